// The conference index, detail, finished and success pages against a fake
// platform: what they ask, what they show, where their taps lead, and how
// they take replies that lack members.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { callHook, setStorage, toast } from '@/runtime';
import MeetingIndex from '@/pages/conference/meetingIndexCh/meetingIndex.vue';
import MeetingIndexEn from '@/pages/conference/meetingIndexEn/meetingIndexEn.vue';
import MeetingDetail from '@/pages/conference/meetingIndexCh/meetingDetail.vue';
import MeetingDetailEn from '@/pages/conference/meetingIndexEn/meetingDetailEn.vue';
import MeetingOver from '@/pages/conference/meetingIndexCh/meetingOver.vue';
import MeetingOverEn from '@/pages/conference/meetingIndexEn/meetingOverEn.vue';
import SuccessZh from '@/pages/conference/conferenceOfflineZh/successfully.vue';
import SuccessEn from '@/pages/conference/conferenceOfflineEn/successfully.vue';
import { fakePlatform, ok, PREFIX, requests, withRouterMoves, type Fake } from '../pages/fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
}));

const LIST = '/meeting/meetingBasicInfos/getList';
const DETAIL = '/meeting/meetingOutInfos/findMeetingDetail/';
const stubs = { vxParser: { props: ['html'], template: '<div class="parser">{{ html }}</div>' } };

let fake: Fake;

const pastShown = (w: VueWrapper) => !(w.find('.mi__past').attributes('style') ?? '').includes('display: none');

function platform(locale = 'zh'): Fake {
  return withRouterMoves(fakePlatform(locale));
}

function open(page: Component, query: Record<string, string> = {}, locale = 'zh'): VueWrapper {
  fake = fake ?? platform(locale);
  const wrapper = mount(page, { global: { mocks: fake.mocks, stubs } });
  callHook(wrapper.vm, 'onLoad', query);
  callHook(wrapper.vm, 'onShow');
  callHook(wrapper.vm, 'onReady');
  return wrapper;
}

const day = 86_400_000;
const now = Date.now();
const meetings = [
  { id: 'old', meetingName: '旧会', meetingNameEn: 'Old meeting', meetingPlace: '北京', meetingPlaceEn: 'Beijing', meetingStartDate: new Date(2021, 2, 5).getTime(), meetingEndDate: now - 300 * day, meetingIsShow: '01', meetingIsEnroll: '02' },
  { id: 'open1', meetingName: '新会', meetingNameEn: 'New', meetingIsShow: '01', meetingIsEnroll: '01', meetingEndDate: now + 9 * day, appPublicityImgZh: 'b/1-zh.svg', appPublicityImgEn: 'b/1-en.svg' },
  { id: 'open2', meetingName: '二会', meetingNameEn: 'Second', meetingIsShow: '01', meetingIsEnroll: '01', meetingEndDate: now + 20 * day },
  { id: 'hidden', meetingName: '隐会', meetingIsShow: '00', meetingIsEnroll: '01', meetingEndDate: now + 20 * day },
  { id: 'a&b=c', meetingName: '旧会二', meetingNameEn: 'Older', meetingStartDate: new Date(2020, 0, 2).getTime(), meetingEndDate: now - 900 * day, meetingIsShow: '01' },
];

beforeEach(() => {
  fake = undefined as unknown as Fake;
  vi.mocked(toast).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('conference index', () => {
  it('shows open conferences as banners and finished ones by year; the arrow follows the banner', async () => {
    fake = platform();
    fake.answers[LIST] = ok({ meetingBasicInfos: meetings });
    const w = open(MeetingIndex);
    await flushPromises();
    expect(requests(fake)).toEqual([LIST]);
    expect(w.findAll('.mi__banner').map((b) => b.attributes('data-id'))).toEqual(['open1', 'open2']);
    expect(w.find('.mi__banner-pic').attributes('src')).toBe(PREFIX + 'b/1-zh.svg');
    expect(w.findAll('.mi__year').map((y) => y.text())).toEqual(['2021年', '2020年']);
    expect(w.find('.mi__row-date').text()).toBe('2021-03-05');
    expect(w.find('.mi__row-place').text()).toBe('北京');

    await w.find('.mi__arrow').trigger('click');
    (w.vm as unknown as { bannerChange(i: number): void }).bannerChange(1);
    await w.find('.mi__arrow').trigger('click');
    await w.findAll('.mi__row')[1].trigger('click');
    expect(fake.routes).toEqual([
      '/pages/conference/meetingIndexCh/meetingDetail?id=open1',
      '/pages/conference/meetingIndexCh/meetingDetail?id=open2',
      '/pages/conference/meetingIndexCh/meetingOver?id=a%26b%3Dc',
    ]);
    await w.find('.mi__home').trigger('click');
    expect(fake.log.at(-1)).toBe('reLaunch /pages/index/index');
  });

  it('the English page asks on load and shows its own fields, dates and targets', async () => {
    fake = platform('en');
    fake.answers[LIST] = ok({ meetingBasicInfos: meetings });
    const w = mount(MeetingIndexEn, { global: { mocks: fake.mocks, stubs } });
    callHook(w.vm, 'onLoad', {});
    await flushPromises();
    expect(requests(fake)).toEqual([LIST]);
    callHook(w.vm, 'onReady');
    await flushPromises();
    expect(requests(fake)).toEqual([LIST]);
    expect(w.find('.mi__banner-pic').attributes('src')).toBe(PREFIX + 'b/1-en.svg');
    expect(w.findAll('.mi__year').map((y) => y.text())).toEqual(['2021', '2020']);
    expect(w.find('.mi__row-title').text()).toBe('Old meeting');
    expect(w.find('.mi__row-date').text()).toBe('March 5th 2021');
    expect(w.find('.mi__toggle').text()).toBe('Past Event');
    await w.find('.mi__row').trigger('click');
    expect(fake.routes).toEqual(['/pages/conference/meetingIndexEn/meetingOverEn?id=old']);
  });

  it('with nothing open shows the past list alone; a search that finds nothing warns in Chinese', async () => {
    fake = platform('en');
    fake.answers[LIST] = ok({ meetingBasicInfos: [meetings[0]] });
    const w = open(MeetingIndexEn);
    await flushPromises();
    expect(w.find('.mi__banner-area').exists()).toBe(false);
    expect(w.find('.mi__home').exists()).toBe(false);
    expect(w.find('.mi__blank').exists()).toBe(true);
    expect(pastShown(w)).toBe(true);
    await w.find('.mi__search-input').setValue('nothing');
    await w.find('.mi__search').trigger('submit');
    expect(w.findAll('.mi__row')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith({ title: '未找到匹配的内容', icon: 'none' });
    await w.find('.mi__search-input').setValue('');
    expect(w.findAll('.mi__row')).toHaveLength(1);
  });

  it('the toggle opens the past list once and hides itself; a vertical touch flips the list', async () => {
    fake = platform();
    fake.answers[LIST] = ok({ meetingBasicInfos: meetings });
    const w = open(MeetingIndex);
    await flushPromises();
    expect(pastShown(w)).toBe(false);
    await w.find('.mi__toggle').trigger('click');
    expect(pastShown(w)).toBe(true);
    expect(w.find('.mi__toggle').exists()).toBe(false);
    const area = w.find('.mi__banner-area');
    const touch = (type: string, y: number) => area.trigger(type, { touches: [{ pageX: 50, pageY: y }] });
    await touch('touchstart', 300);
    await touch('touchmove', 320);
    await area.trigger('touchend', { touches: [] });
    expect(pastShown(w)).toBe(false);
    expect(w.find('.mi__toggle').exists()).toBe(true);
    await touch('touchstart', 300);
    await touch('touchmove', 260);
    expect(pastShown(w)).toBe(true);
  });

  it.each([
    ['no reply', () => Promise.reject(new Error('timeout'))],
    ['an error body', () => Promise.resolve({ status: 500, msg: 'busy' })],
    ['a list that is no list', () => Promise.resolve(ok({ meetingBasicInfos: 'x' }))],
  ])('stays in its first state on %s', async (_name, answer) => {
    fake = platform();
    fake.answers[LIST] = answer;
    const w = open(MeetingIndex);
    await flushPromises();
    expect(w.find('.mi__banner-area').exists()).toBe(true);
    expect(w.find('.mi__toggle').exists()).toBe(true);
    expect(w.findAll('.mi__banner')).toHaveLength(0);
  });

  it('a list of records with wrong types leaves nothing open and throws nothing', async () => {
    fake = platform();
    fake.answers[LIST] = ok({ meetingBasicInfos: [null, 3, { id: {}, meetingIsShow: '01', meetingEndDate: {} }, { meetingIsShow: '01', meetingEndDate: 5, meetingName: ['x'] }] });
    const w = open(MeetingIndex);
    await flushPromises();
    expect(w.find('.mi__banner-area').exists()).toBe(false);
    expect(w.findAll('.mi__row')).toHaveLength(1);
    expect(w.find('.mi__row-title').text()).toBe('');
  });
});

const detail = {
  id: 'm1',
  meetingPicUrl: 'p/m1.png',
  meetingName: '大会',
  meetingNameEn: 'Summit',
  meetingStartDate: new Date(2021, 2, 1, 9).getTime(),
  meetingEndDate: new Date(2021, 2, 3, 17).getTime(),
  meetingIntroduction: '<b>介绍</b>',
  meetingIntroductionEn: 'About',
  meetingPlace: '北京',
  meetingPlaceEn: 'Beijing',
  meetingYicheng: '<h3>议程</h3>',
  meetingYichengEn: '<h3>Agenda</h3>',
};

describe('conference detail and finished pages', () => {
  it.each([
    ['Chinese detail', MeetingDetail, '大会', '2021年03月01日', '会议议程', '立即报名', false],
    ['English detail', MeetingDetailEn, 'Summit', '2021-03-01', 'Draft Agenda', 'REGISTER', false],
    ['Chinese finished', MeetingOver, '大会', '2021年03月01日', '会议议程', '已结束', true],
    ['English finished', MeetingOverEn, 'Summit', '2021-03-03', 'Draft Agenda', 'END', true],
  ])('%s shows its fields', async (_name, page, title, date, heading, button, disabled) => {
    fake = platform('en');
    fake.answers[DETAIL] = ok({ basicInfo: detail });
    const w = open(page, { id: 'm1' });
    await flushPromises();
    expect(fake.calls).toEqual([{ url: DETAIL, data: { id: 'm1' } }]);
    expect(w.find('.md__pic').attributes('src')).toBe(PREFIX + 'p/m1.png');
    expect(w.find('.md__title').text()).toBe(title);
    expect(w.find('.md__date').text()).toBe(date);
    expect(w.find('.md__agenda-title').text()).toBe(heading);
    expect(w.find('.md__button').text()).toBe(button);
    expect(w.find('.md__button').attributes('disabled') !== undefined).toBe(disabled);
    await w.find('.md__button').trigger('click');
    if (disabled) expect(fake.routes).toEqual([]);
  });

  it('shows the introduction as typed text and the agenda through the HTML renderer', async () => {
    fake = platform();
    fake.answers[DETAIL] = ok({ basicInfo: detail });
    const w = open(MeetingDetail, { id: 'm1' });
    await flushPromises();
    expect(w.find('.md__intro').text()).toBe('<b>介绍</b>');
    expect(w.find('.md__intro b').exists()).toBe(false);
    expect(w.find('.parser').text()).toBe('<h3>议程</h3>');
  });

  it.each([
    ['no reply', () => Promise.reject(new Error('timeout'))],
    ['no basicInfo', () => Promise.resolve(ok({}))],
    ['basicInfo of the wrong type', () => Promise.resolve(ok({ basicInfo: 'x' }))],
    ['an error status', () => Promise.resolve({ status: 404, msg: 'no such conference', data: null })],
  ])('shows no content on %s, and the register button still uses the query id', async (_name, answer) => {
    fake = platform();
    fake.answers[DETAIL] = answer;
    setStorage('user', '{"id":"u1"}');
    setStorage('Auth-Token', 't');
    const w = open(MeetingDetail, { id: 'q&1' });
    await flushPromises();
    expect(w.find('.md__title').exists()).toBe(false);
    expect(w.find('.md__pic').exists()).toBe(false);
    await w.find('.md__button').trigger('click');
    expect(fake.routes).toEqual(['/pages/conference/conferenceOfflineZh/conference-offline-zh?id=q%261']);
  });

  it('a field with a wrong type and an unreadable date show the empty text, never today', async () => {
    fake = platform();
    fake.answers[DETAIL] = ok({ basicInfo: { meetingName: { x: 1 }, meetingStartDate: 'someday', meetingYicheng: 7 } });
    const w = open(MeetingDetail, { id: 'm1' });
    await flushPromises();
    expect(w.find('.md__title').text()).toBe('');
    expect(w.find('.md__date').text()).toBe('');
    expect(w.find('.md__pic').exists()).toBe(false);
  });
});

describe('register action', () => {
  const signIns: [string, Record<string, string>, boolean][] = [
    ['user and token', { user: '{"id":"u1"}', 'Auth-Token': 'tok' }, true],
    ['a token without a user', { 'Auth-Token': 'tok' }, false],
    ['a user without a token', { user: '{"id":"u1"}' }, false],
    ['an empty token', { user: '{"id":"u1"}', 'Auth-Token': '' }, false],
  ];

  it.each(signIns)('%s', async (_name, stored, signedIn) => {
    vi.useFakeTimers();
    for (const [key, value] of Object.entries(stored)) setStorage(key, value);
    fake = platform();
    fake.answers[DETAIL] = ok({ basicInfo: detail });
    const w = open(MeetingDetailEn, { id: 'm1' });
    await flushPromises();
    await w.find('.md__button').trigger('click');
    if (signedIn) {
      expect(fake.routes).toEqual(['/pages/conference/conferenceOfflineEn/conference-offline-en?id=m1']);
      expect(toast).not.toHaveBeenCalled();
      return;
    }
    expect(toast).toHaveBeenCalledWith({ title: 'please log in', icon: 'none' });
    vi.advanceTimersByTime(999);
    expect(fake.routes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fake.routes).toEqual(['/pages/public/login']);
  });

  it('a crafted id arrives decoded once and goes on to the server and the form as one value', async () => {
    setStorage('user', '{"id":"u1"}');
    setStorage('Auth-Token', 'tok');
    fake = platform();
    fake.answers[DETAIL] = ok({ basicInfo: detail });
    const w = open(MeetingDetail, { id: 'a%26b%3Dc' });
    await flushPromises();
    expect(fake.calls.find((c) => c.url === DETAIL)?.data).toEqual({ id: 'a&b=c' });
    await w.find('.md__button').trigger('click');
    expect(fake.routes).toEqual(['/pages/conference/conferenceOfflineZh/conference-offline-zh?id=a%26b%3Dc']);
  });

  /** A guest on the Chinese detail page taps register once, on fake timers. */
  async function guestTaps(): Promise<VueWrapper> {
    vi.useFakeTimers();
    fake = platform();
    fake.answers[DETAIL] = ok({ basicInfo: detail });
    const w = open(MeetingDetail, { id: 'm1' });
    await flushPromises();
    await w.find('.md__button').trigger('click');
    return w;
  }

  it.each(['onUnload', 'onHide'] as const)('a guest who leaves before the second is up gets no sign-in page (%s)', async (hook) => {
    const w = await guestTaps();
    expect(toast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none' });
    vi.advanceTimersByTime(500);
    callHook(w.vm, hook);
    vi.advanceTimersByTime(2000);
    expect(fake.routes).toEqual([]);
  });

  it('two taps open the sign-in page once', async () => {
    const w = await guestTaps();
    vi.advanceTimersByTime(600);
    await w.find('.md__button').trigger('click');
    vi.advanceTimersByTime(2000);
    expect(fake.routes).toEqual(['/pages/public/login']);
  });
});

describe('success pages', () => {
  it.each([
    [SuccessZh, '报名成功', '返回首页', '/pages/conference/meetingIndexCh/meetingIndex'],
    [SuccessEn, 'Successful', 'Back', '/pages/conference/meetingIndexEn/meetingIndexEn'],
  ])('%#: the bottom button opens the index of its language, the bar home icon the home page', async (page, title, button, index) => {
    fake = platform();
    const w = open(page);
    expect(w.find('.conf-bar__title').text()).toBe(title);
    expect(w.find('.conf-ok__heading').text()).toBe(title);
    expect(w.find('.conf-ok__button').text()).toBe(button);
    await w.find('.conf-ok__button').trigger('click');
    await w.find('.conf-ok__home').trigger('click');
    await w.find('.conf-bar__back').trigger('click');
    expect(fake.log).toEqual(['push ' + index, 'reLaunch /pages/index/index', 'back']);
    expect(requests(fake)).toEqual([]);
  });
});
