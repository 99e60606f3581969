/**
 * The page stack. Every entry is its own page instance, kept alive with its state
 * and scroll position until it is popped; the five tab pages stay alive once
 * shown, until a close-all-and-open. Operations are queued and each runs after
 * the task that asked for it; a failed operation leaves the stack as it was.
 */
import { nextTick, reactive, type ComponentPublicInstance } from 'vue';
import { appConfig } from '../app.config';
import type { RouteRecord } from './types';
import { resolveUrl, type Query } from './query';
import type { EventHandlers } from './channel';
import { callHook, callHookAny } from './hooks';
import { adapters } from './adapters';
import { atMost } from './atMost';
import { closeTopLayer } from './backHandlers';
import { EmptyPage, PageCodeError, findRoute } from './pageLoader';
import { showNetworkFailure } from './networkNotice';
import { createEntry, type PageEntry } from './pageEntry';
import { dropScroller, keepOffsets, restoreOffsets } from './scrollers';
import { tabBarState, type TabBarState } from './tabBarItems';

export interface NavResult {
  ok: boolean;
  errMsg: string;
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
  tabBar: tabBarState,
});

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

/** Wait until the entry has rendered, but never stall the queue on a broken page. */
function settle(entry: PageEntry): Promise<void> {
  return atMost(entry.ready, 3000).then(() => undefined);
}

// ---- life cycle --------------------------------------------------------------

function hide(entry: PageEntry | undefined): void {
  if (!entry) return;
  keepOffsets(entry);
  callHook(entry.instance, 'onHide');
}

function show(entry: PageEntry | undefined): void {
  if (!entry) return;
  callHook(entry.instance, 'onShow');
  restoreOffsets(entry);
}

function unload(entry: PageEntry): void {
  callHook(entry.instance, 'onUnload');
  dropScroller(entry);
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

/** Queue `op`; it runs after the task that asked for it, or, `atOnce`, as soon as the operations before it are done. */
function enqueue(name: string, op: () => Promise<NavResult>, atOnce = false): Promise<NavResult> {
  const run = queue
    .then(() => (atOnce ? undefined : new Promise((resolve) => setTimeout(resolve, 0))))
    .then(op)
    .catch((err: unknown) => {
      // The page to open did not load: the user learns why nothing opened.
      if (err instanceof PageCodeError && !err.restarting) showNetworkFailure();
      return fail(`${name}: ${err instanceof Error ? err.message : String(err)}`);
    })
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

/**
 * Close every page and open `route` (run inside the queue). A tab page takes no
 * query. The first page of a launch comes in still, whatever its window says.
 */
async function closeAllAndOpen(route: RouteRecord, query: Query, queryText: string, firstOfLaunch = false): Promise<void> {
  const tab = !!route.meta.isTabBar;
  const entry = await createEntry(route, tab ? {} : query, tab ? '' : queryText, undefined, 'none');
  if (firstOfLaunch) entry.animation = 'none';
  release(unloadAll());
  if (tab) state.tabs[entry.path] = entry;
  state.pages.push(entry);
  await settle(entry);
}

/**
 * Close every page and open the target (a tab page or any other). The start-up
 * opens its first page as the `launch`: at once, in the task that ran the
 * launch, so the window is not drawn without it in between, and without the
 * page's opening animation, so the first screen stands still from its first
 * frame (and the browser records its largest paint).
 */
export function relaunch(url: string, launch = false): Promise<NavResult> {
  const t = target(url);
  return enqueue(
    'relaunch',
    async () => {
      if (typeof t === 'string') return fail(`relaunch: ${t}`);
      await closeAllAndOpen(t.route, t.query, t.queryText, launch);
      return { ok: true, errMsg: 'relaunch:ok' };
    },
    launch,
  );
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

// ---- the page a component belongs to -------------------------------------------

/** The page entry a component belongs to (the top page when called outside a page). */
export function entryOf(vm?: ComponentPublicInstance | null): PageEntry | undefined {
  let cur: (ComponentPublicInstance & { __pageEntry?: PageEntry }) | null | undefined = vm;
  while (cur) {
    if (cur.__pageEntry) return cur.__pageEntry;
    cur = cur.$parent;
  }
  return topEntry();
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
