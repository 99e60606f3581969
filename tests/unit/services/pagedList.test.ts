/*
 * Checks a list that is loaded page by page, where one list object holds the items, page number,
 * total and end flag. Tests pass in their own fetch functions, and the reader picks rows and
 * paging out of each reply. loadFirst starts a selection and replaces the items; loadNext appends
 * to it. Both resolve to true only when their reply was applied, so late or failed replies show up
 * as false with the list unchanged.
 */
import { describe, expect, it } from 'vitest';
import { footerStatus, loadFirst, loadNext, newPagedList, pageReader, type PagedList } from '@/services/pagedList';

type Item = { id: string };
const read = pageReader<Item>('rows');

function reply(ids: string[], paging: Record<string, unknown> = {}) {
  return { status: 200, data: { rows: ids.map((id) => ({ id })), page: paging } };
}

/** A server of `count` rows in pages of 10 that answers with the given paging members. */
function server(count: number, paging: (pageNo: number) => Record<string, unknown>) {
  const asked: number[] = [];
  const fetch = async (pageNo: number) => {
    asked.push(pageNo);
    // For 25 rows, page 3 is slice(20, 30) and holds 5 rows, and page 4 is empty, which is what
    // ends a list without totals.
    const ids = Array.from({ length: count }, (_, i) => `r${i + 1}`).slice((pageNo - 1) * 10, pageNo * 10);
    return reply(ids, paging(pageNo));
  };
  return { asked, fetch };
}

async function pageToEnd(list: PagedList<Item>, fetch: (n: number) => Promise<unknown>) {
  await loadFirst(list, fetch, read);
  // Ten more calls are beyond the last page of every case, so the asked list also proves that an
  // ended list sends no further request.
  for (let i = 0; i < 10; i++) await loadNext(list, fetch, read);
}

function deferred<T = unknown>() {
  // The promise executor runs at once, so resolve is set before the function returns. The test
  // then decides when the reply arrives.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the end of a list', () => {
  it.each([
    ['totalPage 0', 0, { totalPage: 0 }, [1], 0],
    ['totalPage 1', 5, { totalPage: 1 }, [1], 5],
    ['totalPage 3', 25, { totalPage: 3 }, [1, 2, 3], 25],
    ['totalPage as text', 25, { totalPage: '3' }, [1, 2, 3], 25],
    ['totalPage missing: ends on an empty page', 25, {}, [1, 2, 3, 4], 25],
    ['totalPage unreadable, totalCount given', 25, { totalPage: 'x', totalCount: 25 }, [1, 2, 3], 25],
    ['totalPage null, totalCount as text', 12, { totalPage: null, totalCount: '12' }, [1, 2], 12],
  ])('%s', async (_name, count, paging, pagesAsked, shown) => {
    // The page total is used when it reads as a number, also from text; otherwise totalCount
    // decides. With neither, 25 rows take a fourth, empty request before the list knows it has
    // ended.
    const s = server(count, () => paging);
    const list = newPagedList<Item>();
    await pageToEnd(list, s.fetch);
    expect(s.asked).toEqual(pagesAsked);
    expect(list.items).toHaveLength(shown);
    expect(list.ended).toBe(true);
    expect(footerStatus(list)).toBe('nomore');
  });

  it('never reads totalPage as a number of records', async () => {
    // 3 pages of 10 rows: a list that took totalPage as a count would stop after page 1
    const s = server(30, () => ({ totalPage: 3, totalCount: 30 }));
    const list = newPagedList<Item>();
    await pageToEnd(list, s.fetch);
    expect(list.items.map((i) => i.id)).toHaveLength(30);
  });
});

describe('fresh loads and next pages', () => {
  it('three pages then a new selection show only the new page 1', async () => {
    const s = server(40, () => ({ totalPage: 4 }));
    const list = newPagedList<Item>();
    await loadFirst(list, s.fetch, read);
    await loadNext(list, s.fetch, read);
    await loadNext(list, s.fetch, read);
    expect(list.items).toHaveLength(30);
    expect(list.page).toBe(3);
    // A fresh load replaces all 30 items and sets the page back to 1, with no reset by the caller.
    await loadFirst(list, async () => reply(['n1', 'n2'], { totalPage: 1 }), read);
    expect(list.items.map((i) => i.id)).toEqual(['n1', 'n2']);
    expect(list.page).toBe(1);
    expect(list.ended).toBe(true);
  });

  it('drops a slow page-1 reply of an older selection', async () => {
    const list = newPagedList<Item>();
    const slow = deferred();
    // The older load is started without awaiting it. The newer one must finish before slow is
    // resolved, or the old reply would not arrive late.
    const older = loadFirst(list, () => slow.promise, read);
    const newer = loadFirst(list, async () => reply(['new'], { totalPage: 2 }), read);
    expect(await newer).toBe(true);
    slow.resolve(reply(['old'], { totalPage: 1 }));
    expect(await older).toBe(false);
    expect(list.items.map((i) => i.id)).toEqual(['new']);
    // The dropped reply said totalPage 1, which would have ended the list; its paging must be
    // ignored along with its items.
    expect(list.ended).toBe(false);
  });

  it('drops a next page that arrives after a fresh load', async () => {
    const list = newPagedList<Item>();
    await loadFirst(list, async () => reply(['a'], { totalPage: 5 }), read);
    const slow = deferred();
    const next = loadNext(list, () => slow.promise, read);
    await loadFirst(list, async () => reply(['b'], { totalPage: 5 }), read);
    slow.resolve(reply(['a2'], { totalPage: 5 }));
    expect(await next).toBe(false);
    expect(list.items.map((i) => i.id)).toEqual(['b']);
    // The late reply may neither append 'a2' nor move the page to 2, or the next request would
    // skip a page of the new selection.
    expect(list.page).toBe(1);
  });

  it('asks one next page at a time', async () => {
    const list = newPagedList<Item>();
    await loadFirst(list, async () => reply(['a'], { totalPage: 5 }), read);
    const slow = deferred();
    const asked: number[] = [];
    const fetch = (n: number) => {
      asked.push(n);
      return slow.promise;
    };
    const first = loadNext(list, fetch, read);
    // The footer is read without awaiting first, so loadNext must mark the list as loading before
    // its first await.
    expect(footerStatus(list)).toBe('loading');
    // The second call returns false without calling fetch, which is why asked ends up holding a
    // single 2.
    expect(await loadNext(list, fetch, read)).toBe(false);
    slow.resolve(reply(['b'], { totalPage: 5 }));
    await first;
    expect(asked).toEqual([2]);
    expect(list.page).toBe(2);
  });

  it('keeps the page number of a failed page and asks it again', async () => {
    const list = newPagedList<Item>();
    await loadFirst(list, async () => reply(['a'], { totalPage: 3 }), read);
    const asked: number[] = [];
    // The answers are used in order: a rejected request, no reply, an error reply without data,
    // then a good page.
    const answers: (() => Promise<unknown>)[] = [
      () => Promise.reject(new Error('offline')),
      async () => undefined,
      async () => ({ status: 500, msg: 'busy' }),
      async () => reply(['b'], { totalPage: 3 }),
    ];
    const fetch = (n: number) => {
      asked.push(n);
      return answers.shift()!();
    };
    const applied = [];
    // A rejected fetch must come back as false. If loadNext threw, the loop would stop at the
    // first answer.
    for (let i = 0; i < 4; i++) applied.push(await loadNext(list, fetch, read));
    expect(applied).toEqual([false, false, false, true]);
    // The page number moves only when a page is applied, so page 2 is asked until it succeeds and
    // no rows are skipped.
    expect(asked).toEqual([2, 2, 2, 2]);
    expect(list.page).toBe(2);
    expect(list.items.map((i) => i.id)).toEqual(['a', 'b']);
  });

  it('leaves the list as it was when a reply has no data, and reads a missing list as empty', async () => {
    const list = newPagedList<Item>();
    await loadFirst(list, async () => reply(['a'], { totalPage: 2 }), read);
    // A failed fresh load keeps the old rows and total as well; clearing happens only once a reply
    // with data is in.
    expect(await loadFirst(list, async () => ({ status: 500, data: null }), read)).toBe(false);
    expect(list.items.map((i) => i.id)).toEqual(['a']);
    expect(list.total).toBe(2);
    // Here data is present, so the reply counts as an answer and empties the list, although its
    // rows are a text and not a list.
    await loadFirst(list, async () => ({ status: 200, data: { rows: 'none', page: { totalPage: 0 } } }), read);
    expect(list.items).toEqual([]);
  });

  it('reads the items of data.page.list when no list name is given', async () => {
    const list = newPagedList<Item>();
    // The bare 3 is no record and is left out, so the items hold records only.
    await loadFirst(list, async () => ({ data: { page: { list: [{ id: 'x' }, 3], totalPage: 1 } } }), pageReader<Item>());
    expect(list.items).toEqual([{ id: 'x' }]);
  });
});
