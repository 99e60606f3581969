/*
 * Checks the app-wide services group by group: the static tables, the configured addresses and
 * picture paths, the settings, the theme, the sign-in store, the form checker and the HTTP client.
 * Most groups compare return values directly. The HTTP group swaps the global fetch for a stub
 * that records each call, so the URL and options of a request can be read back without a network.
 * The expected addresses start with the fixed platform origin that the unit-test set-up defines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '@/services/api';
import { mAssetsPath, mConfig, uploadUrl, websiteUrl } from '@/services/config';
import { createGraceChecker } from '@/services/graceChecker';
import { mFormRule } from '@/services/formRule';
import { createHttp, HttpError, joinUrl } from '@/services/http';
import { encodeParams } from '@/api/transport';
import { constDataConfig, settingConfig } from '@/services/settings';
import { createStore } from '@/services/store';
import { customBarHeight, themeColor, useTheme } from '@/services/theme';
import { staticData } from '@/data';

// Puts the real fetch back after each test; otherwise a stub, such as the one that throws
// "offline", would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('$api.json', () => {
  it('hands out a copy each time, so a page that changes a table changes it for nobody else', async () => {
    const first = await api.json('initData2');
    // The write goes one level down, into data10, so a shallow copy would let it reach the shared
    // table. The delete after it tries the same at the top level.
    (first.data10 as unknown as Record<string, unknown>).path = 'conference';
    delete (first as Record<string, unknown>).data9;
    const second = await api.json('initData2');
    expect(second).toEqual(staticData.initData2);
    expect(second.data10).not.toHaveProperty('path');
    // toEqual ignores the order of keys, so the key lists are also compared as arrays.
    expect(Object.keys(second)).toEqual(Object.keys(staticData.initData2));
  });

  it.each(['initData', 'initData2', 'findInitData', 'findZoneOfAction', 'carouselList', 'recommendData', 'recommendCountryData', 'originalCountryData'] as const)(
    '%s resolves with the table',
    async (name) => {
      expect(await api.json(name)).toEqual(staticData[name]);
    },
  );

  it('an unknown name resolves with nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a name outside the typed set past the compiler. The promise has to resolve
    // with undefined, not reject.
    expect(await api.json('nope' as never)).toBeUndefined();
  });
});

describe('addresses and pictures', () => {
  it('a stored file path is appended to the public-file prefix as it is', () => {
    expect(websiteUrl).toBe('http://platform.test/api/file/pub/');
    // The prefix ends in "/" and the stored path has none in front, so plain concatenation gives
    // exactly one slash.
    expect(websiteUrl + 'a/b.png').toBe('http://platform.test/api/file/pub/a/b.png');
    expect(uploadUrl).toBe('http://platform.test/api/meeting/upload/file/');
    expect(mConfig.baseUrl).toBe('http://platform.test/api');
  });

  it('named pictures live under /static, all 28 in order', () => {
    expect(mAssetsPath.errorImage).toBe('/static/errorImage.jpg');
    expect(mAssetsPath.loginBg).toBe('/static/login-bg.png');
    const names = Object.keys(mAssetsPath);
    expect(names).toHaveLength(28);
    // Object.keys follows the order in which the members were written, so index 0 and index 27 pin
    // both ends of the list of 28.
    expect([names[0], names[27]]).toEqual(['headImg', 'moneyBg']);
  });
});

describe('product settings and constants', () => {
  it('hold every member the pages read', () => {
    expect(settingConfig).toMatchObject({ appName: 'Nalvora', isOpenIndexCate: false });
    expect(['one', 'two']).toContain(settingConfig.styleLoginType);
    for (const name of ['appLogo', 'appAgreementDefaultSelect', 'closeRegisterPromoCode', 'closeThirdPartyLogin', 'isOpenScan'] as const) {
      // toBeDefined accepts false and empty values, so a switched-off setting still passes. The
      // second argument of expect names the setting in the failure message.
      expect(settingConfig[name], name).toBeDefined();
    }
    expect(constDataConfig.sendCodeTime).toBe(60);
  });
});

describe('theme and title bar', () => {
  it('the theme record has its name from the start', () => {
    expect(themeColor.name).toBe('blue');
    // An unknown theme name is answered with false, and the current theme has to stay as it was.
    expect(useTheme('nope')).toBe(false);
    expect(themeColor.name).toBe('blue');
  });

  it.each([
    ['android', 24, 74],
    ['ios', 44, 87],
    ['ios', 0, 43],
  ] as const)('%s with a status bar of %i px gives %i', (platform, statusBarHeight, height) => {
    // The bar is the status bar plus a fixed part per platform: 24 + 50 = 74 on android, 44 + 43 =
    // 87 on ios, and 43 alone when the status bar is 0.
    expect(customBarHeight({ platform, statusBarHeight })).toBe(height);
  });
});

describe('sign-in store', () => {
  it('login and logout', () => {
    const store = createStore();
    expect(store.getters.hasLogin).toBe(false);
    store.commit('login', { nickname: 'A' });
    expect(store.getters.hasLogin).toBe(true);
    expect(store.state.userInfo).toEqual({ nickname: 'A' });
    store.commit('logout');
    expect(store.getters.hasLogin).toBe(false);
    expect(store.state.userInfo).toEqual({});
  });
});

describe('form checker', () => {
  // One checker serves all the rows, so the row that passes after two failures also shows that
  // check clears the previous error text.
  const checker = createGraceChecker();
  it.each([
    [{ mobile: '' }, mFormRule.sendCodeRule, false, '请输入手机号码'],
    [{ mobile: '1380013' }, mFormRule.sendCodeRule, false, '请输入正确的手机号码'],
    [{ mobile: '13800138000' }, mFormRule.sendCodeRule, true, ''],
    [{ mobile: '13800138000', code: '', password: 'secret1' }, mFormRule.resetPasswordRule, false, '请输入验证码'],
    [{ mobile: '13800138000', code: '1234', password: '123' }, mFormRule.resetPasswordRule, false, '密码长度为6到20位'],
    [{ mobile: '13800138000', code: '1234', password: 'secret1' }, mFormRule.resetPasswordRule, true, ''],
  ])('%j', (record, rules, ok, error) => {
    expect(checker.check(record, rules)).toBe(ok);
    expect(checker.error).toBe(error);
  });

  it('a missing record fails the first rule', () => {
    expect(checker.check(null, mFormRule.sendCodeRule)).toBe(false);
  });
});

describe('$http', () => {
  // Installs a fetch that gives every request the same answer. The returned array is still empty
  // at that point and fills as requests are made, so read it after the call under test.
  function stubFetch(status: number, body: string, contentType = 'application/json') {
    const calls: { url: string; init: RequestInit }[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      // The body of a Response can be read only once, so each call gets a new one.
      return new Response(body, { status, headers: { 'Content-Type': contentType } });
    });
    return calls;
  }

  it('get: base address, path and the record as an encoded query; the whole reply comes back', async () => {
    const calls = stubFetch(200, '[{"id":1}]');
    const http = createHttp('http://uc.test/api/uc/');
    const reply = await http.get('/v1/notify/announce/index', { page: 2, q: 'a&b=c 中', none: null, skip: undefined });
    // In the query "&" becomes %26, "=" becomes %3D, a space becomes %20 and not "+", and 中
    // becomes its three UTF-8 bytes. A null member is sent with an empty value, an undefined one
    // is left out.
    expect(calls[0].url).toBe('http://uc.test/api/uc/v1/notify/announce/index?page=2&q=a%26b%3Dc%20%E4%B8%AD&none=');
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.headers).toBeUndefined();
    expect(reply.data).toEqual([{ id: 1 }]);
    expect(reply.statusCode).toBe(200);
  });

  it('post sends JSON; delete keeps the query in the path', async () => {
    // The reply is plain text, so neither request may fail because its body is not JSON.
    const calls = stubFetch(200, 'ok', 'text/plain');
    const http = createHttp('http://uc.test/api/uc/');
    await http.post('updatePassword', { mobile: '1' });
    await http.delete('/auth/delete?id=9');
    expect(calls[0].url).toBe('http://uc.test/api/uc/updatePassword');
    expect(calls[0].init.body).toBe('{"mobile":"1"}');
    expect(calls[1]).toMatchObject({ url: 'http://uc.test/api/uc/auth/delete?id=9', init: { method: 'DELETE' } });
  });

  it('rejects on an HTTP error status and when no reply arrives', async () => {
    // fetch itself resolves on a 500; turning the status into a rejection is the work of the
    // client.
    stubFetch(500, '{"msg":"boom"}');
    const http = createHttp('http://uc.test/');
    await expect(http.get('/x')).rejects.toMatchObject({ name: 'HttpError', statusCode: 500 });
    // The real fetch rejects with a TypeError when the network fails. Callers must still get an
    // HttpError, so that they have one error type to handle.
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('offline');
    });
    await expect(http.get('/x')).rejects.toBeInstanceOf(HttpError);
  });

  it('helpers', () => {
    expect(joinUrl('http://a/api/uc/', '/x')).toBe('http://a/api/uc/x');
    expect(joinUrl('http://a/api/uc', 'x')).toBe('http://a/api/uc/x');
    // An array goes out as its JSON text, [1,2], with brackets and comma encoded, not as a
    // repeated key.
    expect(encodeParams({ ids: [1, 2] })).toBe('ids=%5B1%2C2%5D');
    expect(encodeParams(null)).toBe('');
  });
});
