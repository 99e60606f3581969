/**
 * The page stack. Every entry is its own page instance, kept alive with its state
 * and scroll position until it is popped; the five tab pages stay alive once
 * shown, until a close-all-and-open. Operations are queued and each runs after
 * the task that asked for it; a failed operation leaves the stack as it was.
 */
import { defineComponent, markRaw, nextTick, reactive, type Component, type ComponentPublicInstance } from 'vue';
import { appConfig } from '../app.config';
import type { RouteRecord, TabBarItem, WindowSettings } from './types';
import { resolveUrl, type Query } from './query';
import { EventChannel, type EventHandlers } from './channel';
import { callHook, callHookAny, hasHook, runHook } from './hooks';
import { adapters } from './adapters';
import { closeTopLayer } from './backHandlers';

export interface PageView {
  title: string;
  frontColor: string;
  backgroundColor: string;
  refreshing: boolean;
}

export interface PageEntry {
  id: number;
  /** page path without the leading "/" */
  path: string;
  query: Query;
  queryText: string;
  route: RouteRecord;
  component: Component;
  instance: ComponentPublicInstance | null;
  channel: EventChannel;
  view: PageView;
  scrollTop: number;
  atBottom: boolean;
  /** the content height when the page was last told it reached the bottom */
  bottomHeight: number;
  /** how the page came in: "slide-in-bottom", "pop-in", "none" or the default */
  animation: string;
  ready: Promise<void>;
  markReady: () => void;
}

export interface NavResult {
  ok: boolean;
  errMsg: string;
}

type PageLoader = () => Promise<{ default: Component }>;

const pageModules = import.meta.glob<{ default: Component }>('../pages/**/*.vue');

/** A registered page whose own file does not exist yet: its window only. */
const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => null });

const routesByName = new Map<string, RouteRecord>(appConfig.routes.map((r) => [r.name, r]));

let loaderOverride: ((path: string) => PageLoader | undefined) | null = null;

/** Tests register their own page components here. */
export function setPageLoader(fn: ((path: string) => PageLoader | undefined) | null): void {
  loaderOverride = fn;
}

export function findRoute(path: string): RouteRecord | undefined {
  return routesByName.get(path.replace(/^\/+/, ''));
}

/** The code of a page's own file, by page path ("pages/index/index" is src/pages/index/index.vue). */
export function pageFileLoader(path: string): PageLoader | undefined {
  return pageModules[`../${path}.vue`];
}

async function loadComponent(path: string): Promise<Component> {
  const loader = loaderOverride?.(path) ?? pageFileLoader(path);
  if (!loader) return EmptyPage;
  const mod = await loader();
  return mod.default ?? EmptyPage;
}

export interface TabBarState {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderStyle: string;
  height: string;
  hidden: boolean;
  list: TabBarItem[];
}

export interface StackState {
  /** the stack, bottom first; a tab page can only stand at the bottom */
  pages: PageEntry[];
  /** tab pages kept alive, by path */
  tabs: Record<string, PageEntry>;
  tabBar: TabBarState;
}

// Entries are marked raw: only the arrays and each entry's `view` are reactive.
export const state: StackState = reactive({
  pages: [],
  tabs: {},
  tabBar: {
    color: appConfig.tabBar.color,
    selectedColor: appConfig.tabBar.selectedColor,
    backgroundColor: appConfig.tabBar.backgroundColor,
    borderStyle: appConfig.tabBar.borderStyle,
    height: appConfig.tabBar.height,
    hidden: false,
    list: appConfig.tabBar.list.map((item) => ({ ...item })),
  },
}) as never;

let nextId = 1;

export function topEntry(): PageEntry | undefined {
  return state.pages[state.pages.length - 1];
}

/** Every live entry, tab pages first, each once. */
export function liveEntries(): PageEntry[] {
  const list: PageEntry[] = [];
  for (const e of Object.values(state.tabs)) list.push(e);
  for (const e of state.pages) if (!list.includes(e)) list.push(e);
  return list;
}

function windowOf(route: RouteRecord): WindowSettings {
  return { ...appConfig.globalStyle, ...route.window };
}

function wrapPage(page: Component, entry: PageEntry): Component {
  const wrapper = markRaw(
    defineComponent({
      name: 'Page',
      extends: page as never,
      created(this: ComponentPublicInstance & { __pageEntry?: PageEntry }) {
        entry.instance = this;
        this.__pageEntry = entry;
        callHook(this, 'onLoad', { ...entry.query });
        callHook(this, 'onShow');
      },
      mounted() {
        void nextTick(() => {
          callHook(entry.instance, 'onReady');
          entry.markReady();
        });
      },
    }),
  );
  // Scoped styles and CSS modules are looked up on the rendered component itself.
  const own = page as { __scopeId?: string; __cssModules?: unknown };
  const target = wrapper as { __scopeId?: string; __cssModules?: unknown };
  if (own.__scopeId) target.__scopeId = own.__scopeId;
  if (own.__cssModules) target.__cssModules = own.__cssModules;
  return wrapper;
}

async function createEntry(
  route: RouteRecord,
  query: Query,
  queryText: string,
  events?: EventHandlers,
  animation = 'default',
): Promise<PageEntry> {
  const page = await loadComponent(route.name);
  const win = windowOf(route);
  let markReady = () => {};
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  const entry = markRaw({
    id: nextId++,
    path: route.name,
    query,
    queryText,
    route,
    component: EmptyPage,
    instance: null,
    channel: new EventChannel(events),
    view: reactive({
      title: win.navigationBarTitleText ?? '',
      frontColor: win.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000',
      backgroundColor: win.navigationBarBackgroundColor ?? '#FFFFFF',
      refreshing: false,
    }),
    scrollTop: 0,
    atBottom: false,
    bottomHeight: 0,
    animation: win.animationType ?? animation,
    ready,
    markReady,
  }) as PageEntry;
  entry.component = wrapPage(page, entry);
  return entry;
}

/** Wait until the entry has rendered, but never stall the queue on a broken page. */
function settle(entry: PageEntry): Promise<void> {
  return Promise.race([entry.ready, new Promise<void>((r) => setTimeout(r, 3000))]);
}

// ---- scroll containers -------------------------------------------------------

const scrollers = new Map<number, HTMLElement>();

export function bindScroller(entry: PageEntry, el: HTMLElement | null): void {
  if (el) scrollers.set(entry.id, el);
  else scrollers.delete(entry.id);
}

export function scrollerOf(entry: PageEntry | undefined): HTMLElement | undefined {
  return entry ? scrollers.get(entry.id) : undefined;
}

/**
 * Offsets of the scrollers inside a hidden page (its lists, strips and swipers of
 * its own). Some engines reset every scroll offset of a subtree that stops being
 * displayed, so they are put back when the page shows again.
 */
const innerOffsets = new Map<number, [Element, number, number][]>();

function hide(entry: PageEntry | undefined): void {
  if (!entry) return;
  const el = scrollers.get(entry.id);
  if (el) {
    entry.scrollTop = el.scrollTop;
    const offsets: [Element, number, number][] = [];
    for (const inner of el.querySelectorAll('*')) {
      if (inner.scrollTop || inner.scrollLeft) offsets.push([inner, inner.scrollTop, inner.scrollLeft]);
    }
    if (offsets.length) innerOffsets.set(entry.id, offsets);
    else innerOffsets.delete(entry.id);
  }
  callHook(entry.instance, 'onHide');
}

function show(entry: PageEntry | undefined): void {
  if (!entry) return;
  callHook(entry.instance, 'onShow');
  const top = entry.scrollTop;
  const offsets = innerOffsets.get(entry.id) ?? [];
  innerOffsets.delete(entry.id);
  void nextTick(() => {
    const el = scrollers.get(entry.id);
    if (el) el.scrollTop = top;
    for (const [inner, y, x] of offsets) {
      if (!inner.isConnected || (inner.scrollTop === y && inner.scrollLeft === x)) continue;
      inner.scrollTop = y;
      inner.scrollLeft = x;
    }
  });
}

function unload(entry: PageEntry): void {
  callHook(entry.instance, 'onUnload');
  scrollers.delete(entry.id);
  innerOffsets.delete(entry.id);
}

/** Drop references to popped entries once Vue has unmounted them. */
function release(entries: PageEntry[]): void {
  void nextTick(() => {
    for (const e of entries) {
      e.instance = null;
      e.component = EmptyPage;
    }
  });
}

// ---- the operation queue -----------------------------------------------------

let queue: Promise<unknown> = Promise.resolve();
const listeners = new Set<() => void>();

/** Called after every operation that changed the stack (the address mirror listens). */
export function onStackChange(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

function fail(errMsg: string): NavResult {
  console.warn('navigation:', errMsg);
  return { ok: false, errMsg };
}

function enqueue(name: string, op: () => Promise<NavResult>): Promise<NavResult> {
  const run = queue
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(op)
    .catch((err: unknown) => fail(`${name}: ${err instanceof Error ? err.message : String(err)}`))
    .then((result) => {
      // A failing listener must not break the queue for every later operation.
      if (result.ok) {
        for (const fn of listeners) {
          try {
            fn();
          } catch (err) {
            console.error('navigation: stack listener failed', err);
          }
        }
      }
      return result;
    });
  queue = run;
  return run;
}

type Target = { route: RouteRecord; query: Query; queryText: string } | string;

/**
 * Resolve a target address against the page on top when the call is made (the
 * opening page), not against whatever stands on top once the queued operation runs.
 */
function target(url: string): Target {
  const parsed = resolveUrl(url, topEntry()?.path);
  if (!parsed) return `"${url}" is not a page address`;
  const route = findRoute(parsed.path);
  if (!route) return `page "${parsed.path}" is not registered`;
  return { route, query: parsed.query, queryText: parsed.queryText };
}

export interface OpenOptions {
  events?: EventHandlers;
  animationType?: string;
}

/** Open a page on top of the current one. */
export function openPage(url: string, options: OpenOptions = {}): Promise<NavResult> {
  const t = target(url);
  return enqueue('open', async () => {
    if (typeof t === 'string') return fail(`open: ${t}`);
    if (t.route.meta.isTabBar) return fail(`open: "${t.route.name}" is a tab page; switch to it instead`);
    const entry = await createEntry(t.route, t.query, t.queryText, options.events, options.animationType);
    hide(topEntry());
    state.pages.push(entry);
    await settle(entry);
    return { ok: true, errMsg: 'open:ok' };
  });
}

/** Replace the current page. */
export function replacePage(url: string): Promise<NavResult> {
  const t = target(url);
  return enqueue('replace', async () => {
    if (typeof t === 'string') return fail(`replace: ${t}`);
    if (t.route.meta.isTabBar) return fail(`replace: "${t.route.name}" is a tab page; switch to it instead`);
    const entry = await createEntry(t.route, t.query, t.queryText);
    const old = topEntry();
    if (old) {
      if (old.route.meta.isTabBar) hide(old);
      else unload(old);
      state.pages.pop();
      if (!old.route.meta.isTabBar) release([old]);
    }
    state.pages.push(entry);
    await settle(entry);
    return { ok: true, errMsg: 'replace:ok' };
  });
}

function unloadAll(): PageEntry[] {
  const gone: PageEntry[] = [];
  for (const e of [...state.pages].reverse()) {
    unload(e);
    gone.push(e);
  }
  for (const e of Object.values(state.tabs)) {
    if (!gone.includes(e)) {
      unload(e);
      gone.push(e);
    }
  }
  state.pages.splice(0);
  for (const k of Object.keys(state.tabs)) delete state.tabs[k];
  return gone;
}

/** Close every page and open `route` (run inside the queue). A tab page takes no query. */
async function closeAllAndOpen(route: RouteRecord, query: Query, queryText: string): Promise<void> {
  const tab = !!route.meta.isTabBar;
  const entry = await createEntry(route, tab ? {} : query, tab ? '' : queryText, undefined, 'none');
  release(unloadAll());
  if (tab) state.tabs[entry.path] = entry;
  state.pages.push(entry);
  await settle(entry);
}

/** Close every page and open the target (a tab page or any other). */
export function relaunch(url: string): Promise<NavResult> {
  const t = target(url);
  return enqueue('relaunch', async () => {
    if (typeof t === 'string') return fail(`relaunch: ${t}`);
    await closeAllAndOpen(t.route, t.query, t.queryText);
    return { ok: true, errMsg: 'relaunch:ok' };
  });
}

/** Show a tab page, closing every page that is not a tab page. */
export function switchTab(url: string): Promise<NavResult> {
  const t = target(url);
  return enqueue('switchTab', async () => {
    if (typeof t === 'string') return fail(`switchTab: ${t}`);
    if (!t.route.meta.isTabBar) return fail(`switchTab: "${t.route.name}" is not a tab page`);
    const cached = state.tabs[t.route.name];
    const entry = cached ?? (await createEntry(t.route, {}, '', undefined, 'none'));
    const top = topEntry();
    if (top === entry && state.pages.length === 1) return { ok: true, errMsg: 'switchTab:ok' };
    const closing: PageEntry[] = [];
    for (const e of [...state.pages].reverse()) {
      if (e.route.meta.isTabBar) {
        if (e === top) hide(e);
      } else {
        unload(e);
        closing.push(e);
      }
    }
    state.pages.splice(0, state.pages.length, entry);
    release(closing);
    if (cached) {
      show(entry);
    } else {
      state.tabs[entry.path] = entry;
      await settle(entry);
    }
    return { ok: true, errMsg: 'switchTab:ok' };
  });
}

/** Pop `delta` pages (run inside the queue). From a lone page that is not a tab root, go to the entry page. */
async function back(delta: number): Promise<NavResult> {
  const n = Math.max(1, Math.floor(Number(delta) || 1));
  if (state.pages.length <= 1) {
    const only = topEntry();
    if (!only || only.route.meta.isTabBar) return fail('back: no page to return to');
    await closeAllAndOpen(findRoute(appConfig.entryPage)!, {}, '');
    return { ok: true, errMsg: 'back:ok' };
  }
  const count = Math.min(n, state.pages.length - 1);
  const popped: PageEntry[] = [];
  for (let i = 0; i < count; i++) {
    const e = state.pages[state.pages.length - 1];
    unload(e);
    state.pages.pop();
    popped.push(e);
  }
  release(popped);
  show(topEntry());
  return { ok: true, errMsg: 'back:ok' };
}

/** Return `delta` pages. From a lone page that is not a tab root, go to the entry page. */
export function goBack(delta = 1): Promise<NavResult> {
  return enqueue('back', () => back(delta));
}

/**
 * The system back action (hardware key, gesture, browser back). It first closes a
 * layer over the pages (the document viewer). A page may keep it
 * by returning true from onBackPress; on a root page it leaves the app. It is queued
 * like every other operation, so it acts on the page that is on top once the
 * operations asked for before it have run.
 */
export function systemBack(): Promise<NavResult> {
  return enqueue('back', async () => {
    if (closeTopLayer()) return { ok: true, errMsg: 'back:closed layer' };
    const top = topEntry();
    if (top && callHookAny(top.instance, 'onBackPress', { from: 'backbutton' })) {
      return { ok: true, errMsg: 'back:kept by page' };
    }
    if (top && top.route.meta.isQuit && state.pages.length === 1) {
      adapters.quit();
      return { ok: true, errMsg: 'back:quit' };
    }
    return back(1);
  });
}

/** Wait until every queued operation has run. */
export function settled(): Promise<void> {
  return queue.then(() => undefined);
}

// ---- what a page changes of its window ----------------------------------------

/** The page entry a component belongs to (the top page when called outside a page). */
export function entryOf(vm?: ComponentPublicInstance | null): PageEntry | undefined {
  let cur = vm as (ComponentPublicInstance & { __pageEntry?: PageEntry }) | null | undefined;
  while (cur) {
    if (cur.__pageEntry) return cur.__pageEntry;
    cur = cur.$parent as typeof cur;
  }
  return topEntry();
}

export function setTitle(title: string, vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (e) e.view.title = String(title ?? '');
}

export function setTitleBarColor(
  colors: { frontColor?: string; backgroundColor?: string },
  vm?: ComponentPublicInstance | null,
): void {
  const e = entryOf(vm);
  if (!e) return;
  if (colors.frontColor) e.view.frontColor = colors.frontColor;
  if (colors.backgroundColor) e.view.backgroundColor = colors.backgroundColor;
}

/** End the pull-down refresh of the page (the top page when no page is named). */
export function stopPullDownRefresh(vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (e) e.view.refreshing = false;
}

export function startPullDownRefresh(vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (e && !e.view.refreshing) {
    e.view.refreshing = true;
    runRefresh(e);
  }
}

/** Called when the user pulls a page down far enough. */
export function runRefresh(entry: PageEntry): void {
  if (hasHook(entry.instance, 'onPullDownRefresh')) {
    // A handler that fails will never stop the indicator: end it here.
    runHook(entry.instance, 'onPullDownRefresh', [], () => {
      entry.view.refreshing = false;
    });
  } else {
    setTimeout(() => {
      entry.view.refreshing = false;
    }, 300);
  }
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }, vm?: ComponentPublicInstance | null): void {
  const el = scrollerOf(entryOf(vm));
  if (el) el.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' });
}

/** Scroll handling of a page's container: page-scroll and reach-bottom events. */
export function handleScroll(entry: PageEntry, el: HTMLElement): void {
  callHook(entry.instance, 'onPageScroll', { scrollTop: el.scrollTop });
  const distance = windowOf(entry.route).onReachBottomDistance ?? 50;
  const remaining = el.scrollHeight - el.scrollTop - el.clientHeight;
  // A page of distance 0 is told only at the very bottom (one pixel of rounding allowed).
  if (remaining <= Math.max(distance, 1)) {
    // told once per arrival, and again when the page has grown meanwhile (a next page came in while the
    // user stayed near the bottom, so no scroll away from it reset the arrival)
    if (!entry.atBottom || entry.bottomHeight !== el.scrollHeight) {
      entry.atBottom = true;
      entry.bottomHeight = el.scrollHeight;
      callHook(entry.instance, 'onReachBottom');
    }
  } else {
    entry.atBottom = false;
  }
}

/**
 * Whether a touch at `target` belongs to something inside the page's scroller
 * (`container`) that moves on its own: an inner scroller that is away from its
 * top, or a fixed layer such as a popup. Pulling down there scrolls or drags
 * that thing; it must not pull the page down to refresh it.
 */
export function touchHeldInside(target: EventTarget | null, container: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== container) {
    const style = getComputedStyle(el);
    if (style.position === 'fixed') return true;
    if (el.scrollTop > 0 && /auto|scroll|overlay/.test(style.overflowY)) return true;
    el = el.parentElement;
  }
  return false;
}

// ---- the tab bar -------------------------------------------------------------

export function setTabBarItem(options: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }): void {
  const item = state.tabBar.list[options.index];
  if (!item) return;
  if (options.text !== undefined) item.text = String(options.text);
  if (options.iconPath) item.iconPath = options.iconPath;
  if (options.selectedIconPath) item.selectedIconPath = options.selectedIconPath;
}

export function setTabBarStyle(options: { color?: string; selectedColor?: string; backgroundColor?: string; borderStyle?: string }): void {
  for (const key of ['color', 'selectedColor', 'backgroundColor', 'borderStyle'] as const) {
    const v = options[key];
    if (v) state.tabBar[key] = v;
  }
}

export function setTabBarHidden(hidden: boolean): void {
  state.tabBar.hidden = hidden;
}

/** Pages of the stack, bottom first, as a page sees them. */
export function currentPages(): { route: string; options: Query; $vm: ComponentPublicInstance | null }[] {
  return state.pages.map((e) => ({ route: e.path, options: { ...e.query }, $vm: e.instance }));
}

/** Close every page without opening another (tests, restart). */
export function resetStack(): void {
  release(unloadAll());
  queue = Promise.resolve();
}
