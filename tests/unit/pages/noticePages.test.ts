// The notice list and detail: paging through the generic client's notices,
// the card screen, refresh, the detail title, and times from seconds.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook, setTitle, stopPullDownRefresh } from '@/runtime';
import { httpPaths } from '@/services/http';
import NoticeList from '@/pages/index/notice/notice.vue';
import NoticeDetail from '@/pages/index/notice/detail.vue';
import vxImage from '@/components/vxImage.vue';
import {
  finishLoad,
  initialPaging,
  noticeDetailRoute,
  noticeIdOf,
  noticeTime,
  startFirst,
  startNext,
  type NoticeLoad,
  type NoticePaging,
} from '@/pages/index/notice/noticeRules';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  stopPullDownRefresh: vi.fn(),
  setTitle: vi.fn(),
}));

const notices = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, created_at: 1700000000, title: `N${from + i}`, cover: '', synopsis: '' }));

describe('paging', () => {
  // Each step: "first", "bottom", "refresh", "<n>" (the oldest load under way gets n notices), "fail" (it fails).
  it.each([
    { name: 'a short first page ends the list; the bottom then asks nothing', steps: ['first', '4', 'bottom'], asked: [1], shown: 4, type: 'nomore' },
    { name: 'a full last page leaves "more"; the empty next one ends it', steps: ['first', '10', 'bottom', '10', 'bottom', '0', 'bottom'], asked: [1, 2, 3], shown: 20, type: 'nomore' },
    { name: 'a page of more than 10 is not taken as full', steps: ['first', '11'], asked: [1], shown: 11, type: 'nomore' },
    { name: 'bottom events during a load ask nothing more', steps: ['first', 'bottom', '10', 'bottom', 'bottom', '3'], asked: [1, 2], shown: 13, type: 'nomore' },
    { name: 'a failed page is asked again, not skipped', steps: ['first', '10', 'bottom', 'fail', 'bottom', '10'], asked: [1, 2, 2], shown: 20, type: 'more' },
    { name: 'a failed first page leaves an empty list', steps: ['first', 'fail'], asked: [1], shown: 0, type: 'more' },
    { name: 'a refresh after "nomore" asks page 1 and sets the state by its reply', steps: ['first', '3', 'refresh', '10'], asked: [1, 1], shown: 10, type: 'more' },
    { name: 'a load-more reply after a refresh is dropped', steps: ['first', '10', 'bottom', 'refresh', '10', '2'], asked: [1, 2, 1], shown: 2, type: 'nomore' },
    { name: 'a failed refresh leaves nothing', steps: ['first', '10', 'refresh', 'fail'], asked: [1, 1], shown: 0, type: 'more' },
  ])('$name', ({ steps, asked, shown, type }) => {
    const state: NoticePaging = initialPaging();
    const pending: NoticeLoad[] = [];
    const pages: number[] = [];
    for (const step of steps) {
      let load: NoticeLoad | null = null;
      if (step === 'first' || step === 'refresh') load = startFirst(state);
      else if (step === 'bottom') load = startNext(state);
      else {
        const next = pending.shift();
        if (!next) throw new Error('no load under way');
        finishLoad(state, next, step === 'fail' ? undefined : notices(Number(step), next.page * 100));
      }
      if (load) {
        pending.push(load);
        pages.push(load.page);
      }
    }
    expect(pages).toEqual(asked);
    expect(state.announceList).toHaveLength(shown);
    expect(state.loadingType).toBe(type);
  });

  it.each([
    ['a record', { list: notices(10) }],
    ['a text', 'oops'],
    ['nothing', null],
  ])('takes a body that is %s as a failed load', (_name, body) => {
    const state = initialPaging();
    finishLoad(state, startFirst(state), notices(10));
    const load = startNext(state)!;
    expect(finishLoad(state, load, body)).toBe('failed');
    expect(state).toMatchObject({ loading: false, loadingType: 'more', page: 2, loaded: 1 });
    expect(state.announceList).toHaveLength(10);
  });

  it('keeps only record items of a list body', () => {
    const state = initialPaging();
    finishLoad(state, startFirst(state), [{ id: 1 }, 'x', null, [2]]);
    expect(state.announceList).toEqual([{ id: 1 }]);
  });
});

describe('times from seconds', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['UTC', 1700000000, '2023-11-14 22:13'],
    ['Asia/Shanghai', 1700000000, '2023-11-15 06:13'],
    ['Asia/Shanghai', '1700000000', '2023-11-15 06:13'],
    ['America/New_York', 0, '1969-12-31 19:00'],
    ['UTC', null, ''],
    ['UTC', 'soon', ''],
    ['UTC', '', ''],
    ['UTC', { s: 1 }, ''],
  ])('in %s, %j shows as "%s"', (tz, seconds, shown) => {
    process.env.TZ = tz;
    expect(noticeTime(seconds)).toBe(shown);
  });
});

describe('detail route', () => {
  it.each([
    [7, '/pages/index/notice/detail?id=7', '7'],
    ['a&b=c', '/pages/index/notice/detail?id=a%26b%3Dc', 'a&b=c'],
    [undefined, '/pages/index/notice/detail?id=', ''],
  ])('carries the id %j encoded, and the detail reads it back', (id, route, read) => {
    expect(noticeDetailRoute(id)).toBe(route);
    expect(noticeIdOf({ id: route.split('?id=')[1] })).toBe(read);
  });

  it('reads an id that does not decode as it is', () => {
    expect(noticeIdOf({ id: '%E0%A4%A' })).toBe('%E0%A4%A');
    expect(noticeIdOf(null)).toBe('');
  });
});

// ---- the pages ----------------------------------------------------------------

type Get = (path: string, params: Record<string, unknown>) => Promise<{ data: unknown }>;
let gets: { path: string; params: Record<string, unknown> }[];
let answer: (params: Record<string, unknown>) => Promise<unknown>;
let routes: string[];

function mocks(locale = 'zh') {
  const get: Get = vi.fn((path: string, params: Record<string, unknown>) => {
    gets.push({ path, params: { ...params } });
    return answer(params).then((data) => ({ data, statusCode: 200, header: {} }));
  });
  return {
    $http: { get },
    $mRouter: { push: vi.fn((r: { route: string }) => (routes.push(r.route), Promise.resolve({ ok: true, errMsg: '' }))) },
    $i18n: reactive({ locale }),
  };
}

beforeEach(() => {
  gets = [];
  routes = [];
  answer = () => Promise.resolve(notices(10));
  vi.mocked(stopPullDownRefresh).mockClear();
  vi.mocked(setTitle).mockClear();
});

async function openList(locale = 'zh') {
  const w = mount(NoticeList, { global: { mocks: mocks(locale), components: { vxImage } } });
  callHook(w.vm, 'onLoad', {});
  await flushPromises();
  return w;
}

const cards = (w: VueWrapper) => w.findAll('.notice-list__item');

describe('notice list page', () => {
  it('asks page after page on the notice path and shows the footer after the last card', async () => {
    const w = await openList('en');
    expect(gets).toEqual([{ path: httpPaths.notifyAnnounceIndex, params: { page: 1 } }]);
    expect(cards(w)).toHaveLength(10);
    expect(w.find('.vx-load-more').text()).toBe('Pull up to load more');
    answer = () => Promise.resolve(notices(2, 11));
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    expect(gets.map((g) => g.params.page)).toEqual([1, 2]);
    expect(cards(w)).toHaveLength(12);
    expect(w.find('.vx-load-more').text()).toBe('No more');
  });

  it('shows a card with the time, title, cover, summary and "查看详情", and only what a notice has', async () => {
    answer = () =>
      Promise.resolve([
        { id: 1, created_at: 1700000000, title: 'Full', cover: 'http://x.test/c.png', synopsis: 'Short text' },
        { id: 2, created_at: 1700000000, title: 'Bare' },
      ]);
    const w = await openList();
    const [full, bare] = cards(w);
    expect(full.find('.notice-list__time').text()).toBe(noticeTime(1700000000));
    expect(full.find('.notice-list__title').text()).toBe('Full');
    expect(full.find('.notice-list__cover img').attributes('src')).toBe('http://x.test/c.png');
    expect(full.find('.notice-list__synopsis').text()).toBe('Short text');
    expect(bare.findAll('.notice-list__card > *').map((n) => n.classes()[0])).toEqual(['notice-list__title', 'notice-list__more']);
    expect(bare.find('.notice-list__more').text()).toBe('查看详情');
    await bare.find('.notice-list__card').trigger('click');
    expect(routes).toEqual(['/pages/index/notice/detail?id=2']);
  });

  it('shows no footer while the list is empty', async () => {
    answer = () => Promise.resolve([]);
    const w = await openList();
    expect(w.find('.vx-load-more').exists()).toBe(false);
  });

  it.each([
    ['a reply', () => Promise.resolve(notices(3))],
    ['a failure', () => Promise.reject(new Error('HTTP 500'))],
  ])('a pull-down empties the list at once and stops the indicator on %s', async (_name, next) => {
    const w = await openList();
    let release: () => void = () => {};
    answer = () => new Promise<void>((r) => (release = r)).then(next);
    const pulled = callHook(w.vm, 'onPullDownRefresh') as Promise<void>;
    await flushPromises();
    expect(cards(w)).toHaveLength(0);
    expect(stopPullDownRefresh).not.toHaveBeenCalled();
    release();
    await pulled;
    await flushPromises();
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1);
    expect(gets.map((g) => g.params.page)).toEqual([1, 1]);
  });
});

describe('notice detail page', () => {
  async function openDetail(query: Record<string, string>) {
    const w = mount(NoticeDetail, { global: { mocks: mocks(), components: { vxImage }, stubs: { vxParser: { props: ['html'], template: '<div class="parser">{{ html }}</div>' } } } });
    callHook(w.vm, 'onLoad', query);
    await flushPromises();
    return w;
  }

  it('asks for the notice of the query id and takes its title as the window title', async () => {
    answer = (p) => Promise.resolve({ id: p.id, title: 'Maintenance', created_at: 1700000000, content: '<p>Body</p>' });
    const w = await openDetail({ id: 'a%26b' });
    expect(gets).toEqual([{ path: httpPaths.notifyAnnounceView, params: { id: 'a&b' } }]);
    expect(setTitle).toHaveBeenCalledWith('Maintenance', w.vm);
    expect(w.find('.notice-detail__title').text()).toBe('Maintenance');
    expect(w.find('.parser').text()).toBe('<p>Body</p>');
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('HTTP 404'))],
    ['a list body', () => Promise.resolve([])],
    ['a notice without a title', () => Promise.resolve({ id: 1 })],
  ])('keeps the window title on %s', async (_name, reply) => {
    answer = reply;
    await openDetail({ id: '1' });
    expect(setTitle).not.toHaveBeenCalled();
  });
});
