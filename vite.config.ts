import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { catalogueAsJson } from './scripts/catalogue-json.js';
import { eagerCompileHint } from './scripts/compile-hints.js';
import { startAheadScript } from './scripts/start-ahead.js';
import { pullRefreshScrollParent } from './scripts/pull-refresh-scroll-parent.js';
import { precompressBuild } from './scripts/precompress.js';
import { pageFilesList } from './scripts/page-files.js';

// NALVORA_PLATFORM_ORIGIN: the platform server's origin baked into the build;
// empty means "the origin the app is served from" (the stand-in server).
const platformOrigin = process.env.NALVORA_PLATFORM_ORIGIN ?? '';
// NALVORA_CLIENT_ID, NALVORA_CLIENT_SECRET: the OAuth client the sign-in requests name.
const oauthClientId = process.env.NALVORA_CLIENT_ID ?? 'tiasto_4';
const oauthClientSecret = process.env.NALVORA_CLIENT_SECRET ?? '7qzmt';
// NALVORA_EXHIBITION_URL: the address of the exhibition site the exhibition page shows;
// empty means the stand-in's own site at the platform origin + "/exhibition/index".
const exhibitionUrl = process.env.NALVORA_EXHIBITION_URL ?? '';
// NALVORA_UNIVERSAL_INVITATION_CODE: the invitation code every conference accepts, the
// same setting the stand-in server reads (VITE_UNIVERSAL_INVITATION_CODE is its former name).
const invitationCode = process.env.NALVORA_UNIVERSAL_INVITATION_CODE?.trim() || process.env.VITE_UNIVERSAL_INVITATION_CODE?.trim() || '';
const devProxyTarget = process.env.NALVORA_DEV_SERVER ?? 'http://localhost:8080';

/**
 * Library style sheets keep only the fonts that ship with them: a font source on
 * another host (the icon font's fallback) is dropped, so the app never asks a
 * third party for a font and stays inside its content-security policy.
 */
function ownFontsOnly(): Plugin {
  const outsideSource = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g;
  return {
    name: 'nalvora-own-fonts-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/].*\.css(?:$|\?)/.test(id) || !code.includes('@font-face')) return null;
      return { code: code.replace(outsideSource, ''), map: null };
    },
  };
}

export default defineConfig({
  base: './',
  // catalogueAsJson: each locale's catalogue ships as one JSON text;
  // eagerCompileHint: the main script, which holds the entry page, is compiled whole while it downloads;
  // startAheadScript: a small script of its own sends the start's first requests before the main script is in;
  // pullRefreshScrollParent: the pull-down component looks for its scroll parent on the first touch, not on mount;
  // pageFilesList: the files each page's code needs, which the page loader fetches as it imports the page
  //   (and the bundler's preload lists of the pages cut down to their style sheets, as the list has the rest);
  // precompressBuild: every text file of the build is also written brotli- and gzip-compressed, sent as it is.
  plugins: [
    vue(),
    pdfAssets(),
    ownFontsOnly(),
    catalogueAsJson(fileURLToPath(new URL('.', import.meta.url))),
    eagerCompileHint(),
    startAheadScript(),
    pullRefreshScrollParent(),
    pageFilesList(),
    precompressBuild(),
  ],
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
    __EXHIBITION_URL__: JSON.stringify(exhibitionUrl),
    __UNIVERSAL_INVITATION_CODE__: JSON.stringify(invitationCode),
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
    __VUE_I18N_FULL_INSTALL__: 'false',
    __VUE_I18N_LEGACY_API__: 'false',
    __INTLIFY_PROD_DEVTOOLS__: 'false',
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      // The entry page is in the main script on purpose (see main.ts); the page loader's dynamic import of it is expected.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/pages/index/index.vue')) return;
        handler(level, log);
      },
    },
  },
  server: { proxy: { '/api': { target: devProxyTarget, changeOrigin: true }, '/exhibition': { target: devProxyTarget, changeOrigin: true } } },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    restoreMocks: true,
    // A file's first test or set-up also waits for its modules to be transformed (the start-up tests:
    // the whole app), which on a busy machine alone can pass the defaults of 5 and 10 s.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/vant/] } },
  },
});

// The PDF renderer's data files (character maps of Asian fonts, metrics of the
// standard fonts), served by the app under "pdfjs/": copied into the build and
// served by the dev server. They are fetched only while a PDF that needs them is drawn.
const FOLDERS = ['cmaps', 'standard_fonts'] as const;

function libraryRoot(): string {
  return dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
}

function pdfAssets(): Plugin {
  return {
    name: 'nalvora-pdf-assets',
    generateBundle() {
      const root = libraryRoot();
      for (const folder of FOLDERS) {
        for (const name of readdirSync(join(root, folder))) {
          const file = join(root, folder, name);
          if (!statSync(file).isFile() || name.startsWith('.')) continue;
          this.emitFile({ type: 'asset', fileName: `pdfjs/${folder}/${name}`, source: readFileSync(file) });
        }
      }
    },
    configureServer(server) {
      const root = libraryRoot();
      server.middlewares.use('/pdfjs', (req, res, next) => {
        const match = /^\/(cmaps|standard_fonts)\/([A-Za-z0-9_.-]+)$/.exec((req.url ?? '').split('?')[0]);
        if (!match || match[2].startsWith('.')) return next();
        const file = join(root, match[1], match[2]);
        try {
          if (!statSync(file).isFile()) return next();
        } catch {
          return next();
        }
        res.setHeader('Content-Type', 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
  };
}
