/**
 * Rules of the notice list and detail: paging through the generic client's
 * notices, the time shown from `created_at`, and the detail route.
 *
 * Paging keeps one load at a time. A load that fails keeps its page number, so
 * the next attempt asks for the same page again instead of skipping it; a
 * refresh (or the first load) starts a new generation, and a reply that belongs
 * to an earlier generation is dropped when it arrives.
 */
import { formatDate } from '@/utils/date';
import { isRecord, textOf, type Rec } from '@/services/reply';
import { pageRoute, queryValue } from '@/services/route';

/** A full page of the server: a shorter page is the last. */
export const NOTICE_PAGE_SIZE = 10;

export const NOTICE_DETAIL = '/pages/index/notice/detail';

export type LoadingType = 'more' | 'nomore';

/** The paging part of the notice list's state. */
export interface NoticePaging {
  /** the notices shown, in the order received */
  announceList: Rec[];
  /** the number of the page last asked for (1 at start) */
  page: number;
  loadingType: LoadingType;
  /** how many pages have arrived since the last refresh */
  loaded: number;
  /** a load is under way */
  loading: boolean;
  /** counts refreshes; a reply of an earlier one is dropped */
  generation: number;
}

/** One load under way: the page it asks for, and the generation it belongs to. */
export interface NoticeLoad {
  page: number;
  generation: number;
}

export type LoadOutcome = 'applied' | 'failed' | 'dropped';

export function initialPaging(): NoticePaging {
  return { announceList: [], page: 1, loadingType: 'more', loaded: 0, loading: false, generation: 0 };
}

/** The first load and every refresh: back to page 1 with an empty list, in a new generation. */
export function startFirst(state: NoticePaging): NoticeLoad {
  state.generation += 1;
  state.page = 1;
  state.loaded = 0;
  state.announceList = [];
  state.loading = true;
  return { page: 1, generation: state.generation };
}

/** The load that reaching the bottom starts, or null while one is under way or the list is at its end. */
export function startNext(state: NoticePaging): NoticeLoad | null {
  if (state.loading || state.loadingType === 'nomore') return null;
  state.page = state.loaded + 1;
  state.loading = true;
  return { page: state.page, generation: state.generation };
}

/** The notices of a reply body, or null when the body is not a list (a failed load). */
export function noticesOf(body: unknown): Rec[] | null {
  return Array.isArray(body) ? body.filter(isRecord) : null;
}

/**
 * Applies the reply body of a load (undefined when no reply came). A body that
 * is a list is appended and decides `loadingType`; anything else fails the load
 * and leaves the list as it is.
 */
export function finishLoad(state: NoticePaging, load: NoticeLoad, body: unknown): LoadOutcome {
  if (load.generation !== state.generation) return 'dropped';
  state.loading = false;
  const notices = noticesOf(body);
  if (!notices) return 'failed';
  state.loadingType = notices.length === NOTICE_PAGE_SIZE ? 'more' : 'nomore';
  state.announceList = [...state.announceList, ...notices];
  state.loaded = load.page;
  return 'applied';
}

/** The time of a notice: `created_at` seconds as "YYYY-MM-DD HH:mm" in local time; "" when unreadable. */
export function noticeTime(createdAt: unknown): string {
  const text = textOf(createdAt).trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return '';
  return formatDate(Number(text) * 1000, 'YYYY-MM-DD HH:mm');
}

/** The detail route of a notice; the id is encoded, so it cannot add to the query. */
export function noticeDetailRoute(id: unknown): string {
  return pageRoute(NOTICE_DETAIL, { id: textOf(id) });
}

/** The id as the detail page received it (encoded by the list); the text as it is when it does not decode. */
export function noticeIdOf(query: unknown): string {
  return queryValue(query, 'id');
}

/** The detail body of a reply: the notice record, or null. */
export function noticeDetailOf(body: unknown): Rec | null {
  return isRecord(body) ? body : null;
}
