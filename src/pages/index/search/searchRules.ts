/**
 * Rules of the search page: the search history kept on the device, the
 * suggestions drawn from it while the user types, the hot searches taken from
 * the click ranking, and the result pages of the news list.
 */
import { isRecord, listMember, replyData, textOf, type Rec } from '@/services/reply';

/** Storage key of the search history (a list of texts, newest first). */
export const HISTORY_KEY = 'searchHistory';

/** The most searches the history keeps. */
export const HISTORY_LIMIT = 10;

/** Results asked per page. */
export const RESULT_PAGE_SIZE = 10;

/** Hot searches shown. */
export const HOT_LIMIT = 10;

/** The hot block's toggle icon while the hot searches are shown, and while hidden. */
export const HOT_SHOWN = 'iconai47';
export const HOT_HIDDEN = 'iconai48';

export const NEWS_LIST = '/cms/cmsInformationViews/getInformationList/';
export const HOT_LIST = '/cms/cmsInformationViews/getHitsInformationList';

/** A search text as kept: trimmed; anything that is not a text is "". */
export function searchText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The history as stored, made sound: texts only, trimmed, without empty ones
 * or repeats (the first, newest, wins), at most `HISTORY_LIMIT`. Anything that
 * is not a list reads as an empty history.
 */
export function readHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of stored) {
    const text = searchText(entry);
    if (!text || seen.has(text)) continue;
    seen.add(text);
    out.push(text);
    if (out.length === HISTORY_LIMIT) break;
  }
  return out;
}

/** The history after a search for `text`: it comes first, an earlier copy is dropped, the oldest fall off. */
export function addToHistory(history: readonly string[], text: unknown): string[] {
  const t = searchText(text);
  if (!t) return readHistory(history);
  return readHistory([t, ...history.filter((h) => h !== t)]);
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text made safe to place in HTML as text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Colour of the typed part within a suggestion. */
export const HIT_COLOR = '#1679fb';

export interface Suggestion {
  /** the suggested text, which also identifies the row */
  keyword: string;
  /** the suggestion as HTML: escaped text, the typed part highlighted */
  htmlStr: string;
}

/**
 * The suggestion for an entry: one element holding the escaped entry, with the
 * first occurrence of the typed text (case ignored) highlighted.
 */
export function suggestionOf(entry: string, typed: string): Suggestion {
  const at = typed ? entry.toLowerCase().indexOf(typed.toLowerCase()) : -1;
  if (at < 0) return { keyword: entry, htmlStr: `<span>${escapeHtml(entry)}</span>` };
  const before = entry.slice(0, at);
  const hit = entry.slice(at, at + typed.length);
  const after = entry.slice(at + typed.length);
  return {
    keyword: entry,
    htmlStr: `<span>${escapeHtml(before)}<span style="color:${HIT_COLOR}">${escapeHtml(hit)}</span>${escapeHtml(after)}</span>`,
  };
}

/** Suggestions for the typed text: the history entries that contain it (case ignored), in history order. */
export function suggestionsFor(history: readonly string[], typed: unknown): Suggestion[] {
  const t = searchText(typed);
  if (!t) return [];
  const lower = t.toLowerCase();
  return history.filter((h) => h.toLowerCase().includes(lower)).map((h) => suggestionOf(h, t));
}

/** The hot searches of a click-ranking reply: the titles, without empty ones or repeats; null when there are none. */
export function hotTitles(reply: unknown): string[] | null {
  const items = listMember(replyData(reply), 'cmsInformationView') ?? [];
  const titles = readHistory(items.map((item) => item.title));
  return titles.length ? titles.slice(0, HOT_LIMIT) : null;
}

export interface ResultPage {
  items: Rec[];
  /** the number of pages the reply says there are; 0 when it does not say */
  totalPage: number;
}

/** One page of results from a news-list reply; null when the reply has no page. */
export function resultPage(reply: unknown): ResultPage | null {
  const page = replyData(reply)?.page;
  if (!isRecord(page)) return null;
  const total = Number(page.totalPage);
  return { items: listMember(page, 'list') ?? [], totalPage: Number.isFinite(total) && total > 0 ? Math.floor(total) : 0 };
}

/** The query of a search for `title`, page `pageNo`. */
export function searchQuery(title: string, pageNo: number, locale: unknown): Record<string, unknown> {
  return {
    language: textOf(locale).toUpperCase(),
    pageNo,
    pageSize: RESULT_PAGE_SIZE,
    businessType: 'information',
    title,
  };
}
