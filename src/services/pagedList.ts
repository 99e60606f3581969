/**
 * The loading rules of a paged list, shared by every list that pages against
 * the platform:
 * - a fresh load (first load, changed filter or search, tab switch, show) asks
 *   for page 1 and its reply replaces the list; a later page is appended;
 * - every fresh load makes the replies of earlier loads stale: they are dropped,
 *   so the list always shows the newest selection;
 * - one load at a time: reaching the bottom while a page is on its way asks for
 *   nothing; a next page that fails (no reply, no `data`) keeps `page` where it
 *   was, so the next reach-bottom asks for it again;
 * - a reply without `data` leaves the list and `total` as they were;
 * - the end: `page >= totalPage` when the reply gives a readable `totalPage`,
 *   else the loaded count reaching `totalCount`, else an empty page.
 *
 * The state is a plain record the page keeps in its data; the functions change
 * it through whatever reference they are given, so a page passes its reactive
 * copy (`this.list`) and the view follows.
 */
import { isRecord, listMember, replyData, type Rec } from './reply';

export const PAGE_SIZE = 10;

/** What a page reply gives the list; undefined when the reply carries no `data`. */
export interface PageRead<T> {
  items: T[];
  /** `totalPage` as a number; null when missing or unreadable */
  totalPage: number | null;
  /** `totalCount` as a number; null when missing or unreadable */
  totalCount: number | null;
}

export type ReadPage<T> = (reply: unknown) => PageRead<T> | undefined;

/** Asks the server for one page and resolves with the reply body (undefined when none came). */
export type FetchPage = (pageNo: number) => Promise<unknown>;

export type FooterStatus = 'loadmore' | 'loading' | 'nomore';

export interface PagedList<T = Rec> {
  items: T[];
  /** the last page asked for whose reply was applied (1 after a fresh load is asked) */
  page: number;
  /** `totalPage` of the latest reply that had `data` (null when it gave none) */
  total: number | null;
  /** no further page is asked for */
  ended: boolean;
  /** a load of the current selection is on its way */
  busy: boolean;
  /** the number of the current load; replies of older numbers are dropped */
  seq: number;
}

export function newPagedList<T = Rec>(): PagedList<T> {
  return { items: [], page: 1, total: null, ended: false, busy: false, seq: 0 };
}

/** A paging member as a whole number of at least 0, or null when it does not read as one. */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) && n >= 0 ? Math.floor(n) : null;
  }
  return null;
}

/**
 * The usual reader: items from `data[listName]` (or from `data.page.list` when
 * no name is given), paging from `data.page`. A missing list is an empty page.
 */
export function pageReader<T = Rec>(listName?: string): ReadPage<T> {
  return (reply) => {
    const data = replyData(reply);
    if (!data) return undefined;
    const paging: Rec = isRecord(data.page) ? data.page : {};
    const items = (listName ? listMember<T>(data, listName) : listMember<T>(paging, 'list')) ?? [];
    return { items, totalPage: countOf(paging.totalPage), totalCount: countOf(paging.totalCount) };
  };
}

/** Whether the list has ended after a reply to `page` that left `loaded` items in the list. */
export function isEnd(read: PageRead<unknown>, page: number, loaded: number): boolean {
  if (read.totalPage !== null) return page >= read.totalPage;
  if (read.totalCount !== null) return loaded >= read.totalCount;
  return read.items.length === 0;
}

async function ask(fetch: FetchPage, pageNo: number): Promise<unknown> {
  try {
    return await fetch(pageNo);
  } catch {
    return undefined;
  }
}

/**
 * A fresh load: page 1, replacing the list. Resolves true when its reply was
 * applied, false when it was stale or carried no `data`.
 */
export async function loadFirst<T>(list: PagedList<T>, fetch: FetchPage, read: ReadPage<T>): Promise<boolean> {
  const seq = ++list.seq;
  list.busy = true;
  list.page = 1;
  const reply = await ask(fetch, 1);
  if (seq !== list.seq) return false;
  list.busy = false;
  const got = read(reply);
  if (!got) return false;
  list.items = got.items;
  list.total = got.totalPage;
  list.ended = isEnd(got, 1, got.items.length);
  return true;
}

/**
 * The next page, appended. Asks nothing while a load is on its way or once the
 * list has ended. Resolves true when a page was applied.
 */
export async function loadNext<T>(list: PagedList<T>, fetch: FetchPage, read: ReadPage<T>): Promise<boolean> {
  if (list.busy || list.ended) return false;
  const seq = list.seq;
  const asked = list.page + 1;
  list.busy = true;
  const reply = await ask(fetch, asked);
  if (seq !== list.seq) return false;
  list.busy = false;
  const got = read(reply);
  if (!got) return false;
  list.page = asked;
  list.items = list.items.concat(got.items);
  list.total = got.totalPage;
  list.ended = isEnd(got, asked, list.items.length);
  return true;
}

/** The load-more footer: "loading" while a page is on its way, "nomore" at the end. */
export function footerStatus(list: PagedList<unknown>): FooterStatus {
  if (list.busy) return 'loading';
  return list.ended ? 'nomore' : 'loadmore';
}
