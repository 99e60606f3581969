// The cooperation network's tabs and the member directory: counts joined to
// dictionary entries whatever the reply order, the directory's filters and
// particulars, stale alliance replies, the custom-service batches and texts.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook, hideLoading } from '@/runtime';
import MemberIntroduction from '@/pages/cooperationNetwork/components/memberIntroduction.vue';
import LeagueIntroduction from '@/pages/cooperationNetwork/components/leagueIntroduction.vue';
import UnitIntroduction from '@/pages/cooperationNetwork/components/unitIntroduction.vue';
import CustomService from '@/pages/cooperationNetwork/components/customService.vue';
import MemberInformation from '@/pages/cooperationNetwork/memberInformation.vue';
import { categoryTag, filterFromQuery, placeOf, sameCode, withCounts, yearOf, type Entry } from '@/pages/cooperationNetwork/memberRules';
import { cellIntroduction, isNetworkMember, kindIntroduction, logoOf, nextBatchNo } from '@/pages/cooperationNetwork/networkRules';
import { fakePlatform, ok, PREFIX, type Fake } from './fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const DICT = '/sys/sysDicts';
const parser = { props: ['html'], template: '<div class="parser">{{ html }}</div>' };
const stubs = { gradientNavBar: true, vxParser: parser, Popup: { props: ['show'], template: '<div v-if="show" class="popup"><slot /></div>' } };

function deferred() {
  let resolve!: (v: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

describe('custom-service batches', () => {
  it.each([
    ['0 units', 1, 0, 1],
    ['8 units', 1, 8, 1],
    ['16 units, batch 1', 1, 16, 2],
    ['16 units, batch 2', 2, 16, 1],
    ['17 units, batch 2', 2, 17, 3],
    ['17 units, batch 3', 3, 17, 1],
    ['20 units as text', 2, '20', 3],
    ['totalCount missing', 2, undefined, 1],
    ['totalCount not a number', 1, 'many', 1],
    ['pageNo missing', undefined, 17, 2],
  ])('%s', (_name, pageNo, total, next) => {
    expect(nextBatchNo(pageNo, total)).toBe(next);
  });
});

describe('texts', () => {
  it.each([
    ['entities read as characters', '<p>A&nbsp;B &amp; C</p>', 'A\u00a0B & C'],
    ['nested tags', '<div><p><b>Bold</b> <i>text</i></p></div>', 'Bold text'],
    ['"&" without ";" stays', '<p>R&D centre</p>', 'R&D centre'],
    ['several ";" keep the words between', '<p>one; two &lt;three&gt;; four</p>', 'one; two <three>; four'],
  ])('unit introduction: %s', (_name, html, text) => {
    expect(cellIntroduction({ unitIntroduction: html, unitId: 'u1' }, {}, 'zh')).toBe(text);
  });

  it('takes the English introduction from the map, and nothing when missing', () => {
    expect(cellIntroduction({ unitIntroduction: '<p>中文</p>', unitId: 'u1' }, { u1: '<p>English</p>' }, 'en')).toBe('English');
    expect(cellIntroduction({ unitId: 'u2' }, {}, 'en')).toBe('');
  });

  it('breaks a service introduction behind every ";" and "；"', () => {
    expect(kindIntroduction('a；b;c')).toBe('a；\nb;\nc');
  });

  it.each([
    [{ u1: 'p.png' }, 'u1', 'p.png'],
    [{ u1: '' }, 'u1', 'def/enterpriseDefault.png'],
    [{}, 'u1', 'def/enterpriseDefault.png'],
    [{ u1: 7 }, 'u1', '7'],
  ])('logo of %j', (map, id, logo) => {
    expect(logoOf(map, id)).toBe(logo);
  });

  it.each([
    [{ u1: true }, 'u1', true],
    [{ u1: 1 }, 'u1', true],
    [{ u1: 'y' }, 'u1', true],
    [{ u1: false }, 'u1', false],
    [{ u1: 0 }, 'u1', false],
    [{ u1: '' }, 'u1', false],
    [{}, 'u1', false],
    [{ toString: 1 }, 'toString', true],
    [{}, 'constructor', false],
  ])('member mark %j %s', (units, id, mark) => {
    expect(isNetworkMember(units, id)).toBe(mark);
  });
});

describe('member rules', () => {
  const entries = (values: string[]): Entry[] => values.map((value) => ({ label: value, value, num: 0 }));

  it('joins counts by code: last match wins, none gives 0, numbers equal their text', () => {
    const got = withCounts(entries(['01', '02', '03']), [{ industry_dict: '01', count: 4 }, { industry_dict: 2, count: 5 }, { industry_dict: '01', count: 6 }, { industry_dict: '99', count: 1 }], 'industry_dict');
    expect(got.map((e) => e.num)).toEqual([6, 5, 0]);
    expect(withCounts(entries(['01']), 'x', 'industry_dict')[0].num).toBe(0);
    expect([sameCode('01', 1), sameCode('01', '1'), sameCode(null, 0), sameCode('', '')]).toEqual([true, false, false, false]);
  });

  it.each([
    [{ obj: encodeURIComponent(JSON.stringify({ label: '非洲', value: 'africa', num: 3 })) }, 'obj', 'africa'],
    [{ item: encodeURIComponent(JSON.stringify({ value: 11 })) }, 'item', '11'],
    [{ obj: '%7Bbroken' }, 'obj', null],
    [{ obj: encodeURIComponent('[1]') }, 'obj', null],
    [{}, 'obj', null],
  ])('filter from query %j', (query, key, value) => {
    expect(filterFromQuery(query, key)).toBe(value);
  });

  it.each([
    ['zh', { industry: '能源企业', industryDict: '04' }, '能源企业'],
    ['en', { industryDict: '11' }, 'Logistics Transportation'],
    ['en', { industryDict: '01' }, 'Groups'],
    ['en', { industryDict: '13' }, ''],
    ['en', { industryDict: 'x1' }, ''],
    ['en', {}, ''],
  ])('category tag in %s of %j', (locale, unit, tag) => {
    expect(categoryTag(unit, locale)).toBe(tag);
  });

  it('shows the place with and without a region, and the year of establishment', () => {
    const countries = { kenya: '肯尼亚' };
    expect(placeOf({ unitCountryDict: 'kenya', unitRegion: '内罗毕' }, countries)).toBe('肯尼亚-内罗毕');
    expect(placeOf({ unitCountryDict: 'kenya', unitRegion: '' }, countries)).toBe('肯尼亚');
    expect(placeOf({ unitCountryDict: 'mars' }, countries)).toBe('');
    expect([yearOf('2012-05-03 00:00:00'), yearOf(''), yearOf(null)]).toEqual(['2012', '', '']);
  });
});

describe('member introduction tab', () => {
  it('shows every count once the dictionaries come after the statistics', async () => {
    const fake = fakePlatform();
    const continents = deferred();
    fake.answers['/personnel/baseMemberInfos/showMemeberNumber'] = ok({ sumCount: 9, typeCountry: [1, 2, 3], typeContinent: [{ continent_dict: 'asia', count: 7 }], typeIndustry: [{ industry_dict: '02', count: 2 }] });
    fake.answers['/personnel/baseMemberInfos/searchByTypeAppForLogo'] = ok({ logoMap: { a: 'a.png', b: '', c: 'c.png' } });
    fake.answers[DICT] = () => (fake.calls.at(-1)?.data.type === 'CONTINENT_CODE_DICT' ? continents.promise : Promise.resolve(ok([[{ label: '制造', value: '02' }]])));
    const w = mount(MemberIntroduction, { global: { mocks: fake.mocks, stubs } });
    await flushPromises();
    expect(fake.calls.map((c) => c.url)).toEqual(['/personnel/baseMemberInfos/searchByTypeAppForLogo', '/personnel/baseMemberInfos/showMemeberNumber', DICT]);
    expect(w.findAll('.member-intro__cell')).toHaveLength(0);
    continents.resolve(ok([[{ label: '亚洲', value: 'asia' }, { label: '非洲', value: 'africa' }, ...['a', 'b', 'c', 'd', 'e'].map((v) => ({ label: v, value: v }))]]));
    await flushPromises();
    expect(fake.calls.at(-1)?.data).toEqual({ type: 'INDUSTRY_DICTS' });
    const cells = w.findAll('.member-intro__cell');
    expect(cells.map((c) => c.find('.member-intro__count').text())).toEqual(['7', '0', '0', '0', '0', '0', '0']);
    expect(cells[6].attributes('style')).toContain('left: 0');
    expect(w.find('.member-intro__spread').text()).toContain('3');
    expect(w.findAll('.member-intro__logo').map((l) => l.attributes('src'))).toEqual([PREFIX + 'a.png', PREFIX + 'c.png']);
    await w.findAll('.member-intro__switch-part')[1].trigger('click');
    expect(w.findAll('.member-intro__category-num').map((n) => n.text())).toEqual(['0', '2', '0', '0', '0', '0', '0', '0', '0', '0', '0']);
    await w.findAll('.member-intro__category')[1].trigger('click');
    expect(fake.routes[0]).toMatch(/^\/pages\/cooperationNetwork\/memberInformation\?item=/);
    expect(JSON.parse(decodeURIComponent(fake.routes[0].split('item=')[1]))).toMatchObject({ value: '02', label: '制造', num: 2 });
  });
});

describe('alliance tab', () => {
  it('sends the Chinese alliance name in English and drops replies of an alliance no longer selected', async () => {
    const fake = fakePlatform('en');
    const pending: ReturnType<typeof deferred>[] = [];
    fake.answers['/project/baseLeagueMembers/getLeagueMemberByName'] = () => {
      const d = deferred();
      pending.push(d);
      return d.promise;
    };
    const w = mount(LeagueIntroduction, { global: { mocks: fake.mocks, stubs } });
    await flushPromises();
    await w.findAll('.vx-segmented__item')[1].trigger('click');
    await w.findAll('.vx-segmented__item')[0].trigger('click');
    expect(fake.calls.map((c) => c.data.leagueName)).toEqual(['大学联盟', '智库联盟', '大学联盟']);
    expect(fake.calls[1].data).toEqual({ pageSize: 45, pageNo: 1, unitZhName: null, unitEnName: null, leagueName: '智库联盟', language: 'EN' });
    const reply = (name: string) => ok({ baseLeagueMembers: [{ unitId: 'x', unitZhName: name, unitEnName: name }], memberUnits: { x: true } });
    pending[2].resolve(reply('latest'));
    await flushPromises();
    pending[1].resolve(reply('think tank'));
    await flushPromises();
    expect(w.findAll('.unit-rows__name').map((n) => n.text())).toEqual(['latest']);
    expect(w.findAll('.unit-rows__mark')).toHaveLength(1);
  });
});

describe('partner tab', () => {
  it('sends an empty page size and asks again when the language changes', async () => {
    const fake = fakePlatform();
    fake.answers['/project/baseCooperationUnits/'] = ok({ baseCooperationUnits: [{ unitId: 'a', unitZhName: '甲', unitEnName: 'A' }, { unitId: 'b', unitZhName: '乙', unitEnName: 'B' }], memberUnits: { b: 1 } });
    const w = mount(UnitIntroduction, { global: { mocks: fake.mocks, stubs } });
    await flushPromises();
    expect(fake.calls[0].data).toEqual({ pageSize: '', unitZhName: '', unitEnName: '', language: 'ZH' });
    fake.locale.value = 'en';
    await flushPromises();
    expect(fake.calls[1].data.language).toBe('EN');
    expect(w.findAll('.unit-rows__name').map((n) => n.text())).toEqual(['A', 'B']);
    expect(w.findAll('.unit-rows__row')[1].find('.unit-rows__mark').exists()).toBe(true);
  });
});

describe('custom service tab', () => {
  it('shows a batch with default logos and steps through the batches by the reply paging', async () => {
    const fake = fakePlatform('en');
    fake.answers['/project/coopCustomServices/'] = () => {
      const pageNo = Number(fake.calls.at(-1)?.data.pageNo);
      return Promise.resolve(ok({
        coopCustomServices: [{ id: `cs${pageNo}`, unitId: 'u1', unitZhName: '甲', unitEnName: 'One', unitIntroduction: '<p>中</p>' }, { id: 'k', unitId: 'u2' }],
        photoMap: { u1: '' },
        unitIntroductionMap: { u1: '<b>Hi</b>&amp;bye' },
        page: { pageNo, totalCount: 17 },
      }));
    };
    const w = mount(CustomService, { global: { mocks: fake.mocks, stubs } });
    await flushPromises();
    expect(fake.calls[0].data).toEqual({ serviceTypeDict: '1', pageSize: 8, pageNo: 1, statusDict: '3' });
    expect(w.findAll('.custom-service__logo').map((l) => l.attributes('src'))).toEqual([PREFIX + 'def/enterpriseDefault.png', PREFIX + 'def/enterpriseDefault.png']);
    expect(w.find('.custom-service__unit-intro').text()).toBe('Hi&bye');
    for (let i = 0; i < 3; i++) {
      await w.find('.custom-service__next').trigger('click');
      await flushPromises();
    }
    expect(fake.calls.map((c) => c.data.pageNo)).toEqual([1, 2, 3, 1]);
    await w.find('.custom-service__unit').trigger('click');
    expect(fake.routes).toEqual(['/pages/cooperationNetwork/components/customServiceDetails?key=cs1']);
    await w.findAll('.vx-segmented__item')[1].trigger('click');
    expect(w.find('.custom-service__support').exists()).toBe(true);
    expect(fake.calls).toHaveLength(4);
  });
});

describe('member directory', () => {
  async function openDirectory(fake: Fake, query: Record<string, string>) {
    const w = mount(MemberInformation, { global: { mocks: fake.mocks, stubs } });
    callHook(w.vm, 'onLoad', query);
    callHook(w.vm, 'onShow');
    await flushPromises();
    return w;
  }

  it('starts filtered by the continent of the query and keeps the category when the region goes back to All', async () => {
    const fake = fakePlatform('en');
    fake.answers['/personnel/baseMemberInfos/searchByTypeApp'] = ok([{ letter: 'A', data: [{ unitId: 'u1', memberNameZh: '甲', memberNameEn: 'Alpha' }] }, { letter: '#', data: [{ unitId: 'u2', memberNameEn: '3E' }] }, 'junk']);
    fake.answers[DICT] = () => Promise.resolve(ok([[{ label: 'L', value: 'v' }]]));
    const w = await openDirectory(fake, { obj: encodeURIComponent(JSON.stringify({ value: 'africa' })) });
    const directory = fake.calls.filter((c) => c.url.endsWith('searchByTypeApp'));
    expect(directory[0].data).toEqual({ continentDict: 'africa', industryDict: null, initialOrderZh: null, memberNameEn: null, memberNameZh: null, language: 'EN' });
    expect(fake.calls.filter((c) => c.url === DICT).map((c) => c.data.type)).toEqual(['INDUSTRY_DICTS_EN', 'unit_country_dict_en', 'CONTINENT_CODE_DICT_EN']);
    expect(w.findAll('.member-info__anchor').map((a) => a.text())).toEqual(['A', '#']);
    expect(w.findAll('.member-info__row').map((r) => r.text())).toEqual(['Alpha', '3E']);
    // the letter index beside the groups names the groups' letters, and the anchors do not stick
    expect(w.findAll('.van-index-bar__index').map((l) => l.text())).toEqual(['A', '#']);
    expect(w.findComponent({ name: 'van-index-bar' }).props('sticky')).toBe(false);
    const list = w.find('.member-info__list');
    (list.element as HTMLElement).scrollTop = 120;
    await list.trigger('scroll');
    expect((w.vm as unknown as { scrollTop: number }).scrollTop).toBe(120);
    expect(hideLoading).toHaveBeenCalled();
    const vm = w.vm as unknown as { filterChange: (i: number, v: unknown) => void };
    vm.filterChange(1, '04');
    vm.filterChange(0, null);
    await flushPromises();
    expect(fake.calls.at(-1)?.data).toMatchObject({ continentDict: null, industryDict: '04' });
  });

  it('closes the loading notice when the directory gets no reply, and fills the popup from the particulars', async () => {
    vi.mocked(hideLoading).mockClear();
    const fake = fakePlatform('zh');
    fake.answers[DICT] = () => Promise.resolve(ok([[{ label: '肯尼亚', value: 'kenya' }]]));
    const w = await openDirectory(fake, {});
    expect(hideLoading).toHaveBeenCalled();
    fake.answers['/project/baseUnitViews/getMemberUnit'] = ok({ baseUnitView: { industry: '工程建设', unitCountryDict: 'kenya', unitRegion: '', setUpDate: '2001-02-03', corporateName: '王', officialWebsitePath: 'https://x.example', projectPerformance: '简介' } });
    await (w.vm as unknown as { memberDetails: (m: unknown) => Promise<void> }).memberDetails({ unitId: 'u?1', memberNameZh: '东非路桥' });
    await flushPromises();
    expect(fake.calls.at(-1)?.data).toEqual({ baseEntityId: 'u?1', language: 'ZH' });
    expect(w.find('.member-info__popup-title').text()).toBe('东非路桥工程建设');
    expect(w.findAll('.member-info__line').map((l) => l.text())).toEqual(['#place：肯尼亚', '#DateOfEstablishment：2001', '#LegalRepresentative：王', '#OfficialWebsite：https://x.example', '#intro：简介']);
  });
});
