// A news list page of the news tab against a paged fake platform: paging,
// the end and empty states, refresh, the busy and ended guards, a cleared list
// and a language switch.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import NewsPage from '@/pages/information/components/newsPage.vue';
import { pageOutcome } from '@/pages/information/components/newsPaging';
import type { NewsTab } from '@/pages/information/newsTab';
import { ok } from './fakePlatform';
import { BANNERS, categoryTab, HITS, latestTab, LIST, newsFake, pageReply, type NewsFake } from './newsTabFake';

/**
 * mountPage casts the mounted component to this shape without a check, so a member renamed in the
 * page still compiles here and reads as undefined when the test runs.
 */
interface PageVm {
  dataList: { id: string; content?: string; title: string }[];
  hitsList: unknown[];
  bannerList: unknown[];
  page: { pageNo: number };
  busy: boolean;
  ended: boolean;
  isNoData: boolean;
  loadingText: string;
  pulling: boolean;
  refreshing: boolean;
  refreshFlag: boolean;
  refreshText: string;
  loadData(refresh?: boolean, category?: number): Promise<void>;
  loadMore(): void;
  refreshData(): void;
  clear(): void;
  onpullingdown(e: { pullingDistance: number; height: number }): void;
}

/**
 * mountPage replaces both, so after a second mount in one test, fake, wrapper and footer() refer
 * to the newer page, and the request log starts empty.
 */
let fake: NewsFake;
let wrapper: VueWrapper;

/**
 * The token is stored as JSON text before mounting, because the banner request depends on it and
 * goes out at mount. With signedIn false the write is merely skipped: a token already in storage
 * would stay there.
 */
function mountPage(tab: NewsTab, options: { locale?: string; totals?: Record<string, number>; signedIn?: boolean } = {}) {
  if (options.signedIn !== false) localStorage.setItem('Auth-Token', JSON.stringify('token-1'));
  fake = newsFake(options.locale ?? 'zh', options.totals);
  wrapper = mount(NewsPage, {
    props: { pageItem: tab },
    global: { mocks: fake.mocks, stubs: { vxEmpty: { props: ['info'], template: '<div class="empty">{{ info }}</div>' } } },
  });
  return wrapper.vm as unknown as PageVm;
}

/**
 * The flush after each call matters: a second loadMore while the first request is out is refused
 * by the busy guard, so without it three rounds would send one request.
 */
async function more(vm: PageVm, times = 1) {
  for (let i = 0; i < times; i++) {
    vm.loadMore();
    await flushPromises();
  }
}

const footer = () => wrapper.find('.news-page__footer');

// Real timers are restored here and not in the refresh test, so a failed assertion there cannot
// leave fake timers to the tests that follow.
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('what a list reply means', () => {
  const items = [{ id: 1, content: '<p>a&amp;b</p>' }];
  const stripped = [{ id: 1, content: 'a&b' }];
  // Columns: name, reply, page asked, refresh flag, expected outcome. With a totalPage the end is
  // reached when the page asked lies beyond it: 3 of 3 appends, 4 of 3 ends, 1 of 0 ends, and '3'
  // as text counts like 3. Without it, an empty list means the end. A refresh skips that rule, so
  // totalPage 0 still replaces the rows. A reply with no data.page is missing in both modes.
  it.each([
    ['totalPage 0, page 1', ok({ page: { list: [], totalPage: 0 } }), 1, false, { kind: 'end' }],
    ['totalPage 3, page 1', ok({ page: { list: items, totalPage: 3 } }), 1, false, { kind: 'append', items: stripped }],
    ['totalPage 3, page 3', ok({ page: { list: items, totalPage: 3 } }), 3, false, { kind: 'append', items: stripped }],
    ['totalPage 3, page 4', ok({ page: { list: [], totalPage: 3 } }), 4, false, { kind: 'end' }],
    ['totalPage as text', ok({ page: { list: items, totalPage: '3' } }), 3, false, { kind: 'append', items: stripped }],
    ['a page without its list', ok({ page: { totalPage: 2 } }), 1, false, { kind: 'append', items: [] }],
    ['no data.page on page 1', ok({ list: items }), 1, false, { kind: 'missing' }],
    ['no data.page on page 2', ok({}), 2, false, { kind: 'missing' }],
    ['no data at all', { status: 500, msg: 'error' }, 1, false, { kind: 'missing' }],
    ['no body', undefined, 1, false, { kind: 'missing' }],
    ['no totalPage, items', ok({ page: { list: items } }), 5, false, { kind: 'append', items: stripped }],
    ['no totalPage, nothing', ok({ page: { list: [] } }), 5, false, { kind: 'end' }],
    ['a refresh, whatever totalPage says', ok({ page: { list: items, totalPage: 0 } }), 1, true, { kind: 'replace', items: [{ id: 1, content: 'a&b' }] }],
    ['a refresh without data.page', ok({}), 1, true, { kind: 'missing' }],
  ])('%s', (_name, reply, asked, refresh, expected) => {
    expect(pageOutcome(reply, asked, refresh)).toEqual(expected);
  });
});

describe('paging', () => {
  it('the first tab asks every category, the others their value as a number; only the first asks banners and hot items', async () => {
    const first = mountPage(latestTab);
    await flushPromises();
    expect(fake.sent(BANNERS)).toEqual([{ language: 'ZH' }]);
    expect(fake.sent(HITS)).toEqual([{ pageSize: 3, language: 'ZH', businessType: 'information' }]);
    // Mounting alone asks for no list; the first page waits for loadMore.
    expect(fake.sent(LIST)).toEqual([]);
    await more(first);
    expect(fake.sent(LIST)).toEqual([{ typeDict: null, language: 'ZH', pageSize: 10, pageNo: 1, businessType: 'information', title: '' }]);
    expect(wrapper.findAll('.news-page__hit')).toHaveLength(3);
    // Unmounted by hand, because the next mountPage overwrites wrapper and afterEach reaches just
    // the last one.
    wrapper.unmount();

    const other = mountPage(categoryTab('1'), { locale: 'en' });
    await flushPromises();
    await more(other);
    expect(fake.sent(BANNERS)).toEqual([]);
    expect(fake.sent(HITS)).toEqual([]);
    // The tab's value '1' arrives as the number 1, where the first tab sent null.
    expect(fake.sent(LIST)).toEqual([{ typeDict: 1, language: 'EN', pageSize: 10, pageNo: 1, businessType: 'information', title: '' }]);
  });

  it('without a stored token the first tab asks no banners (only a sign-in page would come of it)', async () => {
    const vm = mountPage(latestTab, { signedIn: false });
    await flushPromises();
    expect(fake.sent(BANNERS)).toEqual([]);
    // The hot items are still asked, so the missing token holds back the banners alone.
    expect(fake.sent(HITS)).toHaveLength(1);
    expect(vm.bannerList).toEqual([]);
  });

  it('appends pages 1 to 3 of three, notices the end on page 4 and then sends nothing', async () => {
    const vm = mountPage(categoryTab('1'), { totals: { '1': 30 } });
    await more(vm, 3);
    expect(vm.dataList).toHaveLength(30);
    // Page 3 of 3 is in, yet the text still says loading: the page learns of the end from the
    // reply to page 4, not by counting rows.
    expect(footer().text()).toBe('加载中...');
    // contents of loaded pages are stripped of tags, entities read as characters, as on a refresh
    expect(vm.dataList[0].content).toBe('Item\u00a01');
    await more(vm);
    expect(fake.sent(LIST).map((q) => q.pageNo)).toEqual([1, 2, 3, 4]);
    expect(vm.dataList).toHaveLength(30);
    expect(vm.ended).toBe(true);
    expect(footer().text()).toBe('到底啦！');

    // Both ways to send are tried after the end, and the count stays at 4. A refused refresh must
    // also leave its control closed, or it would hang open with no reply to close it.
    await more(vm, 2);
    vm.refreshData();
    await flushPromises();
    expect(fake.sent(LIST)).toHaveLength(4);
    expect(vm.refreshing).toBe(false);
    expect(vm.pulling).toBe(false);
  });

  it('an empty category (totalPage 0) shows an empty list with the end text, not the empty state', async () => {
    const vm = mountPage(categoryTab('6'), { locale: 'en', totals: {} });
    await more(vm);
    expect(vm.dataList).toEqual([]);
    expect(vm.isNoData).toBe(false);
    expect(footer().text()).toBe('It is the end!');
    expect(wrapper.find('.empty').exists()).toBe(false);
  });

  it('a list too short to scroll has its end in view: the next page is asked at once, until the end', async () => {
    // Five rows fit on one page of ten, so a request for page 2 already meets the end.
    const vm = mountPage(categoryTab('4'), { totals: { '4': 5 } });
    const el = wrapper.element as HTMLElement;
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
    // A getter, because the height must grow with the rows: 100 empty, 100 + 5 * 80 = 500 after
    // page 1. That is less than the visible 600, so the page asks for page 2 by itself although
    // the test calls loadMore once.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 100 + vm.dataList.length * 80 });
    await more(vm);
    expect(fake.sent(LIST).map((q) => q.pageNo)).toEqual([1, 2]);
    expect(footer().text()).toBe('到底啦！');

    // a list that fills the page waits for the user to scroll
    const long = mountPage(categoryTab('1'), { totals: { '1': 30 } });
    const el2 = wrapper.element as HTMLElement;
    Object.defineProperty(el2, 'clientHeight', { configurable: true, value: 600 });
    // Ten rows give 100 + 10 * 80 = 900, more than the visible 600, so no second request follows
    // the first.
    Object.defineProperty(el2, 'scrollHeight', { configurable: true, get: () => 100 + long.dataList.length * 80 });
    await more(long);
    expect(fake.sent(LIST).map((q) => q.pageNo)).toEqual([1]);
    // 300 scrolled plus 600 visible reaches the full 900. Defining the property fires no event,
    // hence the explicit scroll trigger.
    Object.defineProperty(el2, 'scrollTop', { configurable: true, value: 300 });
    await wrapper.trigger('scroll');
    await flushPromises();
    expect(fake.sent(LIST).map((q) => q.pageNo)).toEqual([1, 2]);
  });

  it('a reply without its paging block stops the list without the end text; the empty state only for an empty list', async () => {
    const vm = mountPage(categoryTab('1'));
    // Set after mounting, since mountPage builds a new fake and an earlier answer would be lost
    // with the old one. It is still in time, as the list is not asked at mount.
    fake.answers[LIST] = ok({});
    await more(vm);
    expect(vm.ended).toBe(true);
    expect(wrapper.find('.empty').text()).toBe('暂无数据');

    const second = mountPage(categoryTab('1'));
    await more(second);
    // The list sits beside the paging block's place instead of inside it, so the reply counts as
    // missing and the ten loaded rows stay untouched.
    fake.answers[LIST] = ok({ list: [] });
    await more(second);
    expect(second.dataList).toHaveLength(10);
    expect(second.ended).toBe(true);
    expect(second.isNoData).toBe(false);
    expect(footer().text()).toBe('加载中...');
    // Even without the end text the ended flag blocks loading: the count stays at two requests.
    await more(second);
    expect(fake.sent(LIST)).toHaveLength(2);
  });

  it('one request at a time: while one is out, loading more and refreshing send nothing', async () => {
    const vm = mountPage(categoryTab('1'));
    // While hold is set, replies wait for release(). The three calls below run without an await
    // between them, so the page has to mark itself busy synchronously within the first loadMore
    // for the other two to be refused.
    fake.hold = true;
    vm.loadMore();
    vm.loadMore();
    vm.refreshData();
    await flushPromises();
    expect(fake.sent(LIST)).toHaveLength(1);
    expect(vm.busy).toBe(true);
    expect(vm.refreshing).toBe(false);
    fake.release();
    await flushPromises();
    expect(vm.busy).toBe(false);
    expect(vm.dataList).toHaveLength(10);
    expect(vm.pulling).toBe(false);
  });

  it('a request without a reply frees the tab, and the same page is asked again', async () => {
    const vm = mountPage(categoryTab('1'));
    await more(vm);
    fake.hold = true;
    vm.loadMore();
    await flushPromises();
    // Passing true ends the held request without a reply. Unlike a reply that lacks its paging
    // block, this does not set ended, so the list can try again.
    fake.release(true);
    await flushPromises();
    expect(vm.busy).toBe(false);
    expect(vm.ended).toBe(false);
    expect(footer().text()).toBe('加载中...');
    fake.hold = false;
    await more(vm);
    // The page number moves on after a usable reply, not when the request is sent. The failed page
    // 2 is therefore asked twice, and the list ends at 20 rows with no gap.
    expect(fake.sent(LIST).map((q) => q.pageNo)).toEqual([1, 2, 2]);
    expect(vm.dataList).toHaveLength(20);
  });
});

describe('refresh', () => {
  it('after three pages shows page 1 only, stripped, and the next load asks for page 2; the control closes 1000 ms after the reply', async () => {
    vi.useFakeTimers();
    // 45 rows make five pages, so three loads leave the list unfinished. With 30 rows or fewer a
    // fourth request could end it, and an ended list refuses to refresh.
    const vm = mountPage(categoryTab('1'), { locale: 'zh', totals: { '1': 45 } });
    await more(vm, 3);
    fake.hold = true;
    vm.refreshData();
    // Checked before any await: the control opens and the text changes in the same tick as the
    // call.
    expect(vm.pulling).toBe(true);
    expect(vm.refreshing).toBe(true);
    expect(vm.refreshText).toBe('正在刷新...');
    await flushPromises();
    expect(fake.sent(LIST).at(-1)).toMatchObject({ pageNo: 1, typeDict: 1 });
    fake.release();
    await flushPromises();
    expect(vm.dataList.map((i) => i.id)).toEqual(Array.from({ length: 10 }, (_, i) => `1-${i + 1}`));
    expect(vm.dataList[0].content).toBe('Item\u00a01');
    expect(vm.refreshing).toBe(false);
    expect(vm.refreshText).toBe('已刷新');
    expect(vm.pulling).toBe(true);
    // 999 ms and then one more pin the delay to exactly 1000 ms; the control stays open until then
    // so that the refreshed text can be read.
    vi.advanceTimersByTime(999);
    expect(vm.pulling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(vm.pulling).toBe(false);

    fake.hold = false;
    await more(vm);
    // The refresh set the paging back: the next page is 2, not the 4 that would have followed
    // three loaded pages.
    expect(fake.sent(LIST).at(-1)).toMatchObject({ pageNo: 2 });
    expect(vm.dataList).toHaveLength(20);
  });

  it('a refresh answered without a paging block keeps the list and the paging', async () => {
    const vm = mountPage(categoryTab('1'));
    await more(vm, 2);
    fake.answers[LIST] = ok(null);
    vm.refreshData();
    await flushPromises();
    expect(vm.dataList).toHaveLength(20);
    expect(vm.ended).toBe(false);
    expect(vm.refreshText).toBe('已刷新');
    // Puts working replies back: this one reads the latest recorded request when it is called and
    // builds the matching page, where a fixed reply would ignore the page number. Page 3 next
    // shows that the refresh left the counter alone.
    fake.answers[LIST] = (() => Promise.resolve(pageReply(fake.totals, fake.calls.at(-1)!.data)));
    await more(vm);
    expect(fake.sent(LIST).at(-1)).toMatchObject({ pageNo: 3 });
  });

  it('a refresh without a reply closes at once, without "已刷新", and the list goes on from where it was', async () => {
    const vm = mountPage(categoryTab('1'));
    await more(vm, 2);
    fake.hold = true;
    vm.refreshData();
    await flushPromises();
    fake.release(true);
    await flushPromises();
    expect(vm.refreshing).toBe(false);
    // Real timers run here, so a control already closed after the flush shows that the 1000 ms
    // delay of an answered refresh is not used.
    expect(vm.pulling).toBe(false);
    expect(vm.refreshText).toBe('下拉可以刷新');
    expect(vm.ended).toBe(false);
    fake.hold = false;
    await more(vm);
    expect(fake.sent(LIST).at(-1)).toMatchObject({ pageNo: 3 });
  });

  // The pull is ready once its size exceeds the height, whatever its sign: 60 and -70 pass 50,
  // while exactly 50 does not.
  it.each([
    ['zh', 60, 50, true, '释放立即刷新'],
    ['zh', 50, 50, false, '下拉可以刷新'],
    ['en', -70, 50, true, 'Release refresh now'],
    ['en', 10, 50, false, 'Drop down to refresh'],
  ])('pulling in %s by %d of %d: ready %s, "%s"', (locale, distance, height, ready, text) => {
    const vm = mountPage(categoryTab('1'), { locale });
    vm.onpullingdown({ pullingDistance: distance, height });
    expect(vm.refreshFlag).toBe(ready);
    expect(vm.refreshText).toBe(text);
  });

  it('pull events during a refresh change nothing', async () => {
    const vm = mountPage(categoryTab('1'));
    fake.hold = true;
    vm.refreshData();
    // A pull of 80 over 50 would be ready at any other time, so the unchanged flag and text come
    // from the running refresh.
    vm.onpullingdown({ pullingDistance: 80, height: 50 });
    expect(vm.refreshText).toBe('正在刷新...');
    expect(vm.refreshFlag).toBe(false);
    expect(vm.pulling).toBe(true);
  });
});

describe('clearing and switching the language', () => {
  it('a switch after the end empties the list and asks page 1 in the new language, with the loading text', async () => {
    const vm = mountPage(latestTab, { totals: { '': 10 } });
    await flushPromises();
    await more(vm, 2);
    expect(vm.ended).toBe(true);
    expect(footer().text()).toBe('到底啦！');
    // No loadMore follows: the page watches the locale and asks page 1 and the hot items itself.
    // The banners are not asked again, so their count stays at one.
    fake.locale.value = 'en';
    await flushPromises();
    expect(fake.sent(LIST).at(-1)).toMatchObject({ pageNo: 1, language: 'EN', typeDict: null });
    expect(fake.sent(HITS).map((q) => q.language)).toEqual(['ZH', 'EN']);
    expect(fake.sent(BANNERS)).toHaveLength(1);
    expect(vm.dataList).toHaveLength(10);
    expect(vm.dataList[0].title).toMatch(/^EN /);
    expect(vm.ended).toBe(false);
    expect(footer().text()).toBe('Loading...');
  });

  it('a reply started before a switch is dropped, and page 1 comes in the new language', async () => {
    const vm = mountPage(categoryTab('1'));
    await more(vm);
    fake.hold = true;
    vm.loadMore();
    await flushPromises();
    fake.locale.value = 'en';
    await flushPromises();
    expect(fake.sent(LIST).map((q) => [q.pageNo, q.language])).toEqual([
      [1, 'ZH'],
      [2, 'ZH'],
      [1, 'EN'],
    ]);
    fake.release(); // the Chinese page 2
    await flushPromises();
    expect(vm.dataList).toEqual([]);
    // The dropped reply must not clear busy, because the English request now owns it; clearing it
    // would let a second request out beside that one.
    expect(vm.busy).toBe(true);
    fake.release(); // the English page 1
    await flushPromises();
    expect(vm.dataList.map((i) => i.title)).toEqual(Array.from({ length: 10 }, (_, i) => `EN 1 #${i + 1}`));
    // pageNo is the next page to ask, so it reads 2 once page 1 has arrived.
    expect(vm.page.pageNo).toBe(2);
  });

  it('a switch during a refresh closes the refresh', async () => {
    const vm = mountPage(categoryTab('1'));
    fake.hold = true;
    vm.refreshData();
    await flushPromises();
    fake.locale.value = 'en';
    await flushPromises();
    expect(vm.refreshing).toBe(false);
    expect(vm.pulling).toBe(false);
    fake.release(); // the old refresh: dropped
    await flushPromises();
    // Had the old reply been accepted, it would have written the refreshed text here.
    expect(vm.refreshText).toBe('');
  });

  it('clear forgets the list and a late reply, keeps the banners and hot items, and the next load asks page 1', async () => {
    const vm = mountPage(latestTab, { locale: 'en', totals: { '': 10 } });
    await flushPromises();
    await more(vm, 2);
    expect(footer().text()).toBe('It is the end!');
    vm.clear();
    await flushPromises();
    expect(vm.dataList).toEqual([]);
    expect(vm.ended).toBe(false);
    expect(footer().text()).toBe('Loading...');
    expect(vm.hitsList).toHaveLength(3);
    expect(vm.bannerList).toHaveLength(1);

    fake.hold = true;
    vm.loadMore();
    await flushPromises();
    vm.clear();
    fake.release();
    await flushPromises();
    expect(vm.dataList).toEqual([]);
    expect(vm.busy).toBe(false);
    fake.hold = false;
    await more(vm);
    // Two loads up to the end, one cut off by the second clear, one after it. clear itself sends
    // nothing, and the late reply does not advance the paging, so page 1 is asked again.
    expect(fake.sent(LIST).map((q) => q.pageNo)).toEqual([1, 2, 1, 1]);
    expect(vm.dataList).toHaveLength(10);
  });

  it('banner and hot-item replies without data leave them empty; a failed one changes nothing', async () => {
    // Mounted by hand because banners and hot items are asked at mount: their answers must be in
    // place first, and mountPage leaves no gap between building the fake and mounting.
    localStorage.setItem('Auth-Token', JSON.stringify('token-1'));
    fake = newsFake('zh');
    fake.answers[BANNERS] = ok(null);
    fake.answers[HITS] = () => Promise.reject(new Error('no reply'));
    wrapper = mount(NewsPage, { props: { pageItem: latestTab }, global: { mocks: fake.mocks, stubs: { vxEmpty: true } } });
    await flushPromises();
    const vm = wrapper.vm as unknown as PageVm;
    expect(vm.bannerList).toEqual([]);
    expect(vm.hitsList).toEqual([]);
    expect(wrapper.find('.news-page__banners').exists()).toBe(false);
  });

  it('rows, banners and hot items open the detail with the item key; the heading link opens the ranking', async () => {
    const vm = mountPage(latestTab);
    await flushPromises();
    await more(vm);
    await wrapper.find('.news-page__hit').trigger('click');
    await wrapper.find('.news-page__banner').trigger('click');
    await wrapper.find('.news-page__hits-more').trigger('click');
    await wrapper.find('.news-row').trigger('click');
    expect(fake.routes).toEqual([
      '/pages/information/components/rankDetail?key=khot-1',
      '/pages/information/components/rankDetail?key=b1',
      '/pages/information/components/rankTop',
      '/pages/information/components/rankDetail?key=k-1',
    ]);
  });
});
