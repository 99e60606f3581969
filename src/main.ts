/**
 * Start-up: the catalogue first, then the runtime and the app-wide members in
 * their fixed order, then the application object is mounted, its launch
 * handler runs and the first page opens, in that same task: the first page's
 * code is loaded while the catalogue is on its way, and the replies the
 * start's small script asked for come in meanwhile.
 *
 * Only the catalogue of the locale the first page shows in is loaded before
 * the mount, and of it only the start part (what the main script's pages can
 * show) when the first page is the entry page; its rest follows once the first
 * screen is painted, and any other page waits for it before it opens. The
 * other locale follows whole once the first screen is up, so a later switch is
 * immediate.
 */
// First: asks for the start's catalogue before the modules below run.
import { takeStartCatalogues } from './i18n/early';
import { createApp } from 'vue';
import {
  appConfig,
  initialAddress,
  installRuntime,
  startAddressMirror,
  openInitialPage,
  preloadInitialPage,
  preloadNotices,
  preloadPageFiles,
  afterFirstPaint,
  atMost,
  setPageTexts,
} from './runtime';
import App, { launch, setApp } from './App';
import { loadCatalogue, loadCatalogueRest } from './i18n/load';
import { startLocales } from './i18n/startLocales';
import { i18nSetup, installCatalogue } from './i18n/setup';
import { installAppMembers } from './services/members';
import { mStore } from './services/store';
import { aheadSettled, endAhead } from './api/ahead';
// The entry page (the app's `entryPage`) ships inside the main script: nearly every start opens it
// first, and one script is readied in one go, where the page and its dozen chunks were readied one
// task each. It comes after the runtime, so its styles follow the runtime's. Its dynamic import in
// the page loader resolves to this copy.
import './pages/index/index.vue';

/** How long after the first page the other locale's catalogue and the notice pieces are fetched (then at the next idle moment). */
const OTHER_LOCALE_DELAY = 2000;

function whenIdle(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, OTHER_LOCALE_DELAY);
}

/**
 * How long the start waits for the first page's code along with the catalogue.
 * Mostly it is in by then (it downloads with the main script), and the app is
 * mounted, launched and shows the page in one go; else the launch cover shows
 * until the page is there.
 */
const FIRST_PAGE_WAIT = 500;

/**
 * How long the start waits, along with the catalogue, for the replies its
 * small script asked for. They are mostly in long before the main script has
 * run, but their bodies are read only once the main thread is free; waiting
 * for them lets the first page take them while it is made, so its first frame
 * shows them instead of an empty page that fills a frame later.
 */
const AHEAD_WAIT = 200;

export async function appBootstrap(target: string | Element = '#app') {
  // The first page opens after the launch; its code loads meanwhile.
  const firstPage = preloadInitialPage();
  // A first page other than the entry page needs the rest of the texts too: asked for as soon as the start part is in.
  if (initialAddress().split('?')[0] !== '/' + appConfig.entryPage) {
    for (const locale of startLocales()) void loadCatalogueRest(locale).catch(() => undefined);
  }
  const [source] = await Promise.all([takeStartCatalogues(), atMost(firstPage, FIRST_PAGE_WAIT), atMost(aheadSettled(), AHEAD_WAIT)]);
  const catalogue = i18nSetup(source, loadCatalogue, loadCatalogueRest);
  setPageTexts(() => catalogue.handle.ready(catalogue.handle.locale));
  const app = createApp(App);
  installRuntime(app);
  installCatalogue(app, catalogue);
  installAppMembers(app, catalogue.handle);
  app.provide('store', mStore);
  const root = app.mount(target);
  setApp(root);
  launch(root);
  startAddressMirror();
  void openInitialPage().then(() => {
    // The first page has asked for what it needs: replies sent ahead and not taken are dropped.
    endAhead();
    // The rest of the texts, which every other page needs: once the first screen is painted, before any tap.
    afterFirstPaint(() => void catalogue.handle.ready(catalogue.handle.locale).catch(() => undefined));
    // What the first screen does not need is made ready once it is up.
    for (const locale of ['zh', 'en'] as const) {
      if (!source[locale]) whenIdle(() => void catalogue.handle.ready(locale).catch(() => undefined));
    }
    whenIdle(() => void preloadNotices().catch(() => undefined));
    // Small, and the next tap's page is loaded by it: asked for once the first screen is painted, which
    // it would otherwise hold back (the first page's pictures and replies come first).
    afterFirstPaint(() => void preloadPageFiles().catch(() => undefined));
  });
  return { app, root, catalogue };
}

export const started = appBootstrap();
