import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';

// NALVORA_PLATFORM_ORIGIN: the platform server's origin baked into the build;
// empty means "the origin the app is served from" (the stand-in server).
const platformOrigin = process.env.NALVORA_PLATFORM_ORIGIN ?? '';
// NALVORA_CLIENT_ID, NALVORA_CLIENT_SECRET: the OAuth client the sign-in requests name.
const oauthClientId = process.env.NALVORA_CLIENT_ID ?? 'tiasto_4';
const oauthClientSecret = process.env.NALVORA_CLIENT_SECRET ?? '7qzmt';
const devProxyTarget = process.env.NALVORA_DEV_SERVER ?? 'http://localhost:8080';

export default defineConfig({
  base: './',
  plugins: [vue()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Catalogue texts are handed over ready to show, so the message compiler is never needed.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  define: {
    __PLATFORM_ORIGIN__: JSON.stringify(platformOrigin),
    __OAUTH_CLIENT_ID__: JSON.stringify(oauthClientId),
    __OAUTH_CLIENT_SECRET__: JSON.stringify(oauthClientSecret),
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
    __VUE_I18N_FULL_INSTALL__: 'false',
    __VUE_I18N_LEGACY_API__: 'false',
    __INTLIFY_PROD_DEVTOOLS__: 'false',
  },
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 1200 },
  server: { proxy: { '/api': { target: devProxyTarget, changeOrigin: true } } },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    restoreMocks: true,
    server: { deps: { inline: [/vant/] } },
  },
});
