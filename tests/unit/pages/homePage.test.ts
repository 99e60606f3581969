// The home tab against a fake platform: what each show and tap asks for, in
// what order, what it draws, and what it does with replies that lack members.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook, openPage, stopPullDownRefresh } from '@/runtime';
import Home from '@/pages/index/index.vue';
import { fakePlatform, ok, PREFIX, type Fake } from './fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  openPage: vi.fn(() => Promise.resolve({ ok: true, errMsg: '' })),
  stopPullDownRefresh: vi.fn(),
}));

const NEWS = '/cms/cmsInformationViews/getInformationList/';
const PROJECTS = '/project/baseProjectViews/';
const MEETINGS = '/meeting/meetingBasicInfos/getList';
const ACTIVITIES = '/project/activityInfos/showActivityInfos';

const news = [
  { id: 1, baseEntityId: 'n1', title: 'First news' },
  { id: 2, baseEntityId: 'n2', title: 'Second news' },
];
const projects = [{ projectId: 'p1', projectName: 'Solar grid', bannerList: ['p/1.png'], createDate: '2020-01-01 00:00:00' }];
const meetings = [
  { id: 'm1', meetingName: '大会', meetingNameEn: 'Summit', meetingPicUrl: 'm/1.png', updateDate: 0 },
  { id: 'm2', meetingName: '论坛', meetingNameEn: 'Forum', updateDate: 0 },
];
const activities = [{ id: 'a1', activityName: 'Salon', updateDate: 0 }];

let fake: Fake;

function answerAll(f: Fake) {
  f.answers[NEWS] = ok({ allDataList: news, page: { list: news } });
  f.answers[PROJECTS] = ok({ baseProjectViews: projects });
  f.answers[MEETINGS] = ok({ meetingBasicInfos: meetings });
  f.answers[ACTIVITIES] = ok({ activityInfos: activities });
}

async function show(wrapper: VueWrapper) {
  callHook(wrapper.vm, 'onShow');
  await flushPromises();
}

async function openHome(locale = 'zh') {
  fake = fakePlatform(locale);
  answerAll(fake);
  const wrapper = mount(Home, {
    global: { mocks: fake.mocks, stubs: { vxSearchBar: true, vxBackTop: true } },
  });
  await show(wrapper);
  return wrapper;
}

type HomeVm = {
  announceList: unknown[];
  ProjectList: unknown[];
  recommendData: unknown[];
  activityInfo: unknown[];
  tabCurrentIndex: number;
  toDate: number;
  tabClick(i: number): void;
};

const vmOf = (w: VueWrapper) => w.vm as unknown as HomeVm;

beforeEach(() => {
  vi.mocked(openPage).mockClear();
  vi.mocked(stopPullDownRefresh).mockClear();
});

describe('show sequence and tabs', () => {
  it('asks in order over two shows and several taps', async () => {
    const wrapper = await openHome();
    vmOf(wrapper).tabClick(2);
    vmOf(wrapper).tabClick(2);
    vmOf(wrapper).tabClick(1);
    await flushPromises();
    await show(wrapper);
    // the three requests leave at once, before the page is drawn; the built-in tables follow
    const once = ['request ' + NEWS, 'request ' + PROJECTS, 'request ' + MEETINGS, 'json initData', 'json initData2', 'json carouselList'];
    expect(fake.log).toEqual([...once, 'request ' + ACTIVITIES, 'request ' + ACTIVITIES, 'request ' + MEETINGS, ...once]);
    expect(vmOf(wrapper).tabCurrentIndex).toBe(1);
  });

  it('keeps the conference pictures still when their reply comes in behind another page, and plays them once the home shows', async () => {
    vi.useFakeTimers();
    try {
      fake = fakePlatform();
      answerAll(fake);
      let answer = (_: unknown) => {};
      fake.answers[MEETINGS] = () => new Promise((resolve) => (answer = resolve));
      const wrapper = mount(Home, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true, vxBackTop: true } } });
      callHook(wrapper.vm, 'onShow');
      await flushPromises();
      callHook(wrapper.vm, 'onHide');
      answer(ok({ meetingBasicInfos: meetings }));
      await flushPromises();
      const lit = () => wrapper.findAll('.home__meetings .vx-swiper__indicator').findIndex((d) => d.classes('vx-swiper__indicator--active'));
      expect(lit()).toBe(0);
      // one turn of the two pictures would be due after 5 s
      vi.advanceTimersByTime(6000);
      await flushPromises();
      expect(lit()).toBe(0);
      fake.answers[MEETINGS] = ok({ meetingBasicInfos: meetings });
      callHook(wrapper.vm, 'onShow');
      await flushPromises();
      vi.advanceTimersByTime(5000);
      await flushPromises();
      expect(lit()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends its three requests the moment it shows, before any table is read or any reply is in', async () => {
    fake = fakePlatform();
    answerAll(fake);
    const wrapper = mount(Home, { global: { mocks: fake.mocks, stubs: { vxSearchBar: true, vxBackTop: true } } });
    callHook(wrapper.vm, 'onShow');
    expect(fake.log).toEqual(['request ' + NEWS, 'request ' + PROJECTS, 'request ' + MEETINGS, 'json initData']);
    await flushPromises();
    expect(wrapper.findAll('.home__menu-cell')).toHaveLength(12);
    expect(wrapper.findAll('.home__card')).toHaveLength(1);
  });

  it.each(['zh', 'en'])('sends the parameters of each request in %s', async (locale) => {
    const wrapper = await openHome(locale);
    vmOf(wrapper).tabClick(2);
    await flushPromises();
    const language = locale.toUpperCase();
    expect(fake.calls).toEqual([
      { url: NEWS, data: { language, pageSize: 3, pageNo: 1, businessType: 'information' } },
      { url: PROJECTS, data: { pageNo: 1, pageSize: 10, language, descStatus: 0, messageOpenType: 'Y', status: 1 } },
      { url: MEETINGS, data: {} },
      { url: ACTIVITIES, data: { pageSize: 10, pageNo: 1, language } },
    ]);
  });

  it('keeps the Events tab and its list across shows, and reloads the rest', async () => {
    const wrapper = await openHome();
    expect(vmOf(wrapper).activityInfo).toEqual([]);
    vmOf(wrapper).tabClick(2);
    await flushPromises();
    expect(wrapper.findAll('.home__card-name').map((n) => n.text())).toEqual(['Salon']);
    fake.answers[ACTIVITIES] = ok({ activityInfos: [] });
    fake.answers[PROJECTS] = ok({ baseProjectViews: [] });
    await show(wrapper);
    expect(vmOf(wrapper).tabCurrentIndex).toBe(2);
    expect(vmOf(wrapper).activityInfo).toHaveLength(1);
    expect(vmOf(wrapper).ProjectList).toEqual([]);
  });

  it('reruns the show on a pull and stops the indicator once every reply is in', async () => {
    const wrapper = await openHome();
    let release: (v: unknown) => void = () => {};
    fake.answers[MEETINGS] = () => new Promise((r) => (release = r));
    const pulled = callHook(wrapper.vm, 'onPullDownRefresh') as Promise<void>;
    await flushPromises();
    expect(stopPullDownRefresh).not.toHaveBeenCalled();
    release(ok({ meetingBasicInfos: [] }));
    await pulled;
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1);
    expect(vmOf(wrapper).recommendData).toEqual([]);
  });
});

describe('replies that lack members', () => {
  // [path, list member of the page, reply]; "kept" keeps the first show's list
  const lists: [string, keyof HomeVm, number][] = [
    [NEWS, 'announceList', 2],
    [PROJECTS, 'ProjectList', 1],
    [MEETINGS, 'recommendData', 2],
  ];
  const shapes: [string, () => unknown, 'kept' | 'emptied'][] = [
    ['no reply', () => () => Promise.reject(new Error('timeout')), 'kept'],
    ['a reply without data', () => ({ status: 500, msg: 'busy' }), 'kept'],
    ['data that is a text', () => ok('nothing'), 'kept'],
    ['no body at all', () => () => Promise.resolve(undefined), 'kept'],
    ['data without the list', () => ok({}), 'emptied'],
    ['a list member that is no list', () => ok({ allDataList: 'x', baseProjectViews: 3, meetingBasicInfos: { a: 1 } }), 'emptied'],
  ];

  it.each(lists.flatMap(([path, member, count]) => shapes.map(([name, reply, effect]) => [path, member, count, name, reply, effect] as const)))(
    '%s, %s: %s leaves it %s',
    async (path, member, count, _name, reply, effect) => {
      const wrapper = await openHome();
      expect(vmOf(wrapper)[member]).toHaveLength(count);
      fake.answers[path] = reply();
      await show(wrapper);
      expect(vmOf(wrapper)[member]).toHaveLength(effect === 'kept' ? count : 0);
    },
  );

  it('hides the ticker and its header when the news reply has no list', async () => {
    const wrapper = await openHome();
    expect(wrapper.find('.home__ticker').exists()).toBe(true);
    expect(wrapper.find('.home__ticker').text()).toContain('#InformationTrends');
    fake.answers[NEWS] = ok({ allDataList: [] });
    await show(wrapper);
    expect(wrapper.find('.home__ticker').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('#InformationTrends');
  });

  it('never leaves a rejection unhandled when the activities fail', async () => {
    const wrapper = await openHome();
    fake.answers[ACTIVITIES] = () => Promise.reject(new Error('offline'));
    vmOf(wrapper).tabClick(2);
    await flushPromises();
    expect(vmOf(wrapper).activityInfo).toEqual([]);
  });
});

describe('what the tab draws and opens', () => {
  const REF = new Date(2025, 0, 31, 12, 0, 0).getTime();

  it.each([
    ['zh', ['大会', '论坛'], '#Releasedate：2天前 #release'],
    ['en', ['Summit', 'Forum'], '#Releasedate：2 days ago #release'],
  ])('shows conference cards with names and ages in %s, and the default picture', async (locale, names, line) => {
    const wrapper = await openHome(locale);
    fake.answers[MEETINGS] = ok({ meetingBasicInfos: meetings.map((m) => ({ ...m, updateDate: REF - 2 * 86_400_000 - 5000 })) });
    vmOf(wrapper).toDate = REF;
    vmOf(wrapper).tabClick(1);
    await flushPromises();
    expect(wrapper.findAll('.home__card-name').map((n) => n.text())).toEqual(names);
    expect(wrapper.findAll('.home__card-age').map((n) => n.text())).toEqual([line, line]);
    const cardPics = wrapper.findAll('.home__card-pic').map((i) => i.attributes('src'));
    const swiperPics = wrapper.findAll('.home__meeting-pic').map((i) => i.attributes('src'));
    expect(cardPics).toEqual([PREFIX + 'm/1.png', PREFIX + 'def/projectdefault.png']);
    expect(swiperPics).toEqual(cardPics);
  });

  it('draws the menu from both tables and sends each cell by its rule', async () => {
    const wrapper = await openHome('en');
    const cells = wrapper.findAll('.home__menu-cell');
    expect(cells).toHaveLength(12);
    expect(cells[0].text()).toBe('#ProjectResources');
    for (const cell of cells) await cell.trigger('click');
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith('/pages/financialService/financialService');
    expect(fake.routes).toContain('/pages/conference/meetingIndexEn/meetingIndexEn');
    expect(fake.routes).toContain('/pages/country/enterprise/enterpriseList');
    expect(fake.routes).toHaveLength(11);
    fake.locale.value = 'zh';
    await wrapper.find('[data-value="conferenceServices"]').trigger('click');
    expect(fake.routes.at(-1)).toBe('/pages/conference/meetingIndexCh/meetingIndex');
  });

  it('a card of a conference that has not ended opens its detail, in the language shown', async () => {
    const wrapper = await openHome('en');
    fake.answers[MEETINGS] = ok({ meetingBasicInfos: [{ ...meetings[0], meetingEndDate: Date.now() + 7 * 86_400_000 }, { ...meetings[1], meetingEndDate: Date.now() - 86_400_000 }] });
    vmOf(wrapper).tabClick(1);
    await flushPromises();
    const cards = wrapper.findAll('.home__card');
    await cards[0].trigger('click');
    await cards[1].trigger('click');
    await wrapper.findAll('.home__meeting')[0].trigger('click');
    expect(fake.routes.slice(-3)).toEqual([
      '/pages/conference/meetingIndexEn/meetingDetailEn?id=m1',
      '/pages/conference/meetingIndexCh/meetingOver?id=m2',
      '/pages/conference/meetingIndexEn/meetingDetailEn?id=m1',
    ]);
  });

  it('opens details from the ticker, the swiper, the cards and the search box', async () => {
    const wrapper = await openHome();
    await wrapper.find('.vx-swiper-slide__item').trigger('click');
    await wrapper.findAll('.home__meeting')[1].trigger('click');
    await wrapper.find('.home__card').trigger('click');
    vmOf(wrapper).tabClick(2);
    await flushPromises();
    await wrapper.find('.home__card').trigger('click');
    wrapper.findComponent({ name: 'VxSearchBar' }).vm.$emit('search', { searchValue: '请输入关键字' });
    expect(fake.routes).toEqual([
      '/pages/information/components/rankDetail?key=n1',
      '/pages/conference/meetingIndexCh/meetingOver?id=m2',
      '/pages/country/projectPresentation/projectPresentationDetails?id=p1',
      '/pages/cooperationExchange/cooperationExchangeList/activitiesInfo?ActivitesId=a1',
      '/pages/index/search/search?data=',
    ]);
  });
});
