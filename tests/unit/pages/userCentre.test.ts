// The user-centre pages against a fake transport: follow marks that survive a
// failing server, the batch unfollow, the help tree before and after it
// arrives, paging my collection, the sign-up cards, and a signed-out visit.
import '../components/dom-shim';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { reactive } from 'vue';
import { callHook, getStorage, removeStorage, setStorage, toast } from '@/runtime';
import MyFollow from '@/pages/service/others/myfollow.vue';
import MyFollowEdit from '@/pages/service/others/myfollowEdit.vue';
import HelpCenter from '@/pages/service/others/helpCenter.vue';
import HelpCenterList from '@/pages/service/others/helpCenterList.vue';
import HelpCenterDetial from '@/pages/service/others/helpCenterDetial.vue';
import MyCollection from '@/pages/service/others/mycollection.vue';
import MyOfflineSignup from '@/pages/service/others/myOfflineSignup.vue';
import MySignup from '@/pages/service/others/mySignup.vue';
import { signupCards } from '@/pages/service/others/signups';
import { dayText } from '@/pages/service/others/collection';
import { installFetch, queryPairs, type Answer, type SentRequest } from '../api/fake-fetch';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const TOKEN = 'tok-page';
const USER = { id: 'u-7', username: 'seven' };
const PREFIX = 'http://platform.test/api/file/pub/';
const ok = (data: unknown) => ({ body: { status: 200, msg: 'ok', data } });

let routes: string[];

function mountPage(component: object, locale = 'zh', extra: Record<string, unknown> = {}) {
  routes = [];
  return mount(component, {
    global: {
      mocks: {
        $i18n: reactive({ locale }),
        $t: (k: string) => k,
        websiteUrl: PREFIX,
        $mRouter: {
          push: vi.fn(async (r: { route: string }) => {
            routes.push(r.route);
            return { ok: true, errMsg: '' };
          }),
          reLaunch: vi.fn(),
        },
        ...extra,
      },
      stubs: { gradientNavBar: { template: '<div class="nav"><slot name="right" /></div>' } },
    },
  });
}

const notices = () => vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title));
const path = (r: SentRequest) => new URL(r.url).pathname.replace(/^\/api/, '');

function route(table: Record<string, (r: SentRequest) => Answer>) {
  return installFetch((r) => (table[path(r)] ?? (() => ({ status: 404, body: { status: 404 } })))(r));
}

beforeEach(() => {
  vi.mocked(toast).mockClear();
  setStorage('Auth-Token', TOKEN);
  setStorage('user', JSON.stringify(USER));
});

afterEach(() => {
  vi.unstubAllGlobals();
  removeStorage('Auth-Token');
  removeStorage('user');
  removeStorage('helpItem');
});

const COUNT = '/op/basePortalModelFollowInfos/followModelNumByUser';
const LIST = '/op/basePortalModelFollowInfos/getPortalMyFollowModel';
const TOGGLE = '/op/basePortalModelFollowInfos/followModel';
const BATCH = '/op/basePortalModelFollowInfos/followModels';
const menus = [
  { modelType: 'project', modelName: '项目', modelNameEn: 'Projects' },
  { modelType: 'unit', modelName: '企业', modelNameEn: 'Enterprises' },
  { modelType: 'activity', modelName: '活动' },
];
const models = (type: string) => [
  { id: `${type}-1`, followName: `${type} one`, bannerImg: ['a/1.png', 'a/2.png'] },
  { id: `${type}-2`, followName: `${type} two`, bannerImg: [] },
];

describe('my follow', () => {
  const followRoutes = (toggle: (r: SentRequest) => Answer = () => ok(true)) =>
    route({
      [COUNT]: () => ok({ modelTypeMap: menus }),
      [LIST]: (r) => ok({ models: models(new URL(r.url).searchParams.get('modelType') ?? '') }),
      [TOGGLE]: toggle,
      [BATCH]: () => ok(true),
    });

  it('shows a tab per type, loads the first, and switches in English with English names where given', async () => {
    const f = followRoutes();
    const w = mountPage(MyFollow, 'en');
    await flushPromises();
    expect(w.findAll('.follow__tab').map((t) => t.text())).toEqual(['Projects', 'Enterprises', '活动']);
    expect(queryPairs(f.sent[0].url)).toEqual([['userId', USER.id]]);
    expect(f.sent[0].headers.token).toBe(`Bearer ${TOKEN}`);
    expect(queryPairs(f.sent[1].url)).toEqual([['pageNo', '1'], ['pageSize', '10'], ['modelType', 'project'], ['language', 'en']]);
    const items = w.findAll('.follow__item');
    expect(items.map((i) => i.find('.follow__name').text())).toEqual(['project one', 'project two']);
    expect(items[0].find('img').attributes('src')).toBe(PREFIX + 'a/1.png');
    expect(items[1].find('img').exists()).toBe(false);
    await w.findAll('.follow__tab')[1].trigger('click');
    await flushPromises();
    expect(w.findAll('.follow__name').map((n) => n.text())).toEqual(['unit one', 'unit two']);
    const asked = f.sent.length;
    await w.findAll('.follow__tab')[1].trigger('click');
    await flushPromises();
    expect(f.sent).toHaveLength(asked);
  });

  it.each<[string, (r: SentRequest) => Answer]>([
    ['a status "200" as text', () => ({ body: { status: '200', msg: 'ok', data: true } })],
  ])('unfollow then follow again succeed with %s', async (_name, answer) => {
    const f = followRoutes(answer);
    const w = mountPage(MyFollow);
    await flushPromises();
    const mark = () => w.findAll('.follow__mark')[0];
    await mark().trigger('click');
    await flushPromises();
    expect(mark().text()).toBe('+关注');
    await mark().trigger('click');
    await flushPromises();
    expect(mark().text()).toBe('已关注');
    const bodies = f.sent.filter((r) => path(r) === TOGGLE).map((r) => JSON.parse(r.body ?? '{}'));
    expect(bodies.map((b) => b.followType)).toEqual(['unfollow', 'follow']);
    expect(bodies[0]).toEqual({ modelId: 'project-1', modelType: 'project', userId: USER.id, followType: 'unfollow' });
    expect(f.sent.filter((r) => path(r) === TOGGLE).every((r) => r.headers.authorization === undefined && r.headers.token === `Bearer ${TOKEN}`)).toBe(true);
    expect(notices()).toEqual(['已取消关注', '关注成功']);
  });

  it.each<[string, (r: SentRequest) => Answer]>([
    ['a refusal', () => ({ body: { status: 500, msg: 'busy' } })],
    ['a reply that is not "ok"', () => ({ body: { status: 200, msg: 'no' } })],
    ['no reply', () => 'no-reply'],
  ])('a toggle met with %s puts the mark back and says so', async (_name, answer) => {
    followRoutes(answer);
    const w = mountPage(MyFollow);
    await flushPromises();
    await w.findAll('.follow__mark')[0].trigger('click');
    expect(w.findAll('.follow__mark')[0].text()).toBe('+关注');
    await flushPromises();
    expect(w.findAll('.follow__mark')[0].text()).toBe('已关注');
    expect(notices()).toEqual(['取消关注失败']);
  });

  it('edit page: checks across two tabs, asks to choose when none is checked, drops them at once and reloads', async () => {
    const f = followRoutes();
    const w = mountPage(MyFollowEdit);
    callHook(w.vm, 'onLoad', { categoryId: '0' });
    await flushPromises();
    const box = (i: number) => w.findAll('.follow-edit__box')[i];
    await box(0).trigger('change');
    await box(0).trigger('change');
    await w.find('.follow-edit__delete').trigger('click');
    expect(notices()).toEqual(['请选择']);
    await box(1).trigger('change');
    await w.findAll('.follow__tab')[1].trigger('click');
    await flushPromises();
    await box(0).trigger('change');
    await w.find('.follow-edit__clear').trigger('click');
    await w.find('.follow-edit__delete').trigger('click');
    await flushPromises();
    const batch = f.sent.filter((r) => path(r) === BATCH);
    expect(batch).toHaveLength(1);
    expect(JSON.parse(batch[0].body ?? '')).toEqual({ modelIds: 'project-2,unit-1', modelType: 'unit', userId: USER.id, followType: 'unfollow' });
    expect(notices()).toEqual(['请选择', '功能正在开发中', '已取消关注']);
    // loaded again after the success
    expect(f.sent.filter((r) => path(r) === COUNT)).toHaveLength(2);
    expect(w.findAll('.follow-edit__box').every((b) => !(b.element as HTMLInputElement).checked)).toBe(true);
  });

  it('edit page: a failing batch unfollow says so and keeps the checks', async () => {
    route({ [COUNT]: () => ok({ modelTypeMap: menus }), [LIST]: () => ok({ models: models('project') }), [BATCH]: () => ({ body: { status: 500 } }) });
    const w = mountPage(MyFollowEdit);
    callHook(w.vm, 'onLoad', {});
    await flushPromises();
    await w.findAll('.follow-edit__box')[0].trigger('change');
    await w.find('.follow-edit__delete').trigger('click');
    await flushPromises();
    expect(notices()).toEqual(['取消关注失败']);
    expect((w.vm as unknown as { idStrs: string }).idStrs).toBe('project-1');
  });

  it('a count reply without types shows no tab and asks no list', async () => {
    const f = route({ [COUNT]: () => ok({}) });
    const w = mountPage(MyFollow);
    await flushPromises();
    expect(w.findAll('.follow__tab')).toHaveLength(0);
    expect(f.sent.map(path)).toEqual([COUNT]);
  });
});

describe('help centre', () => {
  const tree = [
    { id: 'c1', name: '常见 问题', children: [{ id: 'q1', name: '问一' }, { id: 'q2', name: '问二' }, { id: 'q3', name: '问三' }] },
    { id: 'c2', name: '空栏目', children: [] },
  ];

  it('shows the four first columns until the tree comes, then the tree; a column opens its list or says there is none', async () => {
    const f = installFetch(() => ok(tree));
    const w = mountPage(HelpCenter, 'en');
    // before the reply is read
    expect(w.findAll('.help__name').map((n) => n.text())).toEqual(['常见问题', '平台问题', '账号管理', '项目管理']);
    await flushPromises();
    expect(queryPairs(f.sent[0].url)).toEqual([['language', 'en']]);
    expect(f.sent[0].headers.authorization).toBeUndefined();
    expect(w.findAll('.help__name').map((n) => n.text())).toEqual(['常见 问题', '空栏目']);
    await w.findAll('.help__row')[1].trigger('click');
    expect(notices()).toEqual(['暂无数据']);
    await w.findAll('.help__row')[0].trigger('click');
    await flushPromises();
    expect(routes).toEqual(['/pages/service/others/helpCenterList?pageTitle=%E5%B8%B8%E8%A7%81%20%E9%97%AE%E9%A2%98']);
    expect((getStorage('helpItem') as unknown[]).length).toBe(3);
  });

  it.each([
    ['a refusal', { body: { status: 500, msg: 'busy' } }],
    ['a reply whose msg is not ok', { body: { status: 200, msg: 'later', data: tree } }],
  ])('keeps the first columns after %s', async (_name, answer) => {
    installFetch(() => answer);
    const w = mountPage(HelpCenter);
    await flushPromises();
    expect(w.findAll('.help__row')).toHaveLength(4);
  });

  it('the list shows the handed questions under the column name (Chinese) and forgets them on close', async () => {
    setStorage('helpItem', tree[0].children);
    const w = mountPage(HelpCenterList);
    callHook(w.vm, 'onLoad', { pageTitle: '%E5%B8%B8%E8%A7%81%20%E9%97%AE%E9%A2%98' });
    await flushPromises();
    expect((w.vm as unknown as { title: string }).title).toBe('常见 问题');
    expect(w.findAll('.help__name').map((n) => n.text())).toEqual(['问一', '问二', '问三']);
    await w.findAll('.help__row')[2].trigger('click');
    expect(routes).toEqual(['/pages/service/others/helpCenterDetial?questionId=q3']);
    callHook(w.vm, 'onUnload');
    expect(getStorage('helpItem')).toBeFalsy();
  });

  it('the detail shows the answer through the sanitiser, or says there is none', async () => {
    const f = installFetch(() => ok({ cmsInformationViews: [{ contentHtml: '<p>答案</p><script>bad()</script>' }] }));
    const w = mountPage(HelpCenterDetial, 'en');
    callHook(w.vm, 'onLoad', { questionId: 'q1' });
    await flushPromises();
    expect(queryPairs(f.sent[0].url)).toEqual([['pageNo', '1'], ['pageSize', '10'], ['businessType', 'help_center'], ['businessId', 'q1'], ['language', 'en']]);
    expect(w.text()).toContain('答案');
    expect(w.html()).not.toContain('<script');
    installFetch(() => ok({ page: {} }));
    const empty = mountPage(HelpCenterDetial);
    callHook(empty.vm, 'onLoad', { questionId: 'none' });
    await flushPromises();
    expect(notices()).toEqual(['暂无详情']);
  });
});

describe('my collection', () => {
  const COLLECT = '/op/basePortalModelCollectInfos/getPortalMyCollecModel';
  const items = Array.from({ length: 12 }, (_, i) => ({
    baseEntityId: `n${i + 1}`,
    title: `新闻 ${i + 1}`,
    pictureUrl: `p/${i + 1}.png`,
    auther: '编辑部',
    publishDate: new Date(2025, 0, i + 1, 12).getTime(),
  }));

  function collectionRoutes(list = items, uncollect: () => Answer = () => ok(true)) {
    const state = { list: list.slice() };
    const f = route({
      [COLLECT]: (r) => {
        const pageNo = Number(new URL(r.url).searchParams.get('pageNo'));
        return ok({ models: { cmsInformationViewList: state.list.slice((pageNo - 1) * 5, pageNo * 5) }, page: { totalPage: String(Math.ceil(state.list.length / 5)) } });
      },
      '/op/basePortalModelCollectInfos/addCollectInfo': (r) => {
        const id = JSON.parse(r.body ?? '{}').modelId;
        state.list = state.list.filter((n) => n.baseEntityId !== id);
        return uncollect();
      },
    });
    return f;
  }

  it('pages five at a time to the end, with each item’s own date, then shows the end', async () => {
    const f = collectionRoutes();
    const w = mountPage(MyCollection, 'en');
    await flushPromises();
    expect(w.findAll('.collection__row')).toHaveLength(5);
    expect(queryPairs(f.sent[0].url)).toEqual([['modelType', 'message'], ['userId', USER.id], ['language', 'en'], ['pageNo', '1'], ['pageSize', '5']]);
    for (const shown of [10, 12]) {
      callHook(w.vm, 'onReachBottom');
      await flushPromises();
      expect(w.findAll('.collection__row')).toHaveLength(shown);
    }
    expect(w.find('.collection__end').exists()).toBe(false);
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    expect(w.find('.collection__end').text()).toBe('已全部加载完成');
    expect(f.sent.filter((r) => path(r) === COLLECT)).toHaveLength(3);
    expect(w.findAll('.collection__date').map((d) => d.text()).slice(0, 2)).toEqual(['2025-01-01', '2025-01-02']);
    expect(w.findAll('.collection__tag')[0].text()).toBe('编辑部');
  });

  it('uncollecting starts again from page 1; a failed next page keeps its number', async () => {
    const f = collectionRoutes();
    const w = mountPage(MyCollection);
    await flushPromises();
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    await w.findAll('.collection__uncollect')[0].trigger('click');
    await flushPromises();
    expect(w.findAll('.collection__row')).toHaveLength(5);
    expect(w.find('.collection__row').attributes('data-id')).toBe('n2');
    const write = f.sent.find((r) => path(r) === '/op/basePortalModelCollectInfos/addCollectInfo')!;
    expect(JSON.parse(write.body ?? '')).toEqual({ modelId: 'n1', modelType: 'message', userId: USER.id, collectType: 'uncollect' });
    const asked = () => f.sent.filter((r) => path(r) === COLLECT).map((r) => new URL(r.url).searchParams.get('pageNo'));
    f.fetchFn.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    expect(w.findAll('.collection__row')).toHaveLength(5);
    callHook(w.vm, 'onReachBottom');
    await flushPromises();
    expect(asked().pop()).toBe('2');
    expect(w.findAll('.collection__row')).toHaveLength(10);
  });

  it.each([
    [1700000000000, '2023-11-14'],
    ['1700000000000', '2023-11-14'],
    ['2025-03-04 10:00:00', '2025-03-04'],
    ['soon', ''],
    [null, ''],
  ])('publish time %j shows as %j', (value, text) => {
    expect(dayText(value)).toBe(text);
  });
});

describe('my sign-ups', () => {
  const meetings = [
    { id: 1, meetingName: '大会一', updateDate: new Date(2025, 4, 6, 9, 30).getTime(), meetingStartDate: new Date(2025, 5, 1).getTime(), meetingEndDate: new Date(2025, 5, 3).getTime() },
  ];
  const statuses = [{ value: '2', label: '审核未通过' }, { value: '4', label: '待审核' }];

  it('draws a card per application once all three replies are in', () => {
    const cards = signupCards(
      [
        { id: 'a', meetingId: '1', applyWay: 'en', name: '李', nameEn: 'Li', auditStatusDict: '2', comments: ['补材料', '再审'] },
        { id: 'b', meetingId: 1, applyWay: 'zh', name: '李', nameEn: 'Li', auditStatusDict: '2' },
        { id: 'c', meetingId: 9, applyWay: 'zh', name: '王', auditStatusDict: 4 },
      ],
      meetings,
      statuses,
    );
    expect(cards[0]).toMatchObject({
      title: '大会一',
      person: '报名人员：Li',
      signedAt: '报名时间：2025-05-06 09:30',
      meetingTime: '会议时间：2025-06-01 ~ 2025-06-03',
      comments: ['补材料', '再审'],
      resubmit: true,
      ribbon: '审核未通过',
      colour: { fill: '#f59a23', shadow: '#fad1c5' },
    });
    expect(cards[1]).toMatchObject({ person: '报名人员：李', resubmit: false });
    // a number status finds its label but no colour; an unknown conference leaves the texts empty
    expect(cards[2]).toMatchObject({ title: '', ribbon: '待审核', colour: null });
  });

  it('asks the three lists with the user id, and for a guest asks nothing', async () => {
    const request = vi.fn(async (req: { url: string }) => {
      if (req.url === '/sys/sysDicts') return { status: 200, data: [statuses] };
      if (req.url === '/meeting/meetingBasicInfos/') return { status: 200, data: { meetingBasicInfos: meetings } };
      return { status: 200, data: { meetingApplys: [{ id: 'a', meetingId: 1, applyWay: 'zh', name: '李', auditStatusDict: '4' }] } };
    });
    const w = mountPage(MyOfflineSignup, 'en', { $myRequest: request });
    await flushPromises();
    expect(request.mock.calls.map(([r]) => r.url)).toEqual(['/meeting/meetingBasicInfos/', '/sys/sysDicts', '/meeting/meetingApplys/meetingApplyHistory']);
    expect(request.mock.calls[2][0]).toMatchObject({ data: { pageNo: '', auditStatusDict: '', createBy: USER.id } });
    expect(w.findAll('.signups__card')).toHaveLength(1);
    expect(w.find('.signups__ribbon').text()).toBe('待审核');
    removeStorage('user');
    request.mockClear();
    mountPage(MyOfflineSignup, 'zh', { $myRequest: request });
    await flushPromises();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('empty lists', () => {
  const COLLECT = '/op/basePortalModelCollectInfos/getPortalMyCollecModel';
  const emptyCollection = () => ok({ models: { cmsInformationViewList: [] }, page: { totalPage: 0 } });
  const withTypes = () => ok({ modelTypeMap: menus });
  const noModels = () => ok({ models: [] });
  const hang = (): Answer => 'hang';
  it.each([
    ['my follow, no follow types', MyFollow, { [COUNT]: () => ok({}) }, '暂无关注'],
    ['my follow, a type with nothing in it', MyFollow, { [COUNT]: withTypes, [LIST]: noModels }, '暂无关注'],
    ['the edit page, a type with nothing in it', MyFollowEdit, { [COUNT]: withTypes, [LIST]: noModels }, '暂无关注'],
    ['my collection, nothing collected', MyCollection, { [COLLECT]: emptyCollection }, '暂无收藏'],
    ['my follow, still waiting', MyFollow, { [COUNT]: withTypes, [LIST]: hang }, null],
    ['my collection, still waiting', MyCollection, { [COLLECT]: hang }, null],
    ['my follow, something followed', MyFollow, { [COUNT]: withTypes, [LIST]: () => ok({ models: models('project') }) }, null],
  ] as [string, object, Record<string, () => Answer>, string | null][])('%s', async (_name, page, table, text) => {
    route(table);
    const w = mountPage(page);
    // the edit page starts on its query's tab
    if (page === MyFollowEdit) callHook(w.vm, 'onLoad', { categoryId: '0' });
    await flushPromises();
    const empty = w.find('.vx-empty');
    expect(empty.exists() ? empty.text() : null).toBe(text);
  });

  it('my sign-ups says there are none once all three replies are in, and not before', async () => {
    let history: (v: unknown) => void = () => {};
    const request = vi.fn((req: { url: string }) => {
      if (req.url === '/sys/sysDicts') return Promise.resolve({ status: 200, data: [[{ value: '4', label: '待审核' }]] });
      if (req.url === '/meeting/meetingBasicInfos/') return Promise.resolve({ status: 200, data: { meetingBasicInfos: [] } });
      return new Promise((resolve) => (history = resolve));
    });
    const w = mountPage(MyOfflineSignup, 'zh', { $myRequest: request });
    await flushPromises();
    expect(w.find('.vx-empty').exists()).toBe(false);
    history({ status: 200, data: { meetingApplys: [] } });
    await flushPromises();
    expect(w.find('.vx-empty').text()).toBe('暂无报名');
  });
});

describe('a signed-out visit', () => {
  it.each([
    ['my follow', MyFollow],
    ['my collection', MyCollection],
    ['my sign-ups', MySignup],
  ])('%s opens the sign-in page and asks nothing', async (_name, page) => {
    removeStorage('Auth-Token');
    const f = installFetch();
    const w: VueWrapper = mountPage(page);
    await flushPromises();
    expect(routes).toEqual(['/pages/public/login']);
    expect(f.sent).toHaveLength(0);
    expect(w.exists()).toBe(true);
  });

  it.each([
    ['my follow', MyFollow, '/op/basePortalModelFollowInfos/followModelNumByUser'],
    ['my collection', MyCollection, '/op/basePortalModelCollectInfos/getPortalMyCollecModel'],
    ['my sign-ups', MySignup, null],
  ])('%s backed out of sign-in shows the way to sign in, and starts once a user is signed in', async (_name, page, asked) => {
    removeStorage('Auth-Token');
    const f = installFetch(() => ({ body: { status: 200, msg: 'ok', data: null } }));
    const w: VueWrapper = mountPage(page);
    callHook(w.vm, 'onShow');
    await flushPromises();
    expect(w.find('.sign-in-prompt').exists()).toBe(true);
    await w.find('.sign-in-prompt__button').trigger('click');
    expect(routes).toEqual(['/pages/public/login', '/pages/public/login']);

    setStorage('Auth-Token', TOKEN);
    callHook(w.vm, 'onShow');
    await flushPromises();
    expect(w.find('.sign-in-prompt').exists()).toBe(false);
    if (asked) expect(f.sent.map(path)).toContain(asked);
    else expect(w.findComponent(MyOfflineSignup).exists()).toBe(true);
  });

  it('an unreadable stored user counts as signed out', async () => {
    setStorage('user', '{not json');
    const f = installFetch();
    mountPage(MyFollow);
    await flushPromises();
    expect(routes).toEqual(['/pages/public/login']);
    expect(f.sent).toHaveLength(0);
  });
});
