// The discover tab against a fake platform: the show sequence, the conference
// rule on one reply, the cards in both locales and replies that lack members.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook, stopPullDownRefresh, toast } from '@/runtime';
import Discover from '@/pages/notify/notify.vue';
import { fakePlatform, ok, PREFIX, type Fake } from './fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  stopPullDownRefresh: vi.fn(),
  toast: vi.fn(),
}));

const MEETINGS = '/meeting/meetingBasicInfos/getList';
const ACTIVITIES = '/project/activityInfos/showActivityInfos';
const NOW = new Date(2025, 5, 1, 10, 0, 0).getTime();
const DAY = 86_400_000;

const activities = [
  { id: 'a1', activityName: '会员沙龙', activityType: '会员活动', logoFlag: 'y', activityLogo: 'a/1.png', activityStartTime: '2025-06-10 09:00:00', activityEndTime: '2025-06-11 18:00:00' },
  { id: 'a2', activityName: '联盟研讨', activityType: '联盟活动', logoFlag: 'n', activityStartTime: '2025-05-01 09:00:00' },
  { id: 'a3', activityName: '交流周', activityType: '合作交流活动', activityLogo: 'a/3.png' },
  { id: 'a4', activityName: '训练营', activityType: '', logoFlag: 'y' },
];

// positions 0 to 7: which have ended at NOW decides the Conference tab
const meetings = [
  { id: 'm0', meetingName: '未来大会', meetingNameEn: 'Future', meetingStartDate: NOW + DAY, meetingEndDate: NOW + 2 * DAY },
  { id: 'm1', meetingName: '刚结束', meetingNameEn: 'Just ended', meetingPicUrl: 'm/1.png', meetingStartDate: NOW - DAY, meetingEndDate: NOW - 1000 },
  { id: 'm2', meetingName: '进行中', meetingNameEn: 'Running', meetingStartDate: NOW - DAY, meetingEndDate: NOW + 1000 },
  { id: 'm3', meetingName: '无结束日', meetingNameEn: 'No end', meetingStartDate: NOW - 9 * DAY },
  { id: 'm4', meetingName: '旧会议', meetingNameEn: 'Old', meetingStartDate: NOW - 99 * DAY, meetingEndDate: NOW - 98 * DAY },
  { id: 'm5', meetingName: '明年', meetingNameEn: 'Next year', meetingEndDate: NOW + 300 * DAY },
  { id: 'm6', meetingName: '第七个', meetingNameEn: 'Seventh', meetingEndDate: NOW - 500 * DAY },
];

let fake: Fake;

async function show(wrapper: VueWrapper) {
  callHook(wrapper.vm, 'onShow');
  await flushPromises();
}

async function openDiscover(locale = 'zh') {
  fake = fakePlatform(locale);
  fake.answers[ACTIVITIES] = ok({ activityInfos: activities });
  fake.answers[MEETINGS] = ok({ meetingBasicInfos: meetings });
  const wrapper = mount(Discover, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true } } });
  await show(wrapper);
  return wrapper;
}

type DiscoverVm = { activityInfo: { id: string }[]; recommendData: { id: string }[]; tabCurrentIndex: number; tabClicks(i: number): void };
const vmOf = (w: VueWrapper) => w.vm as unknown as DiscoverVm;

async function conferenceTab(wrapper: VueWrapper) {
  vmOf(wrapper).tabClicks(1);
  await flushPromises();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('show sequence', () => {
  it('asks for both tables, then the activities, and only after their reply the conferences', async () => {
    fake = fakePlatform('en');
    let releaseActivities: (v: unknown) => void = () => {};
    fake.answers[ACTIVITIES] = () => new Promise((r) => (releaseActivities = r));
    fake.answers[MEETINGS] = ok({ meetingBasicInfos: [] });
    const wrapper = mount(Discover, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true } } });
    callHook(wrapper.vm, 'onShow');
    await flushPromises();
    expect(fake.log).toEqual(['json findInitData', 'json findZoneOfAction', 'request ' + ACTIVITIES]);
    releaseActivities(ok({ activityInfos: activities }));
    await flushPromises();
    expect(fake.log.at(-1)).toBe('request ' + MEETINGS);
    expect(fake.calls).toEqual([
      { url: ACTIVITIES, data: { pageSize: 10, pageNo: 1, language: 'EN' } },
      { url: MEETINGS, data: {} },
    ]);
  });

  it('sends nothing on a tab tap and keeps the tab across shows', async () => {
    const wrapper = await openDiscover();
    const before = fake.log.length;
    await conferenceTab(wrapper);
    vmOf(wrapper).tabClicks(0);
    vmOf(wrapper).tabClicks(1);
    expect(fake.log.length).toBe(before);
    await show(wrapper);
    expect(vmOf(wrapper).tabCurrentIndex).toBe(1);
  });

  it('reruns the show on a pull, then stops the indicator', async () => {
    const wrapper = await openDiscover();
    fake.log.length = 0;
    await (callHook(wrapper.vm, 'onPullDownRefresh') as Promise<void>);
    expect(fake.log).toEqual(['json findInitData', 'json findZoneOfAction', 'request ' + ACTIVITIES, 'request ' + MEETINGS]);
    expect(stopPullDownRefresh).toHaveBeenCalled();
  });
});

describe('conference rule on one reply', () => {
  it('lists, of the first six, those that have ended or carry no end date', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const wrapper = await openDiscover();
    expect(vmOf(wrapper).recommendData.map((m) => m.id)).toEqual(['m1', 'm3', 'm4']);
    await conferenceTab(wrapper);
    expect(wrapper.findAll('.find__card--meeting .find__card-name').map((n) => n.text())).toEqual(['刚结束', '无结束日', '旧会议']);
  });

  it.each([
    ['zh', ['刚结束', '无结束日', '旧会议'], '#ConferenceActivities'],
    ['en', ['Just ended', 'No end', 'Old'], ''],
  ])('shows names, tags and time lines in %s', async (locale, names, tag) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const wrapper = await openDiscover(locale);
    await conferenceTab(wrapper);
    const cards = wrapper.findAll('.find__card--meeting');
    expect(cards.map((c) => c.find('.find__card-name').text())).toEqual(names);
    expect(cards.map((c) => c.find('.find__tag').text())).toEqual([tag, tag, tag]);
    expect(cards[0].find('.find__card-time').text()).toBe('活动时间：2025-05-31 - 2025-06-01');
    expect(cards[1].find('.find__card-time').text()).toBe('活动时间：2025-05-23 -');
    expect(cards[0].find('.find__card-pic').attributes('src')).toBe(PREFIX + 'm/1.png');
    expect(cards[1].find('.find__card-pic').attributes('src')).toBe(PREFIX + 'def/projectdefault.png');
    await cards[2].trigger('click');
    expect(fake.routes).toEqual(['/pages/conference/meetingIndexCh/meetingOver?id=m4']);
  });
});

describe('activities', () => {
  it.each([
    ['zh', ['会员活动', '联盟活动', '合作交流活动', ''], ['#f90', '#66cc01', '#e02020', '#89beb2']],
    ['en', ['MemberActivities', 'AllianceActivities', 'CooperationActivities', 'CooperationActivities'], ['#f90', '#66cc01', '#e02020', '#e02020']],
  ])('shows every activity as a card with its type tag in %s; only flagged ones get slides', async (locale, texts, colours) => {
    const wrapper = await openDiscover(locale);
    const cards = wrapper.findAll('.find__card--activity');
    expect(cards.map((c) => c.find('.find__tag').text())).toEqual(texts);
    expect(cards.map((c) => (c.find('.find__tag').element as HTMLElement).style.background)).toEqual(colours);
    expect(cards[0].find('.find__card-time').text()).toBe('活动时间：2025-06-10 - 2025-06-11');
    expect(cards[1].find('.find__card-time').text()).toBe('活动时间：2025-05-01 -');
    const slides = wrapper.findAll('.find__banner-pic').map((i) => i.attributes('src'));
    expect(slides).toEqual([PREFIX + 'a/1.png', PREFIX + 'def/projectdefault.png']);
    await cards[3].trigger('click');
    expect(fake.routes).toEqual(['/pages/cooperationExchange/cooperationExchangeList/activitiesInfo?ActivitesId=a4']);
  });

  it('draws the menu and passes each value unchanged, also those that name no page; tiles do nothing', async () => {
    const wrapper = await openDiscover();
    for (const cell of wrapper.findAll('.find__menu-cell')) await cell.trigger('click');
    for (const tile of wrapper.findAll('.find__zone')) await tile.trigger('click');
    expect(fake.routes).toEqual([
      '/pages/country/projectPresentation/projectPresentation?type=1',
      'realTimeInfo',
      '/pages/country/enterprise/enterpriseList?type=1',
      'countryInformation',
    ]);
    expect(wrapper.findAll('.find__zone-text').map((t) => t.text())).toEqual([
      '#CommitteeActivityArea', '#ConferenceArea', '#AllianceActivityArea', '#MemberActivityArea',
    ]);
  });

  it.each([
    ['zh', '敬请期待'],
    ['en', 'Coming soon'],
  ])('the two cells that name no page say they are coming (%s); the others and the tiles say nothing', async (locale, text) => {
    vi.mocked(toast).mockClear();
    const wrapper = await openDiscover(locale);
    // as the page stack answers: the two values that name no page open nothing
    const router = fake.mocks.$mRouter as { push: ReturnType<typeof vi.fn> };
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the router's push gives a promise
    router.push.mockImplementation(async (rec: { route: string }) => ({ ok: rec.route.startsWith('/'), errMsg: '' }));
    const cells = wrapper.findAll('.find__menu-cell');
    for (const cell of cells) await cell.trigger('click');
    for (const tile of wrapper.findAll('.find__zone')) await tile.trigger('click');
    await flushPromises();
    expect(vi.mocked(toast).mock.calls).toEqual([[{ title: text, icon: 'none' }], [{ title: text, icon: 'none' }]]);
  });
});

describe('replies that lack members', () => {
  it.each<[string, () => void, 'kept' | 'activities emptied']>([
    ['no activity reply', () => (fake.answers[ACTIVITIES] = () => Promise.reject(new Error('offline'))), 'kept'],
    ['an activity reply without data', () => (fake.answers[ACTIVITIES] = { status: 500, msg: 'busy' }), 'kept'],
    ['no conference reply', () => (fake.answers[MEETINGS] = () => Promise.reject(new Error('offline'))), 'kept'],
    ['a conference reply without data', () => (fake.answers[MEETINGS] = { status: 200 }), 'kept'],
    ['a conference reply without its list', () => (fake.answers[MEETINGS] = ok({})), 'kept'],
    ['an activity reply without its list', () => (fake.answers[ACTIVITIES] = ok({ total: 0 })), 'activities emptied'],
  ])('%s: both lists are %s', async (_name, breakIt, effect) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const wrapper = await openDiscover();
    breakIt();
    await show(wrapper);
    expect(vmOf(wrapper).activityInfo).toHaveLength(effect === 'kept' ? 4 : 0);
    expect(vmOf(wrapper).recommendData).toHaveLength(3);
    if (effect !== 'kept') expect(wrapper.findAll('.find__banner')).toHaveLength(0);
  });
});
