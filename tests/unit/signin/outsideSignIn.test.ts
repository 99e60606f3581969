// The outside sign-in page: its rules (group, addresses, return page, state
// check of a web code) and its roads through the device's sign-in providers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import * as runtime from '@/runtime';
import { callHook, getStorage, setAdapters, setDeviceInfo, setStorage, clearStorage } from '@/runtime';
import LoginType from '@/pages/public/logintype.vue';
import {
  checkWebCode,
  lastCode,
  readAnswer,
  returnTarget,
  webState,
  wechatAppAddress,
  wechatGroup,
  WEB_STATE_MAX_AGE_MS,
} from '@/pages/public/logintypeRules';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  confirm: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));

describe('rules', () => {
  it.each([
    ['android', 'quobKartAndroid'],
    ['ios', 'quobKartIos'],
    ['', 'quobKartIos'],
  ])('the group on %j is %s', (platform, group) => expect(wechatGroup(platform)).toBe(group));

  it.each([
    ['a,b,c', 'c'],
    ['one', 'one'],
    [['x', 'y,z'], 'z'],
    [undefined, ''],
  ])('the web code of %j is %j', (raw, code) => expect(lastCode(raw)).toBe(code));

  it('encodes every value of the app-code address', () => {
    expect(wechatAppAddress('/p', 'a&b=1', 'quobKartIos', '#x y')).toBe('/p?code=a%26b%3D1&group=quobKartIos&promo_code=%23x%20y');
    expect(wechatAppAddress('/p', undefined, 'g', undefined)).toBe('/p?code=&group=g&promo_code=');
  });

  it.each([
    [{ login: true, user_info: { id: 'u1' } }, false, { bound: true, user: { id: 'u1' } }],
    [{ login: 'true', user_info: { id: 'u1' } }, false, { bound: false, outsideUser: { id: 'u1' } }],
    [{ login: false, user_info: { original: { openid: 'o' } } }, true, { bound: false, outsideUser: { openid: 'o' } }],
    [null, false, { bound: false, outsideUser: null }],
    ['oops', true, { bound: false, outsideUser: null }],
  ])('reads %j (web road %s)', (body, web, answer) => expect(readAnswer(body, web)).toEqual(answer));

  it.each([
    [undefined, 'reLaunch', '/pages/profile/profile'],
    ['', 'reLaunch', '/pages/profile/profile'],
    ['not json', 'reLaunch', '/pages/profile/profile'],
    ['{"route":42}', 'reLaunch', '/pages/profile/profile'],
    ['{"route":"/pages/notify/notify"}', 'reLaunch', '/pages/notify/notify'],
    ['{"route":"/pages/service/others/myfollow","query":{"a":"1"}}', 'redirectTo', '/pages/service/others/myfollow'],
  ])('returns after %j by %s to %s', (stored, how, route) => {
    const target = returnTarget(stored);
    expect(target.how).toBe(how);
    expect(target.route.route).toBe(route);
  });
});

describe('the state of a web code', () => {
  const now = 1_800_000_000_000;
  const stored = { state: 's1', at: now - 1000 };
  it.each([
    ['no code', {}, stored, 'no-code'],
    ['no stored state', { code: 'c', state: 's1' }, undefined, 'no-state'],
    ['a missing state', { code: 'c' }, stored, 'wrong-state'],
    ['a wrong state', { code: 'c', state: 's2' }, stored, 'wrong-state'],
    ['an old state', { code: 'c', state: 's1' }, { state: 's1', at: now - WEB_STATE_MAX_AGE_MS - 1 }, 'expired'],
  ])('refuses %s', (_name, query, state, reason) => {
    expect(checkWebCode(query, state, now)).toEqual({ ok: false, reason });
  });

  it('takes the last code with the stored state; a fresh state is random', () => {
    expect(checkWebCode({ code: 'a,b%2C', state: 's1' }, stored, now)).toEqual({ ok: false, reason: 'no-code' });
    expect(checkWebCode({ code: 'a,b', state: 's1' }, stored, now)).toEqual({ ok: true, code: 'b' });
    expect(webState().state).toMatch(/^[0-9a-f]{32}$/);
    expect(webState().state).not.toBe(webState().state);
  });
});

describe('the page', () => {
  let post: ReturnType<typeof vi.fn>;
  let get: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let router: Record<string, ReturnType<typeof vi.fn>>;
  let commit: ReturnType<typeof vi.fn>;

  function open(query: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
    const w = mount(LoginType, {
      global: {
        mocks: {
          $i18n: reactive({ locale: 'zh' }),
          $http: { post, get, delete: vi.fn() },
          $mHelper: { toast },
          $mRouter: router,
          $mStore: { commit },
          $mSettingConfig: { appAgreementDefaultSelect: false, appLogo: '/static/logo.png', appName: 'Nalvora', styleLoginType: 'one', closeThirdPartyLogin: false, ...settings },
          $mAssetsPath: { wechat: '/static/wechat.png', apple: '/static/apple.png' },
          themeColor: { name: 'blue' },
        },
      },
    });
    callHook(w.vm, 'onLoad', query);
    callHook(w.vm, 'onShow');
    return w;
  }
  const vm = (w: ReturnType<typeof open>) => w.vm as unknown as { btnLoading: boolean; toAuthLogin(): Promise<void>; toIosAuthLogin(): Promise<void>; popupState(a: boolean): void };

  beforeEach(() => {
    clearStorage();
    setDeviceInfo({ platform: 'ios' });
    post = vi.fn(() => Promise.resolve({ data: { login: true, user_info: { id: 'u-1001' } } }));
    get = vi.fn(() => Promise.resolve({ data: { login: true, user_info: { id: 'u-1001' } } }));
    toast = vi.fn();
    commit = vi.fn();
    const nav = () => vi.fn(() => Promise.resolve({ ok: true, errMsg: '' }));
    router = { push: nav(), redirectTo: nav(), reLaunch: nav() };
    vi.mocked(runtime.confirm).mockClear();
  });
  afterEach(() => {
    setAdapters(null);
    setDeviceInfo(null);
  });

  it('forgets the store at load and offers Apple on iOS only', async () => {
    const w = open();
    await flushPromises();
    expect(commit).toHaveBeenCalledWith('logout');
    expect(w.find('[data-provider="apple"]').exists()).toBe(true);
    setDeviceInfo({ platform: 'android' });
    const other = open();
    await flushPromises();
    expect(other.find('[data-provider="weixin"]').exists()).toBe(true);
    expect(other.find('[data-provider="apple"]').exists()).toBe(false);
  });

  it('asks for the agreement first; accepting it once counts at every later load', async () => {
    let w = open();
    await vm(w).toAuthLogin();
    expect(toast).toHaveBeenCalledWith('请阅读并同意协议', 1500);
    expect(vm(w).btnLoading).toBe(false);
    vm(w).popupState(true);
    expect(getStorage('notFirstTimeLogin')).toBe('true');
    w = open();
    expect((w.vm as unknown as { appAgreementDefaultSelect: boolean }).appAgreementDefaultSelect).toBe(true);
  });

  it.each([
    ['no provider at all', () => Promise.resolve([]), '没有微信登录授权服务'],
    ['only Apple', () => Promise.resolve([{ id: 'apple' }]), '没有微信登录授权服务'],
    ['a device that fails', () => Promise.reject(new Error('getProvider:fail, no service')), 'getProvider:fail'],
  ])('with %s the WeChat road stops, free again, with a notice', async (_name, getOAuthProviders, notice) => {
    setStorage('notFirstTimeLogin', 'true');
    setAdapters({ getOAuthProviders });
    const w = open();
    await vm(w).toAuthLogin();
    expect(toast).toHaveBeenCalledWith(notice, undefined);
    expect(vm(w).btnLoading).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the provider code with the group, commits a bound user and opens the account tab', async () => {
    setStorage('notFirstTimeLogin', 'true');
    setStorage('backToPage', JSON.stringify({ route: '/pages/profile/profile', query: { promo_code: 'P&1' } }));
    setAdapters({ getOAuthProviders: () => Promise.resolve([{ id: 'weixin' }]), oauthLogin: () => Promise.resolve({ code: 'ab.c1' }) });
    const w = open();
    await vm(w).toAuthLogin();
    await flushPromises();
    expect(post).toHaveBeenCalledWith('/v1/third-party/wechat-open-platform?code=ab.c1&group=quobKartIos&promo_code=P%261', {});
    expect(commit).toHaveBeenCalledWith('login', { id: 'u-1001' });
    expect(toast).toHaveBeenCalledWith('已为您授权登录', undefined);
    expect(router.reLaunch).toHaveBeenCalledWith({ route: '/pages/profile/profile', query: { promo_code: 'P&1' } });
    expect(getStorage('backToPage')).toBe('');
  });

  it('on a provider that refuses, shows its message up to the first ","', async () => {
    setStorage('notFirstTimeLogin', 'true');
    setAdapters({ getOAuthProviders: () => Promise.resolve([{ id: 'weixin' }]), oauthLogin: () => Promise.reject(new Error('用户取消,code -2')) });
    const w = open();
    await vm(w).toAuthLogin();
    expect(toast).toHaveBeenCalledWith('用户取消', undefined);
    expect(vm(w).btnLoading).toBe(false);
  });

  it('keeps an unbound Apple user for the sign-in page when the user agrees', async () => {
    setStorage('notFirstTimeLogin', 'true');
    post.mockResolvedValue({ data: { login: false, user_info: { openid: 'o1' } } });
    setAdapters({ getOAuthProviders: () => Promise.resolve([{ id: 'weixin' }, { id: 'apple' }]), oauthLogin: () => Promise.resolve({ appleInfo: { user: 'o1', identityToken: 't' } }) });
    const w = open();
    await vm(w).toIosAuthLogin();
    await flushPromises();
    expect(post).toHaveBeenCalledWith('/v1/third-party/apple', { user: 'o1', identityToken: 't' });
    expect(getStorage('wechatUserInfo')).toBe('{"openid":"o1"}');
    expect(getStorage('oauthClient')).toBe('iOS');
    expect(router.push).toHaveBeenCalledWith({ route: '/pages/public/login' });
    expect(commit).not.toHaveBeenCalledWith('login', expect.anything());
  });

  it('a failed request frees the buttons and says so', async () => {
    setStorage('notFirstTimeLogin', 'true');
    post.mockRejectedValue(new Error('HTTP 500'));
    setAdapters({ getOAuthProviders: () => Promise.resolve([{ id: 'weixin' }]), oauthLogin: () => Promise.resolve({ code: 'x.y' }) });
    const w = open();
    await vm(w).toAuthLogin();
    await flushPromises();
    expect(vm(w).btnLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith('授权登录失败，请稍后重试', undefined);
  });

  describe('a web code in the query', () => {
    it.each([
      ['without a stored state', undefined, 's1'],
      ['with a wrong state', 's2', 's1'],
    ])('is refused %s', (_name, storedState, state) => {
      if (storedState) setStorage('wechatH5State', { state: storedState, at: Date.now() });
      open({ code: 'w.1', state });
      expect(get).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('登录请求已失效，请重新登录', undefined);
      expect(getStorage('wechatH5State')).toBe('');
    });

    it('is sent once with its state, and a second arrival is refused', async () => {
      setStorage('wechatH5State', webState());
      const state = (getStorage('wechatH5State') as { state: string }).state;
      open({ code: 'old,w.1', state });
      await flushPromises();
      expect(get).toHaveBeenCalledWith('/v1/site/wechat-h5-login', { code: 'w.1' });
      expect(commit).toHaveBeenCalledWith('login', { id: 'u-1001' });
      expect(toast).not.toHaveBeenCalledWith('已为您授权登录', undefined);
      open({ code: 'old,w.1', state });
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
