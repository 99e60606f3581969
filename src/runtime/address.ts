/**
 * The top page mirrored in the address bar as "#/<page path>?<query>". Opening the
 * app at such an address opens that page, and the browser's back button is the
 * system back action: a guard entry below the current one catches it.
 */
import { appConfig } from '../app.config';
import { findRoute, preloadPage } from './pageLoader';
import { onStackChange, openPage, relaunch, switchTab, systemBack, topEntry, type NavResult } from './stack';

const GUARD = 'nalvora-guard';
const TOP = 'nalvora-top';

function hashOfTop(): string {
  const top = topEntry();
  if (!top) return '#/';
  return '#/' + top.path + (top.queryText ? '?' + top.queryText : '');
}

/** A hash as the browser reports it back (it percent-encodes blanks and non-ASCII text). */
function asReported(hash: string): string {
  try {
    const url = new URL(location.href);
    url.hash = hash;
    return url.hash;
  } catch {
    return hash;
  }
}

/** The page address the browser was opened at, or the entry page. */
export function initialAddress(): string {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  const stateUrl = (history.state as { url?: string } | null)?.url;
  const fromHash = hash.startsWith('#/') ? hash.slice(2) : '';
  // After a reload the page's address as it was written (query values unencoded)
  // is still in the history entry; use it while the bar still shows that address.
  const raw = stateUrl && fromHash && asReported('#' + stateUrl) === asReported(hash) ? stateUrl.replace(/^\/+/, '') : fromHash;
  const path = raw.split('?')[0];
  return path && findRoute(path) ? '/' + raw.replace(/^\/+/, '') : '/' + appConfig.entryPage;
}

let mirrored = '';
/**
 * Page steps of the current history entry: 0 is the guard, 1 the first page entry;
 * each address typed into the bar that opened a page adds one. Entries that opened
 * nothing (an unknown or failing address, a step forward) share the count of the
 * entry before them, so going back over them pops no page.
 */
let position = 1;

/**
 * Whether the guard and the first page's entry are written. Until then the
 * mirror only keeps the top page's address: each history call is a round trip
 * to the browser, and the three of a start would hold back the first screen.
 */
let armed = false;

function mirror(): void {
  const hash = hashOfTop();
  mirrored = hash;
  if (armed) history.replaceState({ key: TOP, n: position, url: hash.slice(1) }, '', hash);
}

/** In a task of its own once the next frame is drawn (in the next task where frames are not drawn). */
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export function startAddressMirror(): void {
  const start = location.hash || '#/';
  // Keep the address as written for the first page (initialAddress reads it).
  const url = (history.state as { url?: unknown } | null)?.url;
  const written = typeof url === 'string' ? url : undefined;
  position = 1;
  onStackChange(mirror);
  // The first page opens in this task as a rule, so the frame after it is the first screen.
  afterNextFrame(() => {
    if (armed) return;
    armed = true;
    history.replaceState({ key: GUARD, n: 0 }, '', start);
    // The first page's entry has the page's address once it is open; before, the start's as written.
    if (!topEntry()) {
      history.pushState({ key: TOP, n: 1, url: written }, '', start);
      return;
    }
    const hash = hashOfTop();
    mirrored = hash;
    history.pushState({ key: TOP, n: position, url: hash.slice(1) }, '', hash);
  });
  window.addEventListener('popstate', (ev) => {
    const st = ev.state as { key?: string; n?: number } | null;
    // A new address typed into the bar arrives here too, without a state: the
    // hashchange handler opens its page.
    if (!st) return;
    if (st.key === GUARD) {
      // Re-arm the guard, then act as the phone's back key (once per page step left).
      const steps = Math.max(1, position);
      history.pushState({ key: TOP, n: 1 }, '', mirrored || location.hash);
      position = 1;
      for (let i = 0; i < steps; i++) void systemBack();
      return;
    }
    const n = typeof st.n === 'number' ? st.n : position - 1;
    const steps = position - n;
    if (steps > 0) {
      // Back over entries that addresses typed into the bar have added.
      position = n;
      for (let i = 0; i < steps; i++) void systemBack();
    } else {
      // Forward (or onto an entry that opened nothing) is not a page operation: the
      // entry takes the current page's address and step count.
      mirror();
    }
  });
  window.addEventListener('hashchange', () => {
    // Moves over our own entries carry a state and are handled by popstate; an
    // address typed into the bar (or a link) adds an entry without one.
    if (history.state !== null || location.hash === asReported(mirrored)) return;
    const raw = location.hash.startsWith('#/') ? location.hash.slice(2) : '';
    const route = findRoute(raw.split('?')[0]);
    if (!route) {
      mirror();
      return;
    }
    position += 1;
    const step = position;
    // A tab page is shown by switching tabs, which keeps the other tabs alive.
    void (route.meta.isTabBar ? switchTab('/' + raw) : openPage('/' + raw)).then((result) => {
      if (result.ok || position !== step) return;
      // The page could not be opened (its code did not load): this entry opened
      // nothing, and the bar shows the page that is still on top.
      position -= 1;
      mirror();
    });
  });
}

const RESTARTED = 'nalvora-restarted-at';

/**
 * Start the app again at the page `path` (with `queryText`), as a reload
 * does: a module the page needs failed earlier in this run, and the browser
 * keeps it failed until the app starts again. Done once per page and session,
 * so a page whose code cannot run never makes the app start over and over;
 * false where it was done before.
 */
export function restartAt(path: string, queryText: string): boolean {
  try {
    if (sessionStorage.getItem(RESTARTED) === path) return false;
    sessionStorage.setItem(RESTARTED, path);
  } catch {
    return false;
  }
  const hash = '#/' + path + (queryText ? '?' + queryText : '');
  history.replaceState({ key: TOP, n: 1, url: hash.slice(1) }, '', hash);
  location.reload();
  return true;
}

/** Start loading the first page's code, before the app is mounted; settles once it is in or failed. */
export function preloadInitialPage(): Promise<void> {
  const route = findRoute(initialAddress().split('?')[0]);
  return route ? preloadPage(route.name) : Promise.resolve();
}

/**
 * Open the first page: the address's page, or the entry page. When the
 * address's page cannot be opened (its code did not load), the entry page
 * opens instead, so the start never stays on the launch cover.
 */
export async function openInitialPage(): Promise<NavResult> {
  const address = initialAddress();
  const entry = '/' + appConfig.entryPage;
  let result = await relaunch(address, true);
  if (!result.ok && address.split('?')[0] !== entry) result = await relaunch(entry, true);
  if (typeof performance !== 'undefined' && performance.mark) performance.mark('nalvora:first-page');
  return result;
}
