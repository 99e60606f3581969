// The committees page and the national committee page: what each show asks,
// replies that come late, without data or not at all, and the hand-over.
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook } from '@/runtime';
import Committees from '@/pages/nationalregionalCommissions/nationalregionalCommissions.vue';
import NationalPage from '@/pages/nationalregionalCommissions/nationalregionalCountryList.vue';
import { handOverRoute } from '@/pages/nationalregionalCommissions/committeeRules';
import { fakePlatform, ok, requests, type Fake } from './fakePlatform';

/**
 * The three paths and DICT serve as keys of fake.answers and again in the expected log, so a path
 * changed in the page has to change here too.
 */
const ACTIVITIES = '/project/committeeActivityInfos/getCommitteeActivityList';
const INFOS = '/project/committeeBasisInfos/getCommitteeInfos';
const COUNTRIES = '/project/committeeBasisInfos/getCommitteeCountryInfos';
const DICT = '/sys/sysDicts';
const stubs = { gradientNavBar: true };

/**
 * People sit under a level key and name their committee by code. The second committee's entityId
 * is the number 12 while 乙 names it as the text '12', so they meet only when codes are compared as
 * text. 乙 has no countryDict, which leaves the brackets off that row.
 */
const infos = {
  committeeBasisInfosRegion: [{ committeeName: 'R1', entityId: 'r1' }, { committeeName: 'R2', entityId: 12 }],
  regionList: {
    '1': [{ name: '甲', nameEn: 'A', regionalCommitteeDict: 'r1', regionDutyDict: '1', countryDict: 'cn' }],
    '2': [{ name: '乙', nameEn: 'B', regionalCommitteeDict: '12', regionDutyDict: '2' }],
  },
  countryList: { '1': [{ name: '丙', nationalCommitteeDict: 'n1', correlationType: 'P' }] },
};
/**
 * Six lists in the order of the types the page asks for: Chinese at indexes 0, 2 and 4, English at
 * 1, 3 and 5. The English ones are empty, so rows shown in 'en' get no post label and no country
 * name.
 */
const dicts = [[{ label: '主席', value: '1' }, { label: '副主席', value: '2' }], [], [], [], [{ label: '中国', value: 'cn' }], []];

/**
 * The show hook is called by hand after mounting, and flushPromises lets replies that are already
 * settled reach the page. A reply still pending does not hold this helper up.
 */
async function show(fake: Fake) {
  const w = mount(Committees, { global: { mocks: fake.mocks, stubs } });
  callHook(w.vm, 'onShow');
  await flushPromises();
  return w;
}

/**
 * Stripping all whitespace joins post, name and country into one string, so template spacing does
 * not matter.
 */
const rowTexts = (w: ReturnType<typeof mount>) => w.findAll('.committee-people__row').map((r) => r.text().replace(/\s+/g, ''));

describe('committees page', () => {
  it('asks the duties table first, then its three requests together, and groups the first committee', async () => {
    const fake = fakePlatform('zh');
    fake.answers[ACTIVITIES] = ok({ committeeActivityInfos: [{ activityName: 'X', activityLogo: '' }] });
    fake.answers[INFOS] = ok(infos);
    fake.answers[DICT] = ok(dicts);
    const w = await show(fake);
    // The log also holds the read of the local JSON, which is why calls[0] below is the second log
    // entry.
    expect(fake.log.slice(0, 4)).toEqual(['json recommendData', `request ${ACTIVITIES}`, `request ${INFOS}`, `request ${DICT}`]);
    expect(fake.calls[0].data).toEqual({ pageSize: 3, pageNo: 1, language: 'ZH' });
    expect(fake.calls[1].data).toEqual({ committeeId: '', language: 'ZH' });
    expect(fake.calls[2].data).toEqual({ type: 'COMMITTEE_POST_DICT,COMMITTEE_POST_DICT_EN,COMMITTEE_UNIT_POST_DICT,COMMITTEE_UNIT_POST_DICT_EN,UNIT_COUNTRY_DICT,UNIT_COUNTRY_DICT_EN' });
    expect(w.find('.committees__activity-pic').attributes('src')).toBe('http://platform.test/api/file/pub/def/def1.png');
    // The first committee is selected without a tap: 甲 belongs to 'r1', duty '1' gives 主席 and 'cn'
    // gives 中国.
    expect(rowTexts(w)).toEqual(['主席甲(中国)']);
    // the committee named by the number 12
    (w.vm as unknown as { selectCommittee(i: number): void }).selectCommittee(1);
    await flushPromises();
    expect(rowTexts(w)).toEqual(['副主席乙']);
  });

  it('keeps what it shows when no reply comes, and empties a list when a reply has none', async () => {
    const fake = fakePlatform('en');
    fake.answers[ACTIVITIES] = ok({ committeeActivityInfos: [{ activityName: 'X' }] });
    fake.answers[INFOS] = ok(infos);
    fake.answers[DICT] = ok(dicts);
    const w = await show(fake);
    expect(w.findAll('.committees__activity')).toHaveLength(1);
    // The English post list is empty, so no label precedes the name, and the code 'cn' finds no
    // English entry, which leaves empty brackets.
    expect(rowTexts(w)).toEqual(['A()']);

    // no reply at all: nothing changes
    delete fake.answers[ACTIVITIES];
    delete fake.answers[INFOS];
    delete fake.answers[DICT];
    callHook(w.vm, 'onShow');
    await flushPromises();
    expect(w.findAll('.committees__activity')).toHaveLength(1);
    expect(rowTexts(w)).toEqual(['A()']);

    // replies without data: the lists empty, the groups give way to the picture
    fake.answers[ACTIVITIES] = { status: 500 };
    // A reply with status 200 but members of the wrong type counts as a reply with nothing in it,
    // unlike a request that gets no reply and leaves the old content standing.
    fake.answers[INFOS] = { status: 200, data: { committeeBasisInfosRegion: 'x', regionList: 3 } };
    callHook(w.vm, 'onShow');
    await flushPromises();
    expect(w.findAll('.committees__activity')).toHaveLength(0);
    expect(w.findAll('.committee-people__row')).toHaveLength(0);
    expect(w.find('.committees__no-people').exists()).toBe(true);
  });

  it('drops the replies of an earlier show', async () => {
    const fake = fakePlatform('zh');
    let release: (v: unknown) => void = () => {};
    // The answer is a function, so each request runs it; its promise stays open and its resolver
    // is kept in release until the test chooses to send the reply.
    fake.answers[INFOS] = () => new Promise((resolve) => (release = resolve));
    const w = await show(fake);
    fake.answers[INFOS] = ok({ ...infos, committeeBasisInfosRegion: [{ committeeName: 'NEW', entityId: 'r1' }] });
    callHook(w.vm, 'onShow');
    await flushPromises();
    // The first show's reply arrives after the second show has already filled the list. Without a
    // check for stale replies, 'OLD' would replace 'NEW' here.
    release(ok({ ...infos, committeeBasisInfosRegion: [{ committeeName: 'OLD', entityId: 'r1' }] }));
    await flushPromises();
    expect((w.vm as unknown as { committee: { committeeName: string }[] }).committee.map((c) => c.committeeName)).toEqual(['NEW']);
  });

  it('creates the national tab anew each time it is selected, and hands it the people of the national committees', async () => {
    const fake = fakePlatform('zh');
    fake.answers[INFOS] = ok(infos);
    fake.answers[COUNTRIES] = ok({ committeeBasisInfos: [{ committeeName: 'N1', entityId: 'n1', nationalFlag: '' }] });
    const w = await show(fake);
    const vm = w.vm as unknown as { current: number };
    // Each change of tab is flushed before the next one. Setting 1 and then 0 without a wait would
    // be batched into one update, and the national tab would not be created in between.
    for (let round = 0; round < 2; round++) {
      vm.current = 1;
      await flushPromises();
      vm.current = 0;
      await flushPromises();
    }
    // Two selections give two requests, which shows the tab is built again and not kept alive.
    expect(requests(fake).filter((u) => u === COUNTRIES)).toHaveLength(2);
    vm.current = 1;
    await flushPromises();
    await w.find('.national-tab__card').trigger('click');
    const route = fake.routes[0];
    expect(route.startsWith('/pages/nationalregionalCommissions/nationalregionalCountryList?item=')).toBe(true);
    // The first '=' ends the parameter name; what follows is the encoded JSON, decoded once.
    const handed = JSON.parse(decodeURIComponent(route.slice(route.indexOf('=') + 1)));
    expect(handed.countryList).toEqual(infos.countryList);
    expect(handed.item).toEqual({ committeeName: 'N1', entityId: 'n1', nationalFlag: '' });
  });
});

describe('national committee page', () => {
  // onLoad has to run with the query before onReady, as in a page's life cycle, so the hand-over
  // is there when the page gets ready.
  async function open(query: Record<string, string>, locale = 'zh') {
    const fake = fakePlatform(locale);
    const w = mount(NationalPage, { global: { mocks: fake.mocks, stubs } });
    callHook(w.vm, 'onLoad', query);
    callHook(w.vm, 'onReady');
    await flushPromises();
    return { w, fake };
  }

  // An unencoded '&' in the name would cut the query value short, and the profile holds markup to
  // show how the page treats tags.
  const item = { entityId: 'n1', committeeName: 'N & 1', committeeProfile: '<b>bold</b>', nationalFlag: '' };
  // Level '1' mixes units (type 'C') with a person (type 'P'), which the page shows as two groups.
  // 外 belongs to 'n2' and must not appear for 'n1'.
  const countryList = {
    '1': [
      { name: '单位一', nameEn: 'Unit one', nationalCommitteeDict: 'n1', correlationType: 'C', countryDutyDict: '1' },
      { name: '单位二', nameEn: 'Unit two', nationalCommitteeDict: 'n1', correlationType: 'C', countryDutyDict: '2' },
      { name: '主席', nameEn: 'Chair', nationalCommitteeDict: 'n1', correlationType: 'P', countryDutyDict: '1', countryDict: 'zz' },
    ],
    '2': [
      { name: '甲', nameEn: 'A', nationalCommitteeDict: 'n1', countryDutyDict: '1' },
      { name: '乙', nameEn: 'B', nationalCommitteeDict: 'n1', countryDutyDict: '2' },
      { name: '外', nameEn: 'Other', nationalCommitteeDict: 'n2', countryDutyDict: '2' },
    ],
  };
  // Both dictionaries use the codes '1' and '2' with different labels, so a title such as U1 or P1
  // tells which one was looked up.
  const handOver = {
    committeePostDicts: [{ label: 'P1', value: '1' }, { label: 'P2', value: '2' }],
    committeeUnitPostDicts: [{ label: 'U1', value: '1' }, { label: 'U2', value: '2' }],
    countryDicts: [],
  };
  // The value is passed on still encoded, because the page does the decoding itself.
  const queryOf = (route: string) => ({ item: route.slice(route.indexOf('?item=') + '?item='.length) });

  it('shows the handed-over committee with its groups and their title lines', async () => {
    const { w } = await open(queryOf(handOverRoute(item, countryList, handOver)), 'en');
    expect(w.find('.national-page__name').text()).toBe('N & 1');
    // The tags come back as part of the text, so the profile is shown literally; rendered as HTML,
    // text() would give just 'bold'.
    expect(w.find('.national-page__profile').text()).toBe('<b>bold</b>');
    expect(w.find('.national-page__flag--none').attributes('src')).toBe('http://platform.test/api/file/pub/def/projectdefault.png');
    const groups = w.findAll('.national-page__group');
    const posts = groups.map((g) => g.findAll('.national-page__post').map((p) => p.text()));
    // The groups are level 1 units, level 1 people, then levels 2 to 4. The units share the single
    // title U1 although their duties are '1' and '2', while level 2 has a title for each of its
    // two duties.
    expect(posts).toEqual([['U1'], ['P1'], ['P1', 'P2'], [], []]);
    const people = groups.map((g) => g.findAll('.national-page__person-name').map((p) => p.text()));
    expect(people).toEqual([['Unit one', 'Unit two'], ['Chair'], ['A', 'B'], [], []]);
    // an unknown country keeps its brackets, with nothing between them
    expect(groups[1].find('.national-page__country').text()).toBe('()');
  });

  // The second value decodes to '{broken', which fails to parse; the third parses well but gives a
  // string instead of a record.
  it.each([
    ['no hand-over', {}],
    ['a hand-over that is not JSON', { item: '%7Bbroken' }],
    ['a hand-over of another shape', { item: encodeURIComponent('"text"') }],
  ])('stands with %s: no name, no people, the picture in their place', async (_case, query) => {
    const { w } = await open(query);
    expect(w.find('.national-page__name').text()).toBe('');
    expect(w.findAll('.national-page__block')).toHaveLength(0);
    expect(w.find('.national-page__no-people').exists()).toBe(true);
  });
});
