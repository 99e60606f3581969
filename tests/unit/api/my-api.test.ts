import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage, setStorage, getStorage, topEntry, type NavResult, type PageEntry } from '@/runtime';
import { myRequest, RequestFailure } from '@/api/my-api';
import { installFetch, queryPairs } from './fake-fetch';

vi.mock('@/runtime', async (importOriginal) => {
  const mod = await importOriginal<typeof import('@/runtime')>();
  return {
    ...mod,
    openPage: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'open:ok' })),
    topEntry: vi.fn(() => undefined),
  };
});

const BASE = 'http://platform.test/api';
const TOKEN = 'tok-5f3a9c';

beforeEach(() => {
  vi.mocked(openPage).mockClear();
  vi.mocked(topEntry).mockReset();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('headers and the anonymous list', () => {
  // [case, stored token, url, data, Authorization expected]
  it.each([
    ['no token stored, path off the list', null, '/ums/login', undefined, false],
    ['no token stored, path on the list', null, '/sys/token', undefined, false],
    ['empty token stored', '', '/ums/login', undefined, false],
    ['signed in, path off the list', TOKEN, '/ums/login', undefined, true],
    ['signed in, dictionary path', TOKEN, '/sys/sysDicts', undefined, false],
    ['signed in, dictionary path with a final "/"', TOKEN, '/sys/sysDicts/', undefined, true],
    ['signed in, entry with a final "/"', TOKEN, '/cms/cmsInformationViews/getCountryDynamicInfos/', undefined, false],
    ['signed in, same entry without the final "/"', TOKEN, '/cms/cmsInformationViews/getCountryDynamicInfos', undefined, true],
    ['signed in, list path', TOKEN, '/project/baseUnitViews/', undefined, false],
    ['signed in, list path with an id appended', TOKEN, '/project/baseUnitViews/8f2c', undefined, true],
    ['signed in, list path with a query appended', TOKEN, '/sys/sysDicts?type=JOURNAL_DICT', undefined, true],
    ['signed in, the one entry with a query', TOKEN, '/api/file/upload/img?module=authenticationUnit', undefined, false],
    ['signed in, that entry without its query', TOKEN, '/api/file/upload/img', undefined, true],
    ['signed in, a "./" entry written with "./"', TOKEN, './cms/cmsInformationViews/', undefined, false],
    ['signed in, "./" form of a "/"-only entry', TOKEN, './sys/token', undefined, true],
    ['signed in, a submit token in data', TOKEN, '/ums/login', { token: 'once-1' }, true],
  ])('%s', async (_case, stored, url, data, withAuth) => {
    if (stored !== null) setStorage('Auth-Token', stored);
    const f = installFetch();
    await myRequest({ url, data });
    const h = f.last().headers;
    expect(h.authorization).toBe(withAuth ? `Bearer ${TOKEN}` : undefined);
    expect(h.anon).toBe('true');
    expect(h.pragma).toBe('no-cache');
    expect(h['cache-control']).toBe('no-store');
    expect(h['content-type']).toBe('application/json');
    expect(h.token).toBe(data?.token ?? '');
  });

  it('sends a submit token both as the header and as a parameter', async () => {
    const f = installFetch();
    await myRequest({ url: '/ums/login', method: 'POST', type: 'formData', data: { username: 'a', token: 'once-1' } });
    expect(f.last().headers.token).toBe('once-1');
    expect([...new URLSearchParams(f.last().body)]).toEqual([
      ['username', 'a'],
      ['token', 'once-1'],
    ]);
  });

  it('ignores members other than url, data, method and type', async () => {
    const f = installFetch();
    await myRequest({ url: '/x', header: { 'X-Extra': '1' }, params: { a: 1 } });
    expect(f.last().headers['x-extra']).toBeUndefined();
    expect(f.last().url).toBe(`${BASE}/x`);
  });
});

describe('address, method and encodings', () => {
  const tricky = {
    amp: 'a&b=c',
    plus: '1+1 = 2',
    pct: '100%',
    zh: '中文 English',
    'k&y=': 'name too',
    none: null,
    gone: undefined,
    zero: 0,
    no: false,
  };
  const expectedPairs = [
    ['amp', 'a&b=c'],
    ['plus', '1+1 = 2'],
    ['pct', '100%'],
    ['zh', '中文 English'],
    ['k&y=', 'name too'],
    ['none', ''],
    ['zero', '0'],
    ['no', 'false'],
  ];

  it('appends the path to the base address unchanged', async () => {
    const f = installFetch();
    await myRequest({ url: '/cms/cmsInformationViews/getInformationList/' });
    expect(f.last().url).toBe(`${BASE}/cms/cmsInformationViews/getInformationList/`);
    expect(f.last().method).toBe('GET');
    expect(f.last().body).toBeUndefined();
  });

  it('sends GET data as an encoded query; null as an empty value, undefined left out', async () => {
    const f = installFetch();
    await myRequest({ url: '/q', data: tricky });
    expect(queryPairs(f.last().url)).toEqual(expectedPairs);
    expect(f.last().url).not.toContain('gone');
    expect(f.last().body).toBeUndefined();
  });

  it('appends the query with "&" to a url that already has one', async () => {
    const f = installFetch();
    await myRequest({ url: '/api/file/upload/img?module=authenticationUnit', data: { a: '1' } });
    expect(f.last().url).toBe(`${BASE}/api/file/upload/img?module=authenticationUnit&a=1`);
  });

  it('sends a form body with the same encoding', async () => {
    const f = installFetch();
    await myRequest({ url: '/f', method: 'post', type: 'formData', data: tricky });
    expect(f.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(f.last().body)]).toEqual(expectedPairs);
    expect(f.last().url).toBe(`${BASE}/f`);
  });

  it('sends a JSON body otherwise, keeping null and leaving out undefined', async () => {
    const f = installFetch();
    await myRequest({ url: '/j', method: 'PUT', type: 'payload', data: tricky });
    expect(f.last().headers['content-type']).toBe('application/json');
    const { gone: _gone, ...rest } = tricky;
    expect(JSON.parse(f.last().body!)).toEqual(rest);
  });

  it('sends an empty record when no data is given', async () => {
    const f = installFetch();
    await myRequest({ url: '/j', method: 'POST' });
    expect(f.last().body).toBe('{}');
  });

  it.each([
    [undefined, 'GET'],
    ['get', 'GET'],
    ['post', 'POST'],
    ['POST', 'POST'],
    ['Post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ])('method %s is sent as %s', async (method, sentAs) => {
    const f = installFetch();
    await myRequest({ url: '/m', method });
    expect(f.last().method).toBe(sentAs);
  });

  it.each([
    '/project/baseUnitViews/../../sys/users',
    '/project/..',
    '/a/%2e%2e/b',
    '/a/%2E./b',
    '/a\\..\\b',
    '/a/./b',
  ])('refuses the path %s without sending it', async (url) => {
    const f = installFetch();
    await expect(myRequest({ url })).rejects.toMatchObject({ kind: 'refused' });
    expect(f.sent).toHaveLength(0);
  });

  it('allows dots inside segments and in the query', async () => {
    const f = installFetch();
    await myRequest({ url: '/file/a..b.pdf?x=../y' });
    expect(f.sent).toHaveLength(1);
  });
});

describe('outcomes', () => {
  it.each([
    [200, { status: 200, msg: 'ok', data: { allDataList: [1] } }],
    [200, { status: '500', msg: 'failed' }],
    [403, { status: 403, msg: 'forbidden' }],
    [404, { message: 'missing' }],
    [500, { status: 500, msg: 'error' }],
    [200, false],
    [200, true],
    [200, [['a'], ['b']]],
  ])('HTTP %i resolves with the body %j', async (status, body) => {
    setStorage('Auth-Token', TOKEN);
    installFetch(() => ({ status, body }));
    await expect(myRequest({ url: '/x' })).resolves.toEqual(body);
    expect(openPage).not.toHaveBeenCalled();
    expect(getStorage('Auth-Token')).toBe(TOKEN);
  });

  it('resolves with the text of a body that is not JSON', async () => {
    installFetch(() => ({ status: 502, raw: '<html>bad gateway</html>' }));
    await expect(myRequest({ url: '/x' })).resolves.toBe('<html>bad gateway</html>');
  });

  it('rejects with the failure record when no reply arrives', async () => {
    installFetch(() => 'no-reply');
    const err = await myRequest({ url: '/x' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(RequestFailure);
    expect(err).toMatchObject({ kind: 'network', errMsg: 'request:fail no reply' });
    expect(openPage).not.toHaveBeenCalled();
  });

  it('times out after 12000 ms', async () => {
    vi.useFakeTimers();
    installFetch(() => 'hang');
    let outcome: unknown = 'pending';
    myRequest({ url: '/slow' }).then(
      () => (outcome = 'resolved'),
      (e: RequestFailure) => (outcome = e.kind),
    );
    await vi.advanceTimersByTimeAsync(11999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('timeout');
  });
});

describe('the 401 road', () => {
  it('removes the token, keeps the user, opens the sign-in page on top and resolves with the body', async () => {
    setStorage('Auth-Token', TOKEN);
    setStorage('user', '{"id":"u1"}');
    setStorage('loginAccount', 'ann');
    const body = { status: 401, msg: 'token expired' };
    installFetch(() => ({ status: 401, body }));
    await expect(myRequest({ url: '/uc/securitySetting/getUserInfoById' })).resolves.toEqual(body);
    expect(getStorage('Auth-Token')).toBe('');
    expect(getStorage('user')).toBe('{"id":"u1"}');
    expect(getStorage('loginAccount')).toBe('ann');
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith('/pages/public/login');
  });

  it('opens one sign-in page while one is being opened or on top, and later requests go without the token', async () => {
    setStorage('Auth-Token', TOKEN);
    let opened: (r: NavResult) => void = () => undefined;
    vi.mocked(openPage).mockImplementationOnce(() => new Promise<NavResult>((resolve) => (opened = resolve)));
    const f = installFetch((req) => (req.url.endsWith('/later') ? { body: {} } : { status: 401, body: null }));
    await Promise.all([myRequest({ url: '/a' }), myRequest({ url: '/b' }), myRequest({ url: '/c' })]);
    expect(openPage).toHaveBeenCalledTimes(1);

    // the page is there now: a further 401 opens none
    vi.mocked(topEntry).mockReturnValue({ path: 'pages/public/login' } as PageEntry);
    opened({ ok: true, errMsg: 'open:ok' });
    await myRequest({ url: '/d' });
    expect(openPage).toHaveBeenCalledTimes(1);

    // once it is gone, the next 401 opens one again
    vi.mocked(topEntry).mockReturnValue({ path: 'pages/index/index' } as PageEntry);
    await myRequest({ url: '/e' });
    expect(openPage).toHaveBeenCalledTimes(2);
    await myRequest({ url: '/later' });
    expect(f.last().headers.authorization).toBeUndefined();
  });

  it('a sign-in page that failed to open does not stop the next 401 from opening one', async () => {
    vi.mocked(openPage).mockImplementationOnce(() => Promise.resolve({ ok: false, errMsg: 'open:fail' }));
    installFetch(() => ({ status: 401, body: {} }));
    await myRequest({ url: '/a' });
    await new Promise((r) => setTimeout(r, 0));
    await myRequest({ url: '/b' });
    expect(openPage).toHaveBeenCalledTimes(2);
  });

  it('still resolves when the sign-in page cannot be opened', async () => {
    vi.mocked(openPage).mockImplementationOnce(() => {
      throw new Error('no page stack');
    });
    installFetch(() => ({ status: 401, body: { status: 401 } }));
    await expect(myRequest({ url: '/a' })).resolves.toEqual({ status: 401 });
  });

  it('a storage that cannot be read or changed counts as no token, and the sign-in page opens all the same', async () => {
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(localStorage, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const f = installFetch(() => ({ status: 401, body: { status: 401 } }));
    await expect(myRequest({ url: '/ums/login' })).resolves.toEqual({ status: 401 });
    expect(f.last().headers.authorization).toBeUndefined();
    expect(openPage).toHaveBeenCalledWith('/pages/public/login');
  });
});

describe('the bearer token stays out of logs and addresses', () => {
  it('logs the status only', async () => {
    setStorage('Auth-Token', TOKEN);
    const lines: unknown[][] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const f = installFetch((req) => (req.url.includes('/gone') ? 'no-reply' : { status: req.url.includes('/old') ? 401 : 200, body: {} }));
    await myRequest({ url: '/ums/umsUsers/changePassword', method: 'POST', data: { a: 1 } });
    await myRequest({ url: '/old', data: { q: 1 } });
    await myRequest({ url: '/gone' }).catch(() => undefined);
    const text = lines.map((l) => l.map(String).join(' ')).join('\n');
    expect(text).toContain('200');
    expect(text).toContain('401');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('changePassword');
    for (const req of f.sent) expect(req.url).not.toContain(TOKEN);
  });
});
