// The enterprise list and detail: the list request per sort and filter, the
// unit types offered, labels and recommend tags, the carousel from articles,
// and replies a server should not send.
import { describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook } from '@/runtime';
import EnterpriseList from '@/pages/country/enterprise/enterpriseList.vue';
import EnterpriseDetail from '@/pages/country/enterprise/enterpriseDetail.vue';
import { carouselPhotos, unitListQuery, unitTypes } from '@/pages/country/enterprise/enterpriseRules';
import { fakePlatform, ok, PREFIX, type Fake } from './fakePlatform';

/**
 * The list page and the detail page both ask this address, so a test's one reply under it serves
 * whichever page that test mounts.
 */
const UNITS = '/project/baseUnitViews/';
const DICT = '/sys/sysDicts';
const ARTICLES = '/cms/cmsInformationViews/getInformationList/';
const stubs = { gradientNavBar: true, vxBackTop: true };

describe('rules', () => {
  // The last column holds the expected values after pageSize and pageNo, in key order. In the last
  // row value1 is 0 and must arrive as 0, so a falsy sort may not be turned into null.
  it.each([
    ['home menu', { value1: null, value2: null, value3: null }, 1, 'zh', [null, null, null, 'ZH']],
    ['discover menu, en, page 2', { value1: '1', value2: null, value3: null }, 2, 'en', ['1', null, null, 'EN']],
    ['every filter', { value1: 0, value2: 'asia', value3: '05' }, 1, 'zh', [0, 'asia', '05', 'ZH']],
  ])('list query: %s', (_n, selection, pageNo, locale, rest) => {
    const query = unitListQuery(selection, pageNo, locale);
    // Comparing the keys as an ordered array proves that unset filters stay in the query as null
    // instead of being dropped, and it makes the positional check of the values below meaningful.
    expect(Object.keys(query)).toEqual(['pageSize', 'pageNo', 'descStatus', 'areDict', 'industryDict', 'language']);
    expect(Object.values(query)).toEqual([10, pageNo, ...rest]);
  });

  it('offers only the seven kept unit types, in reply order', () => {
    // Codes match as whole strings: '01' is kept while '1' is dropped. '11' stays ahead of '01'
    // because the reply's order is not sorted.
    const all = ['12', '11', '01', '03', '02', '04', '05', '06', '07', '09', '1'].map((value) => ({ label: 'L' + value, value }));
    expect(unitTypes(all).map((e) => e.value)).toEqual(['11', '01', '02', '04', '05', '06', '09']);
  });

  it('takes at most the first four articles of each list into the carousel, only those with pictures', () => {
    // The cut to four comes before the test for a picture. The second list is cut to b0 to b3 and
    // then loses its empty first entry, leaving b1 to b3; filtering first would let b4 in.
    const list = (n: number, pic: (i: number) => string) => Array.from({ length: n }, (_, i) => ({ pictureUrl: pic(i) }));
    expect(carouselPhotos([list(6, (i) => `a${i}`), list(5, (i) => (i === 0 ? '' : `b${i}`)), []])).toEqual(['a0', 'a1', 'a2', 'a3', 'b1', 'b2', 'b3']);
  });
});

/**
 * Replies must be set before this call, because both hooks have run and their pending promises
 * have settled by the time it returns.
 */
async function openList(fake: Fake, query: Record<string, string> = {}) {
  const w = mount(EnterpriseList, { global: { mocks: fake.mocks, stubs } });
  callHook(w.vm, 'onLoad', query);
  callHook(w.vm, 'onReady');
  await flushPromises();
  return w;
}

const names = (w: VueWrapper) => w.findAll('.enterprise-list__name').map((n) => n.text());

describe('enterprise list page', () => {
  it('asks both dictionaries and page 1 at once, and shows labels, places and tags', async () => {
    const fake = fakePlatform('en');
    // The two units differ on purpose: 'y' earns the recommend tag and 'Y' does not, five labels
    // are cut to three chips, and a unit without labels gets no chip at all.
    fake.answers[UNITS] = ok({
      baseUnitViews: [
        { baseEntityId: 'u1', unitName: 'One', recommendFlag: 'y', unitLabel: 'a,b,c,d,e', unitCountryDict: 'Kenya', unitRegion: 'Nairobi', photo: 'u1.png' },
        { baseEntityId: 'u2', unitName: 'Two', recommendFlag: 'Y' },
      ],
      page: { totalPage: 1 },
    });
    fake.answers[DICT] = ok([[{ label: 'Asia', value: 'asia' }]]);
    const w = await openList(fake, { type: '1' });
    // A dictionary request carries a type and the list request does not, so the fallback to
    // descStatus lets one column identify all three calls.
    expect(fake.calls.map((c) => [c.url, c.data.type ?? c.data.descStatus])).toEqual([
      [DICT, 'CONTINENT_CODE_DICT_EN'],
      [DICT, 'INDUSTRY_DICTS_EN'],
      [UNITS, '1'],
    ]);
    expect(names(w)).toEqual(['One', 'Two']);
    const cards = w.findAll('.directory-card');
    expect(cards[0].findAll('.unit-chips__chip').map((c) => c.text())).toEqual(['a', 'b', 'c']);
    expect(cards[1].findAll('.unit-chips__chip')).toHaveLength(0);
    expect(cards.map((c) => c.find('.enterprise-list__recommend').exists())).toEqual([true, false]);
    expect(cards[0].find('.directory-card__line').text()).toBe('Kenya - Nairobi');
    expect(cards.map((c) => c.find('img').attributes('src'))).toEqual([PREFIX + 'u1.png', PREFIX + 'def/projectdefault.png']);
    await cards[0].trigger('click');
    expect(fake.routes).toEqual(['/pages/country/enterprise/enterpriseDetail?baseEntityId=u1']);
  });

  it('a dictionary without data leaves its filter empty; the list still loads; a filter after three pages shows its own page 1', async () => {
    const fake = fakePlatform();
    // The reply is built from the newest recorded list request, so the fake has to record a call
    // before it runs this function. Page 2 then answers with a single unit named P2.
    fake.answers[UNITS] = () => {
      const pageNo = Number(fake.calls.filter((c) => c.url === UNITS).at(-1)?.data.pageNo);
      return Promise.resolve(ok({ baseUnitViews: [{ unitName: `P${pageNo}` }], page: { totalPage: 3 } }));
    };
    const w = await openList(fake);
    const vm = w.vm as unknown as { Dict1: unknown[]; Dict2: unknown[]; dropdownChange: (i: number, v: unknown) => void };
    expect([vm.Dict1, vm.Dict2]).toEqual([[], []]);
    // Opening has loaded page 1, so the first two scrolls fetch pages 2 and 3. The third goes past
    // totalPage 3 and must add nothing, or a P4 would appear.
    for (let i = 0; i < 3; i++) {
      callHook(w.vm, 'onReachBottom');
      await flushPromises();
    }
    expect(names(w)).toEqual(['P1', 'P2', 'P3']);
    // Index 2 is the industry filter. Changing it must restart at page 1 and replace the three
    // loaded names, not append to them.
    vm.dropdownChange(2, '05');
    await flushPromises();
    expect(fake.calls.at(-1)?.data).toMatchObject({ pageNo: 1, industryDict: '05' });
    expect(names(w)).toEqual(['P1']);
  });
});

describe('enterprise detail', () => {
  async function openDetail(fake: Fake) {
    const w = mount(EnterpriseDetail, { global: { mocks: fake.mocks, stubs } });
    // The id arrives percent-encoded, and the page must decode it before use: 'u%3F1' is sent as
    // 'u?1' in both requests.
    callHook(w.vm, 'onLoad', { baseEntityId: 'u%3F1' });
    callHook(w.vm, 'onReady');
    await flushPromises();
    return w;
  }

  it('shows the unit with every label and the tag whatever its flag, and lists articles by tab', async () => {
    const fake = fakePlatform('en');
    fake.answers[UNITS] = ok({ baseUnitViews: [{ unitName: 'One', recommendFlag: 'n', unitLabel: 'a,b,c,d,e', projectPerformance: 'Intro' }] });
    // Articles are grouped by key, and tab index 0 reads key 1. Key 2 is left out so that the
    // second tab is empty, and x3 has no picture so that the carousel holds p.png alone.
    fake.answers[ARTICLES] = ok({ 1: [{ baseEntityId: 'x1', title: 'P', createDate: '2025-01-02 03:04:05', pictureUrl: 'p.png' }], 3: [{ baseEntityId: 'x3', title: 'R' }] });
    const w = await openDetail(fake);
    expect(fake.calls.map((c) => c.data)).toEqual([
      { baseEntityId: 'u?1', language: 'EN' },
      { businessType: 'unitShow', businessId: 'u?1', language: 'EN' },
    ]);
    expect(w.findAll('.unit-chips__chip')).toHaveLength(5);
    expect(w.find('.enterprise-detail__recommend').exists()).toBe(true);
    expect(w.findAll('.enterprise-detail__slide').map((s) => s.attributes('src'))).toEqual([PREFIX + 'p.png']);
    expect(w.find('.enterprise-detail__row-date').text()).toBe('2025-01-02');
    await w.findAll('.text-tabs__tab')[1].trigger('click');
    expect(w.findAll('.enterprise-detail__row')).toHaveLength(0);
    await w.findAll('.text-tabs__tab')[2].trigger('click');
    await w.find('.enterprise-detail__row').trigger('click');
    expect(fake.routes).toEqual(['/pages/country/countryList/countryInformationDetails?id=x3']);
  });

  it('without replies shows the default pictures and an empty unit', async () => {
    const fake = fakePlatform();
    // A string stands where the list belongs, and the articles get no answer. The carousel then
    // falls back to one default slide, and the place line keeps just its separator.
    fake.answers[UNITS] = ok({ baseUnitViews: 'x' });
    const w = await openDetail(fake);
    expect(w.findAll('.enterprise-detail__slide').map((s) => s.attributes('src'))).toEqual([PREFIX + 'def/projectdefault.png']);
    expect(w.find('.enterprise-detail__photo').attributes('src')).toBe(PREFIX + 'def/projectdefault.png');
    expect(w.find('.enterprise-detail__place').text()).toBe('-');
  });
});
