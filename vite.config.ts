import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';

// NALVORA_PLATFORM_ORIGIN: the platform server's origin baked into the build;
// empty means "the origin the app is served from" (the stand-in server).
const platformOrigin = process.env.NALVORA_PLATFORM_ORIGIN ?? '';
const devProxyTarget = process.env.NALVORA_DEV_SERVER ?? 'http://localhost:8080';

export default defineConfig({
  base: './',
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __PLATFORM_ORIGIN__: JSON.stringify(platformOrigin) },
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
