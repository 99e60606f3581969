/**
 * Where a page's code and window come from: the registered routes, the page
 * files found at build time, and a loader tests can put in front of them.
 */
import { defineComponent, type Component } from 'vue';
import { appConfig } from '../app.config';
import type { RouteRecord, WindowSettings } from './types';
import { importPage, StuckPageCode } from './pageFiles';

export type PageLoader = () => Promise<{ default: Component }>;

const pageModules = import.meta.glob<{ default: Component }>('../pages/**/*.vue');

/** A registered page whose own file does not exist yet: its window only. */
export const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => null });

const routesByName = new Map<string, RouteRecord>(appConfig.routes.map((r) => [r.name, r]));

/** Pages whose code is loading ahead of their opening, by path. */
const preloading = new Map<string, Promise<Component>>();

let loaderOverride: ((path: string) => PageLoader | undefined) | null = null;

/** What a page other than the entry page needs besides its code before it opens: the texts only the main script's pages go without. */
let pageTexts: (() => Promise<void>) | null = null;

/**
 * The start-up registers here how the texts every page other than the entry
 * page shows are made ready (the rest of the locale's catalogue). A page waits
 * for them alongside its code; when they are in already it waits for nothing.
 */
export function setPageTexts(fn: (() => Promise<void>) | null): void {
  pageTexts = fn;
}

/** Tests register their own page components here. */
export function setPageLoader(fn: ((path: string) => PageLoader | undefined) | null): void {
  loaderOverride = fn;
  preloading.clear();
}

export function findRoute(path: string): RouteRecord | undefined {
  return routesByName.get(path.replace(/^\/+/, ''));
}

/** The code of a page's own file, by page path ("pages/index/index" is src/pages/index/index.vue). */
export function pageFileLoader(path: string): PageLoader | undefined {
  return pageModules[`../${path}.vue`];
}

/**
 * A page's code, or a piece it needs, could not be fetched: mostly there is no
 * network (or the server is gone). Nothing of the page is kept, so the next
 * open asks for it again.
 */
export class PageCodeError extends Error {
  /** The app is starting again to open the page (see `restartAt`). */
  restarting = false;

  constructor(path: string, cause: unknown) {
    super(`the code of "${path}" could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PageCodeError';
  }

  /** The page cannot load in this run of the app (a module it needs failed before), though the network is there. */
  get stuck(): boolean {
    return this.cause instanceof StuckPageCode;
  }
}

/** `ahead`: the start's own early load of its first page, which waits for nothing else. */
async function load(path: string, ahead = false): Promise<Component> {
  const override = loaderOverride?.(path);
  const loader = override ?? pageFileLoader(path);
  if (!loader) return EmptyPage;
  let mod: { default: Component };
  try {
    mod = (!override && !ahead && import.meta.env.PROD ? await importPage(path) : null) ?? (await loader());
  } catch (err) {
    throw new PageCodeError(path, err);
  }
  return mod.default ?? EmptyPage;
}

/**
 * Start loading a page's code before the page is opened (the start-up does
 * this for the first page while it waits for its catalogue). The next
 * `loadComponent` of the page takes it over. The promise never rejects.
 */
export function preloadPage(path: string): Promise<void> {
  let pending = preloading.get(path);
  if (!pending) {
    pending = load(path, true);
    preloading.set(path, pending);
  }
  // Settles once the code is in or failed: a failure is met again, and reported, by the open that takes it over.
  return pending.then(
    () => undefined,
    () => undefined,
  );
}

/** The page's code; for a page other than the entry page, once its texts are in too (asked for alongside). */
export async function loadComponent(path: string): Promise<Component> {
  // Never rejects: a failure is thrown once the code is in, as the code's own failure would be.
  const texts = pageTexts && path !== appConfig.entryPage ? pageTexts().then(() => null, (err: unknown) => new PageCodeError(path, err)) : null;
  const component = await pageCode(path);
  const failed = await texts;
  if (failed) throw failed;
  return component;
}

async function pageCode(path: string): Promise<Component> {
  const pending = preloading.get(path);
  if (pending) {
    preloading.delete(path);
    try {
      return await pending;
    } catch {
      // Loaded early and failed (no network then): try once more now.
    }
  }
  return load(path);
}

/** A route's window settings over the app-wide ones. */
export function windowOf(route: RouteRecord): WindowSettings {
  return { ...appConfig.globalStyle, ...route.window };
}
