// The search page against a fake platform: the screen in each state, the two
// ways to search, where taps go, the kept history and the result pages.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook, confirm, getStorage, setStorage } from '@/runtime';
import SearchPage from '@/pages/index/search/search.vue';
import { HISTORY_KEY, HOT_LIST, NEWS_LIST } from '@/pages/index/search/searchRules';
import { formatDate } from '@/utils/date';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  confirm: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));

const ok = (data: unknown) => ({ status: 200, msg: 'ok', data });

/** Renders the fragment as it is, so the tests see the HTML the page hands over. */
const parserStub = defineComponent({
  props: { html: { type: String, default: '' } },
  render() {
    return h('div', { class: 'parser-stub', innerHTML: this.html });
  },
});

/** a reply body, or a function that gives one later */
type Answer = unknown;
let answers: Record<string, Answer>;
let calls: { url: string; data: Record<string, unknown> }[];
let routes: string[];

function mountPage(locale = 'zh') {
  const mocks = {
    $myRequest: vi.fn((req: { url: string; data: Record<string, unknown> }) => {
      calls.push({ url: req.url, data: { ...req.data } });
      const a = answers[req.url];
      if (typeof a === 'function') return (a as () => Promise<unknown>)();
      return a === undefined ? Promise.reject(new Error('no reply')) : Promise.resolve(structuredClone(a));
    }),
    $mRouter: { push: vi.fn((r: { route: string }) => (routes.push(r.route), Promise.resolve({ ok: true, errMsg: '' }))) },
    $i18n: reactive({ locale }),
    $t: (k: string) => k,
    websiteUrl: 'http://platform.test/api/file/pub/',
    formatDate,
  };
  return mount(SearchPage, { global: { mocks, stubs: { vxParser: parserStub, vxEmpty: { props: ['info'], template: '<p class="empty">{{ info }}</p>' } } } });
}

async function openPage(locale = 'zh') {
  const w = mountPage(locale);
  callHook(w.vm, 'onLoad', { data: '' });
  await flushPromises();
  return w;
}

type Vm = {
  keyword: string;
  oldKeywordList: string[];
  hotKeywordList: string[] | null;
  isShowKeywordList: boolean;
  forbid: string;
  doSearch(v: string | false): void;
};
const vm = (w: VueWrapper) => w.vm as unknown as Vm;
const texts = (w: VueWrapper, sel: string) => w.findAll(sel).map((n) => n.text());
const block = (w: VueWrapper, name: string) => w.find(`[data-block="${name}"]`);
const searches = () => calls.filter((c) => c.url === NEWS_LIST);

const news = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, baseEntityId: `n${from + i}`, title: `Wind news ${from + i}`, content: '<p>a&nbsp;b</p>' }));

beforeEach(() => {
  calls = [];
  routes = [];
  answers = {
    [HOT_LIST]: ok({ cmsInformationView: [{ title: 'Hot one' }, { title: 'Hot two' }] }),
    [NEWS_LIST]: ok({ page: { list: news(2), totalPage: 1 } }),
  };
  vi.mocked(confirm).mockClear();
});

describe('screen', () => {
  it.each([
    {
      name: 'empty history, hot searches shown',
      state: { oldKeywordList: [], forbid: 'iconai47' },
      history: ['暂无记录'],
      hot: ['Hot one', 'Hot two'],
    },
    {
      name: 'history tags, hot searches hidden',
      state: { oldKeywordList: ['b', 'a'], forbid: 'anything' },
      history: ['b', 'a'],
      hot: ['当前搜热门搜索已隐藏'],
    },
    {
      name: 'no hot list',
      state: { oldKeywordList: ['a'], hotKeywordList: null },
      history: ['a'],
      hot: null,
    },
  ])('$name', async ({ state, history, hot }) => {
    const w = await openPage();
    await w.setData(state);
    const hist = block(w, 'history');
    expect(hist.find('.search-page__header').text()).toBe('历史搜索');
    expect(hist.find('.iconiconfontshanchu1').exists()).toBe(true);
    expect(hist.findAll('.search-page__tag, .search-page__none').map((n) => n.text())).toEqual(history);
    const hotBlock = block(w, 'hot');
    if (hot === null) {
      expect(hotBlock.exists()).toBe(false);
    } else {
      expect(hotBlock.find('.search-page__header').text()).toBe('热门搜索');
      expect(hotBlock.find('[data-icon="toggle"]').classes()).toContain(vm(w).forbid);
      expect(hotBlock.findAll('.search-page__tag, .search-page__none').map((n) => n.text())).toEqual(hot);
    }
    expect(block(w, 'suggestions').exists()).toBe(false);
    expect(w.find('input').attributes('placeholder')).toBe('请输入关键字');
  });

  it('shows matching history entries as suggestions while typing, in place of the blocks', async () => {
    setStorage(HISTORY_KEY, ['solar grid', 'wind farm', 'Solar pumps']);
    const w = await openPage();
    await w.find('input').setValue('solar');
    expect(block(w, 'history').exists()).toBe(false);
    expect(w.findAll('.parser-stub').map((n) => n.element.innerHTML)).toEqual([
      '<span><span style="color:#1679fb">solar</span> grid</span>',
      '<span><span style="color:#1679fb">Solar</span> pumps</span>',
    ]);
    await w.find('input').setValue('xyz');
    expect(block(w, 'suggestions').exists()).toBe(false);
    expect(block(w, 'history').exists()).toBe(true);
  });

  it('toggles the hot searches with hotToggle', async () => {
    const w = await openPage();
    await w.find('[data-icon="toggle"]').trigger('click');
    expect(block(w, 'hot').text()).toContain('当前搜热门搜索已隐藏');
    await w.find('[data-icon="toggle"]').trigger('click');
    expect(texts(w, '[data-block="hot"] .search-page__tag')).toEqual(['Hot one', 'Hot two']);
  });

  it('asks the click ranking for the hot searches and has none when it fails', async () => {
    await openPage('en');
    expect(calls).toEqual([{ url: HOT_LIST, data: { pageSize: 10, language: 'EN', businessType: 'information' } }]);
    answers[HOT_LIST] = () => Promise.reject(new Error('offline'));
    const w = await openPage();
    expect(block(w, 'hot').exists()).toBe(false);
  });
});

describe('searching', () => {
  it.each([
    ['the inside button', (w: VueWrapper) => w.find('.m-search__inside').trigger('click')],
    ['the confirm key', (w: VueWrapper) => w.find('input').trigger('keypress', { keyCode: 13, key: 'Enter' })],
  ])('%s searches the news by the text in the input', async (_name, press) => {
    const w = await openPage();
    await w.find('input').setValue('  wind ');
    await press(w);
    await flushPromises();
    expect(searches()).toEqual([{ url: NEWS_LIST, data: { language: 'ZH', pageNo: 1, pageSize: 10, businessType: 'information', title: 'wind' } }]);
    expect(texts(w, '.news-row__title')).toEqual(['Wind news 1', 'Wind news 2']);
    // summaries lose their tags and entities
    expect(texts(w, '.news-row__content')).toEqual(['a\u00a0b', 'a\u00a0b']);
    expect(getStorage(HISTORY_KEY)).toEqual(['wind']);
  });

  it('sends nothing for an empty input', async () => {
    const w = await openPage();
    await w.find('input').setValue('   ');
    await w.find('.m-search__inside').trigger('click');
    expect(searches()).toEqual([]);
  });

  it('opens a result, and an emptied input goes back to the history', async () => {
    const w = await openPage();
    vm(w).doSearch('wind');
    await flushPromises();
    await w.find('.news-row').trigger('click');
    expect(routes).toEqual(['/pages/information/components/rankDetail?key=n1']);
    await w.find('input').setValue('');
    expect(block(w, 'results').exists()).toBe(false);
    expect(texts(w, '[data-block="history"] .search-page__tag')).toEqual(['wind']);
  });

  it('pages the results on reaching the bottom, one load at a time, up to the last page', async () => {
    answers[NEWS_LIST] = ok({ page: { list: news(10), totalPage: 2 } });
    const w = await openPage();
    vm(w).doSearch('wind');
    await flushPromises();
    answers[NEWS_LIST] = ok({ page: { list: news(3, 11), totalPage: 2 } });
    callHook(w.vm, 'onReachBottom');
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    expect(searches().map((c) => c.data.pageNo)).toEqual([1, 2]);
    expect(w.findAll('.news-row')).toHaveLength(13);
    expect(w.find('.vx-load-more').text()).toBe('没有更多了');
  });

  it('drops the reply of an earlier search that arrives late', async () => {
    let releaseFirst: (v: unknown) => void = () => {};
    answers[NEWS_LIST] = () => new Promise((r) => (releaseFirst = r));
    const w = await openPage();
    vm(w).doSearch('first');
    answers[NEWS_LIST] = ok({ page: { list: news(1, 50), totalPage: 1 } });
    vm(w).doSearch('second');
    await flushPromises();
    releaseFirst(ok({ page: { list: news(2), totalPage: 1 } }));
    await flushPromises();
    expect(texts(w, '.news-row__title')).toEqual(['Wind news 50']);
    expect(vm(w).oldKeywordList).toEqual(['second', 'first']);
  });

  it.each([
    ['no matches', ok({ page: { list: [], totalPage: 0 } }), '没有找到相关资讯'],
    ['a reply without a page', ok({}), '加载失败，请重试'],
    ['no reply', undefined, '加载失败，请重试'],
  ])('shows a notice for %s', async (_name, answer, text) => {
    answers[NEWS_LIST] = answer;
    const w = await openPage();
    vm(w).doSearch('x');
    await flushPromises();
    expect(block(w, 'results').text()).toBe(text);
  });
});

describe('taps', () => {
  async function withSuggestions() {
    setStorage(HISTORY_KEY, ['wind farm', 'wind']);
    const blur = vi.spyOn((SearchPage as unknown as { methods: { blur: () => void } }).methods, 'blur');
    const w = await openPage();
    return { w, blur };
  }

  it('a suggestion searches and closes the list; its icon only fills the input', async () => {
    const { w, blur } = await withSuggestions();
    await w.find('input').setValue('win');
    await w.findAll('.search-page__keyword-icon')[0].trigger('click');
    expect(vm(w).keyword).toBe('wind farm');
    expect((w.find('input').element as HTMLInputElement).value).toBe('wind farm');
    expect(vm(w).isShowKeywordList).toBe(true);
    expect(blur).not.toHaveBeenCalled();
    expect(searches()).toEqual([]);

    await w.findAll('.search-page__keyword-text')[0].trigger('click');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(searches().map((c) => c.data.title)).toEqual(['wind farm']);
    expect(vm(w).isShowKeywordList).toBe(false);
  });

  it.each([
    ['a history tag', '[data-block="history"] .search-page__tag', 1, 'wind farm'],
    ['a hot tag', '[data-block="hot"] .search-page__tag', 0, 'Hot one'],
    ['the empty area', '[data-area="keywords"]', 1, undefined],
  ])('%s (%s) reaches blur %i time(s)', async (_name, selector, blurs, searched) => {
    const { w, blur } = await withSuggestions();
    await w.find(selector).trigger('click');
    expect(blur).toHaveBeenCalledTimes(blurs);
    expect(searches().map((c) => c.data.title)).toEqual(searched ? [searched] : []);
  });
});

describe('history', () => {
  it('is read from the device and kept there, newest first, at most 10', async () => {
    setStorage(HISTORY_KEY, ['old', 'older']);
    const w = await openPage();
    expect(vm(w).oldKeywordList).toEqual(['old', 'older']);
    for (let i = 1; i <= 10; i++) vm(w).doSearch(`k${i}`);
    vm(w).doSearch('k3');
    await flushPromises();
    const expected = ['k3', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k2', 'k1'];
    expect(getStorage(HISTORY_KEY)).toEqual(expected);
    const again = await openPage();
    expect(vm(again).oldKeywordList).toEqual(expected);
  });

  it.each([
    [true, []],
    [false, ['a', 'b']],
  ])('oldDelete clears it only once confirmed (%s)', async (yes, left) => {
    vi.mocked(confirm).mockResolvedValueOnce({ confirm: yes, cancel: !yes });
    setStorage(HISTORY_KEY, ['a', 'b']);
    const w = await openPage();
    await w.find('[data-icon="delete"]').trigger('click');
    await flushPromises();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(vm(w).oldKeywordList).toEqual(left);
    expect(getStorage(HISTORY_KEY)).toEqual(yes ? '' : ['a', 'b']);
    expect(w.find('[data-block="history"] .search-page__none').exists()).toBe(yes);
  });

  it('asks nothing when there is nothing to clear', async () => {
    const w = await openPage();
    await w.find('[data-icon="delete"]').trigger('click');
    expect(confirm).not.toHaveBeenCalled();
  });
});
