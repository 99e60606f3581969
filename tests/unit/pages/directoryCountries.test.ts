// The country list, country detail and country article: requests per locale,
// the continent block before and after its reply, the search and its toast,
// the detail's tabs and continent label, and replies a server should not send.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook, toast } from '@/runtime';
import CountryList from '@/pages/country/countryList/countryList.vue';
import CountryDetail from '@/pages/country/countryList/countryDetail.vue';
import CountryArticle from '@/pages/country/countryList/countryInformationDetails.vue';
import { searchQuery, tabQuery } from '@/pages/country/countryList/countryRules';
import { fakePlatform, ok, type Fake } from './fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
}));

const COUNTRY = '/project/baseCountryViews/';
const PROJECTS = '/project/baseProjectViews/';
const NEWS = '/cms/cmsInformationViews/getCountryDynamicInfos';
const ARTICLES = '/cms/cmsInformationViews/getInformationList/';
const DICT = '/sys/sysDicts';
const parser = { props: ['html'], template: '<div class="parser">{{ html }}</div>' };
const stubs = { gradientNavBar: true, vxBackTop: true, vxParser: parser, Popup: { props: ['show'], template: '<div v-if="show" class="popup"><slot /></div>' } };

describe('requests', () => {
  it.each([
    ['zh', 'Ken', { pageNo: 1, pageSize: 10, zhName: 'Ken', enName: '' }],
    ['en', 'Ken', { pageNo: 1, pageSize: 10, zhName: '', enName: 'Ken' }],
  ])('the search in %s', (locale, text, query) => {
    expect(searchQuery(text, locale)).toEqual(query);
  });

  it('a tab asks five articles of its kind for the country', () => {
    expect(tabQuery('c1', 5, 'en')).toEqual({ pageSize: 5, pageNo: 1, businessType: 'countryShow', businessId: 'c1', typeDict: 5, language: 'EN' });
  });
});

async function openList(fake: Fake) {
  const w = mount(CountryList, { global: { mocks: fake.mocks, stubs } });
  callHook(w.vm, 'onReady');
  await flushPromises();
  return w;
}

describe('country list', () => {
  it('sends its three requests at start and shows the news stripped of markup', async () => {
    const fake = fakePlatform('en');
    fake.answers[NEWS] = ok([{ id: 1, title: 'T', content: '<b>Big</b> &amp; small', pictureUrl: '' }, 'x']);
    fake.answers[PROJECTS] = ok({ baseProjectViews: [{ projectId: 'p1', projectName: 'P' }], page: { totalPage: 1 } });
    const w = await openList(fake);
    expect(fake.calls.map((c) => c.url)).toEqual([COUNTRY, PROJECTS, NEWS]);
    expect(fake.calls[1].data).toEqual({ pageNo: 1, pageSize: 10, language: 'EN', descStatus: 0, status: 1 });
    expect(w.find('.country-list__news-content').text()).toBe('Big & small');
    expect(w.findAll('.country-list__news-pic')).toHaveLength(0);
    expect(w.find('.vx-load-more').exists()).toBe(true);
  });

  it('a continent tapped before the reply shows its countries once the reply is in', async () => {
    const fake = fakePlatform();
    let release!: (v: unknown) => void;
    fake.answers[COUNTRY] = () => new Promise((r) => (release = r));
    const w = await openList(fake);
    await w.findAll('.country-list__continent')[3].trigger('click');
    expect(w.find('.country-list__area').text()).toBe('北美洲');
    expect(w.findAll('.country-list__block .country-list__country')).toHaveLength(0);
    release(ok({ areMap: { northamerica: [{ baseEntityId: 'mx', zhName: '墨西哥', enName: 'Mexico' }, null] } }));
    await flushPromises();
    expect(w.findAll('.country-list__block .country-list__country').map((c) => c.text())).toEqual(['墨西哥']);
    await w.findAll('.country-list__block .country-list__country')[0].trigger('click');
    expect(fake.routes).toEqual(['/pages/country/countryList/countryDetail?baseEntityId=mx']);
  });

  it.each([
    ['a list, also an empty one, opens the popup', ok({ baseCountryViews: [] }), true, false],
    ['a reply without the list shows the toast', ok({ areMap: {} }), false, true],
    ['no data shows the toast', { status: 500, msg: 'x', data: null }, false, true],
    ['no reply at all changes nothing', undefined, false, false],
  ])('search: %s', async (_name, reply, popup, toasted) => {
    vi.mocked(toast).mockClear();
    const fake = fakePlatform();
    const w = await openList(fake);
    fake.answers[COUNTRY] = reply;
    w.findComponent({ name: 'MSearch' }).vm.$emit('confirm', 'x');
    await flushPromises();
    expect(w.find('.popup').exists()).toBe(popup);
    expect(vi.mocked(toast).mock.calls.length > 0).toBe(toasted);
    if (toasted) expect(toast).toHaveBeenCalledWith({ title: '暂无当前国家信息', icon: 'error' });
  });
});

describe('country detail', () => {
  async function openDetail(fake: Fake) {
    const w = mount(CountryDetail, { global: { mocks: fake.mocks, stubs } });
    callHook(w.vm, 'onLoad', { baseEntityId: 'c%2F1' });
    callHook(w.vm, 'onReady');
    await flushPromises();
    return w;
  }

  it('asks the country, its three tabs and the continents; opens on tab 1', async () => {
    const fake = fakePlatform('en');
    fake.answers[COUNTRY] = ok({ baseCountryViews: [{ zhName: '肯尼亚', enName: 'Kenya', areDict: 'africa', photo: 'a.png,b.png,c.png', basicProfile: 'P' }] });
    fake.answers[ARTICLES] = ok({ allDataList: [{ contentHtml: '<p>first</p>' }, { contentHtml: '<p>second</p>' }] });
    fake.answers[DICT] = ok([[{ label: 'Africa', value: 'africa' }]]);
    const w = await openDetail(fake);
    expect(fake.calls.map((c) => [c.url, c.data.typeDict ?? c.data.type ?? c.data.baseEntityId])).toEqual([
      [COUNTRY, 'c/1'],
      [ARTICLES, 2],
      [ARTICLES, 3],
      [ARTICLES, 5],
      [DICT, 'CONTINENT_CODE_DICT_EN'],
    ]);
    expect(w.find('.country-detail__name').text()).toBe('肯尼亚');
    expect(w.findAll('.country-detail__fact').map((f) => f.text())).toEqual(['#EnglishName：Kenya', '#State：Africa', '#Basicsituation：']);
    expect(w.findAll('.country-detail__slide').map((s) => s.attributes('src')?.split('/').pop())).toEqual(['a.png', 'b.png', 'c.png']);
    expect(w.find('.parser').text()).toBe('<p>first</p>');
  });

  it('survives empty and wrong replies: empty facts, no slides, empty tabs, a bare continent line', async () => {
    const fake = fakePlatform();
    fake.answers[COUNTRY] = ok({ baseCountryViews: [] });
    fake.answers[ARTICLES] = ok({ allDataList: 'x' });
    fake.answers[DICT] = ok([[{ label: '非洲', value: 'africa' }]]);
    const w = await openDetail(fake);
    expect(w.findAll('.country-detail__slide')).toHaveLength(0);
    expect(w.findAll('.country-detail__fact')[1].text()).toBe('#State：');
    expect(w.find('.parser').text()).toBe('');
    await w.findAll('.text-tabs__tab')[2].trigger('click');
    expect(w.find('.parser').text()).toBe('');
  });
});

describe('country article', () => {
  it('asks the item by id and shows date, source and body; no reply leaves it empty', async () => {
    const fake = fakePlatform('en');
    fake.answers['/cms/cmsInformationViews/getInformationById'] = ok({ cmsInformationView: { title: 'T', publishDate: '2025-03-04 10:00:00', auther: 'Desk', contentHtml: '<p>B</p>' } });
    const w = mount(CountryArticle, { global: { mocks: fake.mocks, stubs } });
    callHook(w.vm, 'onLoad', { id: 'a%26b' });
    callHook(w.vm, 'onShow');
    await flushPromises();
    expect(fake.calls[0].data).toEqual({ baseId: 'a&b', language: 'EN' });
    expect(w.find('.country-article__meta').text()).toBe('2025-03-04 | #Source Desk');
    expect(w.find('.parser').text()).toBe('<p>B</p>');

    const silent = fakePlatform();
    const empty = mount(CountryArticle, { global: { mocks: silent.mocks, stubs } });
    callHook(empty.vm, 'onShow');
    await flushPromises();
    expect(empty.find('.country-article__title').exists()).toBe(false);
  });
});
