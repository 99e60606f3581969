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

function mirror(): void {
  const hash = hashOfTop();
  mirrored = hash;
  history.replaceState({ key: TOP, url: hash.slice(1) }, '', hash);
}

export function startAddressMirror(): void {
  history.replaceState({ key: GUARD }, '', location.hash || '#/');
  history.pushState({ key: TOP }, '', location.hash || '#/');
  onStackChange(mirror);
  window.addEventListener('popstate', (ev) => {
    const key = (ev.state as { key?: string } | null)?.key;
    if (key === GUARD) {
      // Re-arm the guard, then act as the phone's back key.
      history.pushState({ key: TOP }, '', mirrored || location.hash);
      void systemBack();
    }
  });
  window.addEventListener('hashchange', () => {
    if (location.hash === mirrored) return;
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
