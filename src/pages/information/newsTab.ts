/**
 * Rules of the news tab: the tab list built from the news dictionary, where the
 * category strip scrolls to, which long tabs stay remembered, and which
 * neighbour a drag preloads. Plain functions over plain values, so the page
 * only measures, calls and applies.
 */
import { isRecord, textOf, type Rec } from '@/services/reply';

/** The label of the app's own first tab; shown with the catalogue text `LatestNews`. */
export const LATEST_LABEL = 'common.LatestNews';

/** The news dictionary of a locale. */
export function newsDictType(locale: unknown): string {
  return locale === 'en' ? 'CMS_INFORMATION_TYPE_DICT_EN' : 'CMS_INFORMATION_TYPE_DICT';
}

/** A tab: a dictionary entry with `id` "tab" + its position; the first tab has no `dictTypeId`. */
export interface NewsTab {
  label: string;
  value: string;
  dictTypeId?: string;
  id: string;
  [member: string]: unknown;
}

/**
 * The tabs of a dictionary reply: the latest-news tab, then the entries of the
 * reply's first list in reply order. Undefined when the reply has no `data`
 * (the strip then stays as it was).
 */
export function tabsOfReply(reply: unknown): NewsTab[] | undefined {
  if (!isRecord(reply) || reply.data === undefined || reply.data === null) return undefined;
  const list: unknown = reply.data;
  const first: unknown = Array.isArray(list) ? (list as unknown[])[0] : undefined;
  const entries: Rec[] = Array.isArray(first) ? first.filter(isRecord) : [];
  const tabs: Rec[] = [{ label: LATEST_LABEL, value: '' }, ...entries];
  return tabs.map((tab, i) => ({ ...tab, label: textOf(tab.label), value: textOf(tab.value), id: 'tab' + i }));
}

/** The text a tab shows: the catalogue text for the latest-news tab, else its label as received. */
export function tabText(tab: { label?: unknown } | undefined, latestText: string): string {
  const label = textOf(tab?.label);
  return label === LATEST_LABEL ? latestText : label;
}

/** The category a tab's list asks for: its value as a number; 0 (no category) for none. */
export function categoryOf(tab: { value?: unknown } | undefined): number {
  const text = textOf(tab?.value).trim();
  const n = text === '' ? 0 : Number(text);
  return Number.isFinite(n) ? n : 0;
}

// ---- the strip ---------------------------------------------------------------

/** A tab label's place in the strip, in pixels from the strip's left edge with the strip at its start. */
export interface TabBox {
  left: number;
  right: number;
  width: number;
}

export interface StripSizes {
  /** the visible width of the strip */
  width: number;
  /** the width of everything the strip holds (its scroll width) */
  contentWidth: number;
  /** by tab index */
  tabs: TabBox[];
}

/**
 * Where the strip scrolls (its scroll offset) to show tab k: the first tab at the
 * left edge; any other tab centred, except that a tab whose right edge lies left
 * of the strip's middle goes to the width of the first tab from the left edge.
 * The strip scrolls only as far as it can. Null when tab k was not measured.
 */
export function stripScrollTarget(k: number, sizes: StripSizes | null | undefined): number | null {
  const tab = sizes?.tabs[k];
  if (!sizes || !tab) return null;
  let distance: number;
  if (k === 0) distance = 0;
  else if (tab.right < sizes.width / 2) distance = sizes.tabs[0]?.width ?? 0;
  else distance = sizes.width / 2 - tab.width / 2;
  const max = Math.max(0, sizes.contentWidth - sizes.width);
  return Math.min(max, Math.max(0, tab.left - distance));
}

// ---- the cache of long tabs -----------------------------------------------------

/** A tab holding more than this many items is remembered when it is left. */
export const LONG_TAB = 100;
/** At most this many tabs are remembered after a selection. */
export const CACHE_LIMIT = 3;

export interface CacheStep {
  /** the remembered tabs after the selection, oldest first */
  cache: number[];
  /** the tab whose list is to be cleared, or null */
  evicted: number | null;
}

/**
 * The remembered tabs when tab `left`, holding `leftCount` items, is left for
 * tab `shown`. A long tab is remembered once; past the limit the oldest
 * remembered tab other than the one now shown is cleared.
 */
export function leaveTab(cache: readonly number[], left: number, leftCount: number, shown: number): CacheStep {
  const next = [...cache];
  if (leftCount > LONG_TAB && !next.includes(left)) next.push(left);
  if (next.length <= CACHE_LIMIT) return { cache: next, evicted: null };
  const at = next.findIndex((i) => i !== shown);
  const [evicted] = next.splice(at, 1);
  return { cache: next, evicted };
}

// ---- dragging ----------------------------------------------------------------

/**
 * The neighbour a drag is heading for: the settled page + 1 for an offset above
 * 1 px, − 1 below −1 px. Null while a tap's page change runs, for a drag too
 * small to tell, and for a position outside the strip.
 */
export function dragNeighbour(offset: number, settled: number, count: number, tapping: boolean): number | null {
  if (tapping || !Number.isFinite(offset)) return null;
  const next = offset > 1 ? settled + 1 : offset < -1 ? settled - 1 : null;
  return next !== null && next >= 0 && next < count ? next : null;
}
