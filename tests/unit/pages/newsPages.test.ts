// The news detail, the click ranking and the news row against a fake platform.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook, hideLoading, replacePage, showLoading } from '@/runtime';
import RankDetail from '@/pages/information/components/rankDetail.vue';
import RankTop from '@/pages/information/components/rankTop.vue';
import NewsItem from '@/pages/information/components/newsItem.vue';
import { fakePlatform, ok, PREFIX, requests, type Fake } from './fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  replacePage: vi.fn(() => Promise.resolve({ ok: true, errMsg: '' })),
}));

const BY_ID = '/cms/cmsInformationViews/getInformationById/';
const LIST = '/cms/cmsInformationViews/getInformationList/';
const HITS = '/cms/cmsInformationViews/getHitsInformationList';

const shown = {
  baseEntityId: 'k3',
  id: 3,
  title: 'Shown item',
  typeDict: '2',
  auther: 'Desk',
  publishDate: '2025-03-04 10:00:00',
  contentHtml: '<p>Body</p><img src=x onerror="window.__hit=1"><script>window.__hit=2</script>',
};
const related = [1, 2, 3, 4, 5].map((n) => ({
  baseEntityId: 'k' + n,
  id: String(n),
  title: 'Related ' + n,
  content: n === 2 ? undefined : `<p>Summary&nbsp;${n}</p>`,
  pictureUrl: n % 2 ? `n/${n}.png` : '',
  auther: 'Desk',
  publishDate: '2025-03-0' + n,
}));

let fake: Fake;

const stubs = { vxParser: { props: ['html', 'lazyLoad'], template: '<div class="parser">{{ html }}</div>' } };

async function openDetail(key: string, locale = 'zh') {
  fake = fakePlatform(locale);
  fake.answers[BY_ID] = ok({ cmsInformationView: shown });
  fake.answers[LIST] = ok({ allDataList: related });
  const wrapper = mount(RankDetail, { global: { mocks: fake.mocks, stubs } });
  callHook(wrapper.vm, 'onLoad', { key });
  await flushPromises();
  return wrapper;
}

beforeEach(() => {
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  vi.mocked(replacePage).mockClear();
});

describe('news detail', () => {
  it.each([
    ['zh', '加载中...', 'ZH'],
    ['en', 'Loading...', 'EN'],
  ])('loads the item, then its related news, in %s', async (locale, loadingText, language) => {
    const wrapper = await openDetail('k3', locale);
    expect(showLoading).toHaveBeenCalledWith({ title: loadingText });
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual([
      { url: BY_ID, data: { baseId: 'k3', language } },
      { url: LIST, data: { typeDict: '2', language, pageSize: 5, pageNo: 1, businessType: 'information' } },
    ]);
    expect(wrapper.find('.rank-detail__title').text()).toBe('Shown item');
    expect(wrapper.find('.rank-detail__meta').text()).toBe('2025-03-04 | #Source Desk');
    // the body goes to the rich-text renderer only, never straight into the page
    expect(wrapper.find('.parser').text()).toContain('<p>Body</p>');
    expect(wrapper.find('script').exists()).toBe(false);
  });

  it('shows the related rows without the shown item, stripped, pictures only where there are some', async () => {
    const wrapper = await openDetail('k3');
    const rows = wrapper.findAll('.rank-detail__row');
    expect(rows.map((r) => r.find('.rank-detail__row-title').text())).toEqual(['Related 1', 'Related 2', 'Related 4', 'Related 5']);
    expect(rows.map((r) => r.find('.rank-detail__row-content').text())).toEqual(['Summary\u00a01', '', 'Summary\u00a04', 'Summary\u00a05']);
    expect(rows.map((r) => r.find('img').exists())).toEqual([true, false, false, true]);
    expect(rows[0].find('img').attributes('src')).toBe(PREFIX + 'n/1.png');
    expect(rows[1].find('.rank-detail__text--full').exists()).toBe(true);
    expect(rows[0].find('.rank-detail__row-meta').text()).toBe('Desk 2025-03-01');
  });

  it('shows all five when the shown item is not among them', async () => {
    const wrapper = await openDetail('k9');
    fake.answers[BY_ID] = ok({ cmsInformationView: { ...shown, id: 9 } });
    callHook(wrapper.vm, 'onLoad', { key: 'k9' });
    await flushPromises();
    expect(wrapper.findAll('.rank-detail__row')).toHaveLength(5);
  });

  it('replaces itself with the detail of a tapped related row', async () => {
    const wrapper = await openDetail('k3');
    await wrapper.findAll('.rank-detail__row')[2].trigger('click');
    expect(replacePage).toHaveBeenCalledWith('/pages/information/components/rankDetail?key=k4');
    expect(fake.routes).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no reply', () => Promise.reject(new Error('timeout'))],
    ['a reply without data', { status: 500, msg: 'busy' }],
    ['data without the item', ok({})],
    ['an item that is no record', ok({ cmsInformationView: 'gone' })],
  ])('on %s hides the indicator, stays empty and asks for nothing more', async (_name, answer) => {
    fake = fakePlatform('zh');
    fake.answers[BY_ID] = answer;
    const wrapper = mount(RankDetail, { global: { mocks: fake.mocks, stubs } });
    callHook(wrapper.vm, 'onLoad', { key: 'k3' });
    await flushPromises();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(requests(fake)).toEqual([BY_ID]);
    expect(wrapper.find('.rank-detail__article').exists()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no related reply', () => Promise.reject(new Error('timeout'))],
    ['a related reply without data', { status: 200 }],
    ['a related reply without its list', ok({ page: {} })],
  ])('keeps the related list empty on %s', async (_name, answer) => {
    fake = fakePlatform('en');
    fake.answers[BY_ID] = ok({ cmsInformationView: shown });
    fake.answers[LIST] = answer;
    const wrapper = mount(RankDetail, { global: { mocks: fake.mocks, stubs } });
    callHook(wrapper.vm, 'onLoad', { key: 'k3' });
    await flushPromises();
    expect(wrapper.find('.rank-detail__title').text()).toBe('Shown item');
    expect(wrapper.findAll('.rank-detail__row')).toHaveLength(0);
  });
});

describe('click ranking', () => {
  const ranked = Array.from({ length: 10 }, (_, i) => ({
    baseEntityId: 'r' + (i + 1),
    id: i + 1,
    title: 'Ranked ' + (i + 1),
    pictureUrl: i === 0 || i === 3 ? `r/${i + 1}.png` : '',
    auther: 'Desk',
    publishDate: '2025-01-02 03:04:05',
  }));

  async function openRank(answer: unknown) {
    fake = fakePlatform('en');
    fake.answers[HITS] = answer;
    const wrapper = mount(RankTop, { global: { mocks: fake.mocks } });
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    return wrapper;
  }

  it('numbers the ten most read, with the first picture on top and pictures beside the others', async () => {
    const wrapper = await openRank(ok({ cmsInformationView: ranked }));
    expect(fake.calls).toEqual([{ url: HITS, data: { pageSize: 10, language: 'EN', businessType: 'information' } }]);
    expect(wrapper.find('.rank-top__banner').attributes('src')).toBe(PREFIX + 'r/1.png');
    const rows = wrapper.findAll('.rank-top__row');
    expect(rows.map((r) => r.find('.rank-top__badge').text())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    const colours = rows.map((r) => (r.find('.rank-top__badge').element as HTMLElement).style.background);
    expect(colours.slice(0, 4)).toEqual(['#f66600', '#ff995f', '#ffcd5d', '#53a6ff']);
    const side = rows.map((r) => (r.find('.rank-top__pic').exists() ? r.find('.rank-top__pic').attributes('src') : null));
    expect(side[0]).toBeNull();
    expect(side[1]).toBe('static/errorImage.jpg');
    expect(side[3]).toBe(PREFIX + 'r/4.png');
    expect(rows[0].find('.rank-top__text--wide').exists()).toBe(true);
    expect(rows[1].find('.rank-top__text--narrow').exists()).toBe(true);
    expect(rows[4].find('.rank-top__meta').text()).toBe('Desk 2025-01-02');
    await rows[4].trigger('click');
    expect(fake.routes).toEqual(['/pages/information/components/rankDetail?key=r5']);
  });

  it('shows no top picture when the first item has none', async () => {
    const wrapper = await openRank(ok({ cmsInformationView: [{ ...ranked[0], pictureUrl: '' }, ranked[1]] }));
    expect(wrapper.find('.rank-top__banner').exists()).toBe(false);
    expect(wrapper.findAll('.rank-top__row')).toHaveLength(2);
  });

  it('reloads on every show and keeps what it shows when a reply brings nothing', async () => {
    const wrapper = await openRank(ok({ cmsInformationView: ranked }));
    for (const answer of [{ status: 500 }, ok({ cmsInformationView: [] }), ok({}), () => Promise.reject(new Error('x'))]) {
      fake.answers[HITS] = answer;
      callHook(wrapper.vm, 'onShow');
      await flushPromises();
      expect(wrapper.findAll('.rank-top__row')).toHaveLength(10);
    }
    expect(requests(fake)).toHaveLength(5);
  });

  it('stays empty on a first reply without data', async () => {
    const wrapper = await openRank({ status: 200, msg: 'ok' });
    expect(wrapper.find('.rank-top__banner').exists()).toBe(false);
    expect(wrapper.findAll('.rank-top__row')).toHaveLength(0);
  });
});

describe('news row', () => {
  function row(newsItem: Record<string, unknown>): VueWrapper {
    fake = fakePlatform('zh');
    return mount(NewsItem, { props: { newsItem }, global: { mocks: fake.mocks } });
  }

  it('shows a picture beside its text when it has one, and opens the detail wherever it is shown', async () => {
    const wrapper = row({ baseEntityId: 'b1', title: 'T', content: 'C', pictureUrl: 'p.png', auther: 'A', publishDate: '2025-02-03 04:05:06' });
    expect(wrapper.find('img').attributes('src')).toBe(PREFIX + 'p.png');
    expect(wrapper.find('.news-row__text--beside').exists()).toBe(true);
    expect(wrapper.find('.news-row__meta').text()).toBe('A 2025-02-03');
    await wrapper.trigger('click');
    expect(fake.routes).toEqual(['/pages/information/components/rankDetail?key=b1']);
  });

  it('runs across the full width without a picture and shows a summary as text', () => {
    const wrapper = row({ baseEntityId: 'b2', title: 'T', content: '<b>raw</b>' });
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('.news-row__text--full').exists()).toBe(true);
    expect(wrapper.find('.news-row__content').text()).toBe('<b>raw</b>');
    expect(wrapper.find('.news-row__content b').exists()).toBe(false);
    expect(wrapper.find('.news-row__meta').text()).toBe('');
  });
});
