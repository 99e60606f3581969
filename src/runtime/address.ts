/**
 * The top page mirrored in the address bar as "#/<page path>?<query>". Opening the
 * app at such an address opens that page, and the browser's back button is the
 * system back action: a guard entry below the current one catches it.
 */
import { appConfig } from '../app.config';
import { findRoute, onStackChange, openPage, relaunch, systemBack, topEntry, type NavResult } from './stack';

const GUARD = 'nalvora-guard';
const TOP = 'nalvora-top';

function hashOfTop(): string {
  const top = topEntry();
  if (!top) return '#/';
  return '#/' + top.path + (top.queryText ? '?' + top.queryText : '');
}

/** The page address the browser was opened at, or the entry page. */
export function initialAddress(): string {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  const stateUrl = (history.state as { url?: string } | null)?.url;
  const fromHash = hash.startsWith('#/') ? hash.slice(2) : '';
  const raw = stateUrl && fromHash && stateUrl.replace(/^\//, '') === fromHash.replace(/^\//, '') ? stateUrl : fromHash;
  const path = raw.split('?')[0];
  return path && findRoute(path) ? '/' + raw.replace(/^\/+/, '') : '/' + appConfig.entryPage;
}

let mirrored = '';
/** Position of the current history entry: 0 is the guard, 1 the first page entry. */
let position = 1;
let inPop = false;

function mirror(): void {
  const hash = hashOfTop();
  mirrored = hash;
  history.replaceState({ key: TOP, n: position, url: hash.slice(1) }, '', hash);
}

export function startAddressMirror(): void {
  const start = location.hash || '#/';
  history.replaceState({ key: GUARD, n: 0 }, '', start);
  history.pushState({ key: TOP, n: 1 }, '', start);
  position = 1;
  onStackChange(mirror);
  window.addEventListener('popstate', (ev) => {
    const st = ev.state as { key?: string; n?: number } | null;
    // A new address typed into the bar arrives here too, without a state: the
    // hashchange handler opens its page.
    if (!st) return;
    inPop = true;
    setTimeout(() => {
      inPop = false;
    }, 0);
    if (st.key === GUARD) {
      // Re-arm the guard, then act as the phone's back key.
      history.pushState({ key: TOP, n: 1 }, '', mirrored || location.hash);
      position = 1;
      void systemBack();
      return;
    }
    const n = typeof st.n === 'number' ? st.n : position - 1;
    const steps = position - n;
    position = n;
    if (steps > 0) {
      // Back over entries that addresses typed into the bar have added.
      for (let i = 0; i < steps; i++) void systemBack();
    } else {
      // Forward is not a page operation: show the current page's address again.
      mirror();
    }
  });
  window.addEventListener('hashchange', () => {
    if (inPop || location.hash === mirrored) return;
    // An address typed into the bar (or a link) added a history entry of its own.
    position += 1;
    const raw = location.hash.startsWith('#/') ? location.hash.slice(2) : '';
    const route = findRoute(raw.split('?')[0]);
    if (!route) {
      mirror();
      return;
    }
    void (route.meta.isTabBar ? relaunch('/' + raw) : openPage('/' + raw));
  });
}

/** Open the first page: the address's page, or the entry page. */
export async function openInitialPage(): Promise<NavResult> {
  const result = await relaunch(initialAddress());
  if (typeof performance !== 'undefined' && performance.mark) performance.mark('nalvora:first-page');
  return result;
}
