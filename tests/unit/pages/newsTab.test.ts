// The news tab: tabs from the news dictionary, the strip's scroll target, the
// cache of long tabs, the drag preloading, the first selection and a language
// switch, against the paged fake platform.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook } from '@/runtime';
import NewsTab from '@/pages/information/index.vue';
import { dragNeighbour, leaveTab, stripScrollTarget, tabsOfReply, type StripSizes } from '@/pages/information/newsTab';
import { ok } from './fakePlatform';
import { DICTS, LIST, newsFake, type NewsFake } from './newsTabFake';

/**
 * The ids here start with "e" on purpose, so a test can tell whether the page keeps the
 * dictionary's ids or gives its own. Values count from "1", which makes a category's value equal
 * to its place in the strip once the latest-news tab takes place 0.
 */
const dict = (n: number, suffix = '') =>
  Array.from({ length: n }, (_, i) => ({ label: `Cat ${i + 1}${suffix}`, value: String(i + 1), dictTypeId: 'd', id: 'e' + i }));

describe('tabs of the dictionary', () => {
  it.each([0, 1, 6])('%d entries give that many tabs plus the latest-news tab', (n) => {
    const tabs = tabsOfReply(ok([dict(n)]))!;
    expect(tabs).toHaveLength(n + 1);
    expect(tabs[0]).toEqual({ label: 'common.LatestNews', value: '', id: 'tab0' });
    // Ids follow the position in the strip, not the dictionary: with one entry, "e0" is dropped
    // and the ids are tab0 and tab1.
    expect(tabs.map((t) => t.id)).toEqual(Array.from({ length: n + 1 }, (_, i) => 'tab' + i));
    expect(tabs.slice(1).map((t) => t.label)).toEqual(dict(n).map((e) => e.label));
  });

  it.each([
    ['no data', { status: 500 }, undefined],
    ['data null', ok(null), undefined],
    ['no body', undefined, undefined],
    ['data without lists', ok({}), 1],
    ['a first list that is not one', ok(['x']), 1],
  ])('%s', (_name, reply, count) => {
    // The two outcomes must stay apart: undefined means the reply carried no data, while 1 means
    // there was data without usable entries, which still yields the latest-news tab.
    expect(tabsOfReply(reply)?.length).toBe(count);
  });
});

describe('where the strip scrolls', () => {
  // Tabs of widths 60, 80, 70, 90, 50, 100 side by side in a strip 300 wide.
  const widths = [60, 80, 70, 90, 50, 100];
  // Running sums of the widths before each tab: 0, 60, 140, 210, 300, 350. The last tab ends at
  // 450, the content width, so a strip 300 wide can scroll by 150 at most.
  const lefts = widths.map((_, i) => widths.slice(0, i).reduce((a, b) => a + b, 0));
  const sizes: StripSizes = {
    width: 300,
    contentWidth: 450,
    tabs: widths.map((w, i) => ({ left: lefts[i], right: lefts[i] + w, width: w })),
  };
  it.each([
    [0, 0, 'the first tab at the left edge'],
    [1, 0, 'right edge left of the middle: at the first tab width'],
    [2, 25, 'centred: 140 - (150 - 35)'],
    [3, 105, 'centred: 210 - (150 - 45)'],
    [4, 150, 'centred would be 175: as far as the strip goes'],
    [5, 150, 'the last tab: as far as the strip goes'],
  ])('tab %d → %d (%s)', (k, target) => {
    // Tab 1 ends at 140, left of the middle at 150, so its left edge 60 less the first tab's width
    // 60 gives 0. Tab 4 would be centred at 300 - (150 - 25) = 175, which is cut to 150.
    expect(stripScrollTarget(k, sizes)).toBe(target);
  });

  it('a narrow second tab goes to the first tab width from the edge; an unmeasured tab goes nowhere', () => {
    const wide: StripSizes = { width: 400, contentWidth: 500, tabs: [{ left: 10, right: 110, width: 100 }, { left: 130, right: 170, width: 40 }] };
    // The tab ends at 170, before the middle at 200, so the target is 130 - 100 = 30. Unlike in
    // the table above, the first tab starts at 10, which shows that its width counts and not its
    // right edge.
    expect(stripScrollTarget(1, wide)).toBe(30);
    expect(stripScrollTarget(2, wide)).toBeNull();
    expect(stripScrollTarget(0, null)).toBeNull();
  });
});

describe('the cache of long tabs', () => {
  it.each([
    ['exactly 100 items: not remembered', [], 2, 100, 3, [], null],
    ['101 items: remembered', [], 2, 101, 3, [2], null],
    ['left again: remembered once', [2], 2, 150, 0, [2], null],
    ['a fourth long tab: the oldest goes', [1, 2, 3], 4, 120, 5, [2, 3, 4], 1],
    ['the oldest is the one now shown: the next oldest goes', [1, 2, 3], 4, 120, 1, [1, 3, 4], 2],
    ['a short tab left: nothing changes', [1, 2, 3], 5, 30, 4, [1, 2, 3], null],
  ])('%s', (_name, cache, left, count, shown, expected, evicted) => {
    // The copy is compared after the call, because leaveTab must return a new list and leave the
    // one it was given unchanged.
    const before = [...cache];
    expect(leaveTab(cache, left, count, shown)).toEqual({ cache: expected, evicted });
    expect(cache).toEqual(before);
  });
});

describe('which neighbour a drag preloads', () => {
  it.each([
    [5, 0, 3, false, 1],
    [1.5, 1, 3, false, 2],
    [-5, 1, 3, false, 0],
    [1, 0, 3, false, null],
    [-1, 1, 3, false, null],
    [0, 1, 3, false, null],
    [5, 2, 3, false, null],
    [-5, 0, 3, false, null],
    [5, 0, 3, true, null],
    [NaN, 0, 3, false, null],
  ])('offset %d from %d of %d tabs, tapping %s → %s', (offset, settled, count, tapping, expected) => {
    // The offset has to exceed 1 in size: 1 and -1 give null, 1.5 already picks the next tab. A
    // neighbour below 0 or at the tab count gives null as well, as does NaN.
    expect(dragNeighbour(offset, settled, count, tapping)).toBe(expected);
  });
});

// ---- the page --------------------------------------------------------------------

interface ListPageVm {
  dataList: unknown[];
  clear(): void;
  loadData(refresh: boolean, category: number): Promise<void>;
}
/**
 * The parts of the page instance that the tests read or drive. openTab casts to this type through
 * unknown, so the type checker does not compare it with the component; a renamed member shows up
 * only when the tests run.
 */
interface TabVm {
  tabList: { label: string; value: string; id: string }[];
  tabIndex: number;
  cacheTab: number[];
  isTap: boolean;
  settledIndex: number;
  sizes: StripSizes | null;
  searchTitle: string;
  pages: ListPageVm[];
  switchTab(k: number): void;
  ontabtap(k: number): void;
  onswiperscroll(offset: number): void;
  animationfinish(k: number): void;
  measure(): boolean;
}

/**
 * Both are replaced by each test that opens the page, and helpers such as listAsks read whichever
 * fake is current. A test must therefore assign fake before it uses them.
 */
let fake: NewsFake;
let wrapper: VueWrapper;

type Settle = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

function answerDict(f: NewsFake, n = 6) {
  f.answers[DICTS] = () => {
    // Reads the type from the newest recorded call, so it relies on the fake recording a request
    // before it runs the answer. Since this happens per request, a language switch gets " EN"
    // labels without a new setup.
    const type = String(f.calls.at(-1)!.data.type);
    return Promise.resolve(ok([dict(n, type.endsWith('_EN') ? ' EN' : '')]));
  };
}

/**
 * Mounts the page and runs its load and show hooks by hand, then waits for the dictionary reply.
 * It leaves out onReady, so no list has been requested when it returns. Categories missing from
 * the totals, such as 4 to 6 by default, count as having no items.
 */
async function openTab(options: { locale?: string; totals?: Record<string, number>; dictSize?: number } = {}) {
  fake = newsFake(options.locale ?? 'zh', options.totals ?? { '': 25, '1': 30, '2': 5, '3': 12 });
  answerDict(fake, options.dictSize ?? 6);
  wrapper = mount(NewsTab, {
    global: { mocks: fake.mocks, stubs: { vxSearchBar: { props: ['title'], emits: ['search'], template: '<div class="bar" @click="$emit(\'search\', {})">{{ title }}</div>' }, vxEmpty: true } },
  });
  callHook(wrapper.vm, 'onLoad', {});
  callHook(wrapper.vm, 'onShow');
  await flushPromises();
  return wrapper.vm as unknown as TabVm;
}

/** Open the tab and run its first selection. */
async function readyTab(options: Parameters<typeof openTab>[0] = {}) {
  // The fake clock has to be in place before onReady starts the 1000 ms wait; otherwise advancing
  // the time below would not reach that timer. The clock stays fake for the rest of the test,
  // until afterEach restores it.
  vi.useFakeTimers();
  const vm = await openTab(options);
  callHook(wrapper.vm, 'onReady');
  vi.advanceTimersByTime(1000);
  await flushPromises();
  return vm;
}

/** Pretend that tab k holds `count` items. */
function fill(vm: TabVm, k: number, count: number) {
  // Writes the list directly instead of paging to it, which allows counts above 100 although the
  // fake service has far fewer items. Call it after the tab's own load has settled, or the reply
  // may change the count.
  vm.pages[k].dataList = Array.from({ length: count }, (_, i) => ({ id: i }));
}

/**
 * The latest-news tab sends null as its category, shown here as 0. The other categories equal
 * their tab index, so the result reads as the tabs that made requests, in order.
 */
const listAsks = () => fake.sent(LIST).map((q) => (q.typeDict === null ? 0 : q.typeDict));

afterEach(() => {
  // The optional call covers the tests of the pure functions, which run before anything has been
  // mounted.
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('the news tab', () => {
  it.each([
    ['zh', 'CMS_INFORMATION_TYPE_DICT', '最新资讯', '资讯'],
    ['en', 'CMS_INFORMATION_TYPE_DICT_EN', 'News', 'Information'],
  ])('in %s: asks %s and shows n + 1 labels, the first "%s"', async (locale, type, first, title) => {
    const vm = await openTab({ locale, dictSize: 4 });
    expect(fake.sent(DICTS)).toEqual([{ type }]);
    const labels = wrapper.findAll('.news-tab__tab').map((t) => t.text());
    expect(labels).toHaveLength(5);
    expect(labels[0]).toBe(first);
    expect(wrapper.findAll('.news-page')).toHaveLength(5);
    expect(vm.searchTitle).toBe(title);
    // no list is asked before the first selection
    expect(fake.sent(LIST)).toEqual([]);
  });

  it('a dictionary reply without data leaves the strip empty; a failed one changes nothing', async () => {
    fake = newsFake('zh');
    fake.answers[DICTS] = ok(null);
    wrapper = mount(NewsTab, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true, vxEmpty: true } } });
    callHook(wrapper.vm, 'onLoad', {});
    await flushPromises();
    expect(wrapper.findAll('.news-tab__tab')).toHaveLength(0);
    answerDict(fake, 2);
    fake.locale.value = 'en';
    await flushPromises();
    expect(wrapper.findAll('.news-tab__tab')).toHaveLength(3);
    fake.answers[DICTS] = () => Promise.reject(new Error('no reply'));
    fake.locale.value = 'zh';
    await flushPromises();
    // After the failed reply the category labels stay English because they came from the last good
    // dictionary. The first label turns Chinese all the same, since it is a translation key
    // resolved with the current locale.
    expect(wrapper.findAll('.news-tab__tab').map((t) => t.text())).toEqual(['最新资讯', 'Cat 1 EN', 'Cat 2 EN']);
  });

  it.each([
    ['no reply', (settle: Settle) => settle.reject(new Error('no reply'))],
    ['a reply without data', (settle: Settle) => settle.resolve(ok(null))],
  ])('while the categories are on their way the tab says it is loading; after %s a new show asks again', async (_name, fail) => {
    fake = newsFake('en');
    // Starts with empty functions and is replaced when the page sends its request. The test can
    // then decide when and how that request ends, and check the waiting text before it does.
    let settle: Settle = { resolve: () => {}, reject: () => {} };
    fake.answers[DICTS] = () => new Promise((resolve, reject) => (settle = { resolve, reject }));
    wrapper = mount(NewsTab, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true, vxEmpty: true } } });
    callHook(wrapper.vm, 'onLoad', {});
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    // one request although the show came while it was under way
    expect(fake.sent(DICTS)).toHaveLength(1);
    expect(wrapper.find('.news-tab__waiting').text()).toBe('Loading...');
    fail(settle);
    await flushPromises();
    expect(wrapper.find('.news-tab__waiting').exists()).toBe(false);
    answerDict(fake, 2);
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    expect(fake.sent(DICTS)).toHaveLength(2);
    expect(wrapper.findAll('.news-tab__tab')).toHaveLength(3);
    expect(wrapper.find('.news-tab__waiting').exists()).toBe(false);
    // once the categories are in, a show asks nothing more
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    expect(fake.sent(DICTS)).toHaveLength(2);
  });

  it('the first selection waits 1000 ms, then loads the first tab once', async () => {
    vi.useFakeTimers();
    await openTab();
    callHook(wrapper.vm, 'onReady');
    vi.advanceTimersByTime(999);
    await flushPromises();
    expect(fake.sent(LIST)).toEqual([]);
    vi.advanceTimersByTime(1);
    await flushPromises();
    // Comparing the whole array also proves that there was just one request. The first tab's empty
    // value is sent as null, not as an empty string.
    expect(fake.sent(LIST)).toEqual([expect.objectContaining({ typeDict: null, pageNo: 1, language: 'ZH' })]);
  });

  it('a dictionary that arrives after the 1000 ms starts the first selection then', async () => {
    vi.useFakeTimers();
    fake = newsFake('zh');
    let answer: (v: unknown) => void = () => {};
    fake.answers[DICTS] = () => new Promise((resolve) => (answer = resolve));
    wrapper = mount(NewsTab, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true, vxEmpty: true } } });
    callHook(wrapper.vm, 'onLoad', {});
    callHook(wrapper.vm, 'onReady');
    vi.advanceTimersByTime(3000);
    await flushPromises();
    expect(fake.sent(LIST)).toEqual([]);
    // No time is advanced after this answer, so the selection that follows must be started by the
    // reply itself and not by another wait.
    answer(ok([dict(2)]));
    await flushPromises();
    expect(listAsks()).toEqual([0]);
  });

  it('selecting the current tab again loads only when it is empty and does not move the strip or the cache', async () => {
    const vm = await readyTab();
    vm.switchTab(0);
    await flushPromises();
    expect(listAsks()).toEqual([0]);
    vm.pages[0].clear();
    vm.switchTab(0);
    await flushPromises();
    expect(listAsks()).toEqual([0, 0]);
    expect(vm.cacheTab).toEqual([]);
    expect(vm.tabIndex).toBe(0);
  });

  it('tabs are loaded as they are selected, each with its category as a number', async () => {
    const vm = await readyTab();
    vm.switchTab(2);
    // Switches again before tab 2 has its reply. Both tabs still send their requests, so leaving a
    // tab early does not cancel its load.
    vm.switchTab(3);
    await flushPromises();
    expect(listAsks()).toEqual([0, 2, 3]);
    expect(vm.tabIndex).toBe(3);
  });

  it('remembers long tabs it leaves and clears the oldest beyond three; a cleared tab asks its page 1 again', async () => {
    const vm = await readyTab();
    for (const k of [1, 2, 3, 4]) {
      vm.switchTab(k);
      await flushPromises();
      // Filled only after the tab's reply is in, so that the tab counts as long when the next
      // switch leaves it. Leaving 1, 2, 3 and 4 in turn makes four long tabs, one more than is
      // remembered, and tab 1 is cleared.
      fill(vm, k, 120);
    }
    vm.switchTab(5);
    await flushPromises();
    expect(vm.cacheTab).toEqual([2, 3, 4]);
    expect(vm.pages[1].dataList).toEqual([]);
    expect(vm.pages[2].dataList).toHaveLength(120);
    const before = fake.sent(LIST).length;
    vm.switchTab(1);
    await flushPromises();
    expect(fake.sent(LIST).slice(before)).toEqual([expect.objectContaining({ typeDict: 1, pageNo: 1 })]);
  });

  it('never clears the tab being shown', async () => {
    const vm = await readyTab();
    for (const k of [1, 2, 3, 4]) {
      vm.switchTab(k);
      await flushPromises();
      fill(vm, k, 120);
    }
    // remembered: 1, 2, 3; leaving the long tab 4 for tab 1
    vm.switchTab(1);
    await flushPromises();
    // Tab 1 is the oldest but is the one being opened, so it keeps its place and its items, and
    // tab 2, the next oldest, is cleared instead.
    expect(vm.cacheTab).toEqual([1, 3, 4]);
    expect(vm.pages[1].dataList).toHaveLength(120);
    expect(vm.pages[2].dataList).toEqual([]);
  });

  it('a drag preloads the empty neighbour it heads for, nothing outside the strip, nothing while a tap runs', async () => {
    const vm = await readyTab({ dictSize: 3 });
    vm.onswiperscroll(-30);
    vm.onswiperscroll(30);
    vm.onswiperscroll(40);
    await flushPromises();
    // From tab 0, -30 points outside the strip and 30 loads tab 1. The further move to 40 comes
    // while that request is under way and must not send a second one.
    expect(listAsks()).toEqual([0, 1]);

    vm.ontabtap(0);
    expect(vm.isTap).toBe(true);
    vm.animationfinish(2);
    vm.onswiperscroll(30);
    await flushPromises();
    // the tap on the current tab keeps the flag until an animation ends on it: tab 3 is not preloaded
    expect(vm.isTap).toBe(true);
    expect(listAsks()).toEqual([0, 1, 2]);
    vm.animationfinish(0);
    expect(vm.isTap).toBe(false);
    expect(vm.settledIndex).toBe(0);
    vm.animationfinish(3);
    vm.onswiperscroll(30);
    await flushPromises();
    // The 3 comes from selecting tab 3 itself. With three categories it is the last tab, so the
    // drag to the right after it has no neighbour to load.
    expect(listAsks()).toEqual([0, 1, 2, 3]);
  });

  it('the end of a page animation selects that tab and scrolls the strip to it', async () => {
    const vm = await readyTab();
    const strip = wrapper.find('.news-tab__strip').element as HTMLElement;
    const scrollTo = vi.fn();
    strip.scrollTo = scrollTo as never;
    vm.sizes = { width: 300, contentWidth: 900, tabs: Array.from({ length: 7 }, (_, i) => ({ left: i * 100, right: i * 100 + 100, width: 100 })) };
    vm.animationfinish(3);
    await flushPromises();
    expect(vm.tabIndex).toBe(3);
    expect(vm.settledIndex).toBe(3);
    // Tab 3 spans 300 to 400 in a strip 300 wide, so centring it gives 300 - (150 - 50) = 200,
    // well below the furthest scroll of 900 - 300 = 600.
    expect(scrollTo).toHaveBeenCalledWith({ left: 200, behavior: 'smooth' });
    expect(wrapper.findAll('.news-tab__tab--on').map((t) => t.text())).toEqual(['Cat 3']);
  });

  it('a language switch reloads the tabs, keeps the current tab and the cache, and every list asks page 1 in English', async () => {
    const vm = await readyTab();
    vm.switchTab(2);
    await flushPromises();
    // 101 is the smallest count that is remembered, so leaving tab 2 puts it in the cache whose
    // survival is checked after the switch.
    fill(vm, 2, 101);
    vm.switchTab(3);
    await flushPromises();
    const before = fake.sent(LIST).length;
    fake.locale.value = 'en';
    await flushPromises();
    expect(fake.sent(DICTS).at(-1)).toEqual({ type: 'CMS_INFORMATION_TYPE_DICT_EN' });
    expect(wrapper.findAll('.news-tab__tab').map((t) => t.text())).toEqual(['News', ...dict(6, ' EN').map((e) => e.label)]);
    expect(vm.tabIndex).toBe(3);
    expect(vm.cacheTab).toEqual([2]);
    const asked = fake.sent(LIST).slice(before);
    // Six categories plus the latest news make seven, although only tabs 0, 2 and 3 had been
    // requested before the switch.
    expect(asked).toHaveLength(7);
    expect(asked.every((q) => q.language === 'EN' && q.pageNo === 1)).toBe(true);
  });

  it('the strip is measured again once the new labels are drawn after a language switch, or when the tab shows again', async () => {
    // Labels 10 px per character, side by side, in a strip 320 wide.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (!this.classList.contains('news-tab__tab')) return new DOMRect(0, 0, 320, 40);
      let left = 0;
      // Adds up the label widths of the tabs to the left, so positions follow from the text drawn
      // at the moment of measuring. Trimming keeps template whitespace out of the widths.
      for (let el = this.previousElementSibling; el; el = el.previousElementSibling) left += (el.textContent ?? '').trim().length * 10;
      return new DOMRect(left, 0, (this.textContent ?? '').trim().length * 10, 40);
    });
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const vm = await readyTab();
    expect(vm.sizes!.tabs.map((t) => t.width)).toEqual([40, 50, 50, 50, 50, 50, 50]);

    fake.locale.value = 'en';
    await flushPromises();
    expect(vm.sizes!.tabs.map((t) => t.width)).toEqual([40, 80, 80, 80, 80, 80, 80]);
    // Left is 40 for "News" plus 80 for "Cat 1 EN". Measuring before the new labels were drawn
    // would have given 40 + 50 = 90.
    expect(vm.sizes!.tabs[2]).toEqual({ left: 120, right: 200, width: 80 });

    // hidden, as on the account tab where the switch is made: measured when the tab shows
    width.mockReturnValue(0);
    fake.locale.value = 'zh';
    await flushPromises();
    // With a client width of 0 the measuring is skipped and the English sizes stay, although the
    // labels are Chinese again. Showing the tab then brings the width down to 50.
    expect(vm.sizes!.tabs[1].width).toBe(80);
    width.mockReturnValue(320);
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    expect(vm.sizes!.tabs[1].width).toBe(50);
    // The spies sit on the shared element prototype, so they have to be removed or later tests
    // would see these sizes too.
    rect.mockRestore();
    width.mockRestore();
  });

  it('a short list loaded while the tab was hidden goes on to its end when the tab shows; unloaded tabs stay unasked', async () => {
    const vm = await readyTab({ totals: { '': 5, '1': 30, '2': 5 } });
    vm.switchTab(2);
    await flushPromises();
    // hidden so far (nothing has a size): each list holds its first page only
    expect(fake.sent(LIST).map((q) => [q.typeDict, q.pageNo])).toEqual([[null, 1], [2, 1]]);
    // Content of 400 in a view of 600 does not fill the page, which is what makes a loaded list
    // ask for its next page when the tab shows.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const content = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400);
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    expect(fake.sent(LIST).map((q) => [q.typeDict, q.pageNo])).toEqual([[null, 1], [2, 1], [null, 2], [2, 2]]);
    // Tabs 0 and 2 reached their end with page 2. Tab 1 was never selected, so it made no request
    // and still shows the loading text.
    expect(wrapper.findAll('.news-page__footer').map((f) => f.text()).slice(0, 3)).toEqual(['到底啦！', '加载中...', '到底啦！']);
    height.mockRestore();
    content.mockRestore();
  });

  it('the search box opens the search page without a search value', async () => {
    await openTab({ locale: 'en' });
    await wrapper.find('.bar').trigger('click');
    // The stubbed search bar emits an empty object on a click, and the route must still end in an
    // empty data parameter.
    expect(fake.routes).toEqual(['/pages/index/search/search?data=']);
  });
});
