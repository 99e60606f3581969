/*
 * Pins how request turns a call into one fetch, and the answer into a resolved value or a
 * rejection. The groups follow a call along its path: address and body, credentials, the reply's
 * headers and body status, then HTTP errors, lost replies and time-outs. Storage links them, since
 * Authorization is built from "Auth-Token" and a 401, in the body or as the HTTP status, removes
 * that entry. So a test stores its token and installs the fake fetch before it calls request. The
 * last two groups cover the token store and the file-name parser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStorage, setStorage } from '@/runtime';
import request, { failureNotifier, requestSettings, RequestFailure, tokenStore, dispositionFileName } from '@/utils/request';
import { installFetch, queryPairs, type Answer } from './fake-fetch';

const BASE = 'http://platform.test/api';
const TOKEN = 'tok-77b1';

// The time-out test switches to fake timers; left in place, they would stall later tests that wait
// on real ones.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('settings and addresses', () => {
  it('names the platform base address followed by "/" and a 15000 ms time-out', () => {
    expect(requestSettings.baseURL).toBe(`${BASE}/`);
    expect(requestSettings.timeout).toBe(15000);
  });

  // Both "./" and "/" join the base with a single slash, and a final "/" is kept. That last slash
  // matters, because the list of paths sent without a token tells the two forms apart.
  it.each([
    ['./sys/token', `${BASE}/sys/token`],
    ['/sys/token', `${BASE}/sys/token`],
    ['./project/baseProjectViews/', `${BASE}/project/baseProjectViews/`],
  ])('%s is asked at %s', async (url, address) => {
    const f = installFetch();
    await request({ url });
    expect(f.last().url).toBe(address);
    expect(f.last().method).toBe('GET');
  });

  it('encodes the query; null travels empty, undefined is left out', async () => {
    const f = installFetch();
    await request({ url: './q', params: { a: 'x&y=z', b: '1+1%', c: '名称', d: null, e: undefined } });
    // The pairs are compared as an ordered list, so the missing "e" is proved by the length and
    // "d" has to be present with an empty value.
    expect(queryPairs(f.last().url)).toEqual([
      ['a', 'x&y=z'],
      ['b', '1+1%'],
      ['c', '名称'],
      ['d', ''],
    ]);
  });

  it('sends a record as JSON and a ready-made text as form fields', async () => {
    const f = installFetch();
    await request({ url: './a', method: 'post', data: { baseProjectView: { id: 1, name: null } } });
    expect(f.last().method).toBe('POST');
    expect(f.last().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(f.last().body!)).toEqual({ baseProjectView: { id: 1, name: null } });
    // The text is already encoded, so it has to travel untouched: encoding it again would turn
    // "%26" into "%2526" and change the value of b.
    await request({ url: './b', method: 'put', data: 'a=1&b=%26' });
    expect(f.last().method).toBe('PUT');
    expect(f.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(f.last().body).toBe('a=1&b=%26');
  });

  // URL parsing resolves dot segments, also when written as "%2e%2E", so './a/../../b' would reach
  // a different path than the one written. Only the leading "./" is accepted; a single dot further
  // inside is refused too. The empty f.sent shows that the check runs before fetch.
  it.each(['./project/baseProjectViews/..', './a/../../b', './a/%2e%2E/b', './a/./b'])('refuses %s without sending it', async (url) => {
    const f = installFetch();
    await expect(request({ url })).rejects.toMatchObject({ kind: 'refused' });
    expect(f.sent).toHaveLength(0);
  });
});

// The list is matched against the url as the caller wrote it, whole and before it is joined to the
// base. So './sys/token' goes without a token while '/sys/token' carries one, although both reach
// the same address. Changing a caller's prefix or final slash can therefore change its
// credentials.
describe('the request step', () => {
  // [case, token stored, url, extra headers, Authorization sent]
  it.each([
    ['on the list', TOKEN, './sys/token', undefined, undefined],
    ['off the list', TOKEN, './op/basePortalModelFollowInfos/getPortalMyFollowModel', undefined, `Bearer ${TOKEN}`],
    ['a list entry is only the start of the path', TOKEN, './op/basePortalModelFollowInfos/getPortalMyFollow/x', undefined, `Bearer ${TOKEN}`],
    ['with the caller\'s token header', TOKEN, './op/basePortalModelFollowInfos/followModelNumByUser', { token: `Bearer ${TOKEN}` }, `Bearer ${TOKEN}`],
    ['marked anonymous', TOKEN, './meeting/meetingOutInfos/x', { ANON: true }, undefined],
    ['no token stored', null, './project/baseProjectViews', undefined, 'Bearer '],
    ['final "/" on the list', TOKEN, './project/baseProjectViews/', undefined, undefined],
    ['without the final "/"', TOKEN, './project/baseProjectViews', undefined, `Bearer ${TOKEN}`],
    ['"/" form of a "./" entry', TOKEN, '/sys/token', undefined, `Bearer ${TOKEN}`],
  ])('%s', async (_case, stored, url, extra, auth) => {
    const headers = extra as { token?: string; ANON?: boolean } | undefined;
    // A null row leaves storage untouched; the header is then still sent as "Bearer " with nothing
    // after it, which differs from the undefined expected for listed and ANON calls.
    if (stored !== null) setStorage('Auth-Token', stored);
    const f = installFetch();
    await request({ url, headers });
    const h = f.last().headers;
    expect(h.authorization).toBe(auth);
    expect(h.pragma).toBe('no-cache');
    expect(h['cache-control']).toBe('no-store');
    // The caller's token header is independent of Authorization: it passes through unchanged and
    // neither replaces nor suppresses the stored credential.
    expect(h.token).toBe(headers?.token);
    // Header values are text, so the boolean true arrives as 'true'. The mark is sent on as well
    // as acted upon.
    expect(h.anon).toBe(headers?.ANON ? 'true' : undefined);
  });
});

// The rows fix an order of precedence. A content-disposition header decides first, even over
// captcha-uid and a body status of 500; next a non-empty access_token resolves; only then does the
// body status count. There 200, "200", 0, an empty text and no status at all resolve, while 500 or
// "404" reject with the body itself.
describe('the reply step', () => {
  const ok = { status: 200, msg: 'ok', data: [1] };
  // [case, answer, outcome]: ['resolve', value] or ['reject-body'] (rejected with the body)
  it.each<[string, Answer, ['resolve', unknown] | ['reject-body'] | ['reject-failure']]>([
    ['status 200', { body: ok }, ['resolve', ok]],
    ['status "200"', { body: { status: '200', data: 1 } }, ['resolve', { status: '200', data: 1 }]],
    ['status 0', { body: { status: 0, data: 1 } }, ['resolve', { status: 0, data: 1 }]],
    ['status empty', { body: { status: '', data: 1 } }, ['resolve', { status: '', data: 1 }]],
    ['no status', { body: { data: 'x' } }, ['resolve', { data: 'x' }]],
    ['a list body', { body: [1, 2] }, ['resolve', [1, 2]]],
    ['a bare false', { body: false }, ['resolve', false]],
    ['a text that is not JSON', { raw: 'plain' }, ['resolve', 'plain']],
    ['access_token beside a failing status', { body: { status: 500, access_token: 'a1' } }, ['resolve', { status: 500, access_token: 'a1' }]],
    ['empty access_token does not count', { body: { status: 500, access_token: '' } }, ['reject-body']],
    ['status 500 in the body', { body: { status: 500, msg: '保存失败' } }, ['reject-body']],
    ['status "404" in the body', { body: { status: '404', msg: 'x' } }, ['reject-body']],
    [
      'content-disposition comes first',
      { body: { status: 500 }, headers: { 'content-disposition': 'attachment; filename="报告 1.pdf"', 'captcha-uid': 'c1' } },
      ['resolve', { data: { status: 500 }, fileName: '报告 1.pdf' }],
    ],
    ['unquoted file name', { body: 1, headers: { 'content-disposition': 'attachment;filename=plain.txt' } }, ['resolve', { data: 1, fileName: 'plain.txt' }]],
    ['only an opening quote', { body: 1, headers: { 'content-disposition': 'attachment;filename="half' } }, ['resolve', { data: 1, fileName: '"half' }]],
    ['no second part', { body: 1, headers: { 'content-disposition': 'attachment' } }, ['reject-failure']],
    ['second part without filename=', { body: 1, headers: { 'content-disposition': 'attachment; name=x' } }, ['reject-failure']],
  ])('%s', async (_case, answer, [outcome, value]) => {
    installFetch(() => answer);
    const p = request({ url: './x' });
    // Failing statuses reject with the plain server body, whereas an unusable content-disposition
    // rejects with a RequestFailure, so callers meet two shapes of error.
    if (outcome === 'resolve') await expect(p).resolves.toEqual(value);
    else if (outcome === 'reject-body') await expect(p).rejects.toEqual((answer as { body: unknown }).body);
    else await expect(p).rejects.toBeInstanceOf(RequestFailure);
  });

  // The outer status is the HTTP one, 200, while the 500 sits inside data. The body status is not
  // judged here, so a caller has to look at it itself.
  it('gives the whole reply for a captcha-uid header, so the caller can read it', async () => {
    installFetch(() => ({ body: { status: 500, data: 'img' }, headers: { 'captcha-uid': 'c-42' } }));
    const reply = await request<{ status: number; headers: Record<string, string>; data: unknown }>({ url: './sys/captcha' });
    expect(reply.status).toBe(200);
    expect(reply.headers['captcha-uid']).toBe('c-42');
    expect(reply.data).toEqual({ status: 500, data: 'img' });
  });

  it('gives a binary body with its file name', async () => {
    installFetch(() => ({ raw: 'PK\u0003\u0004', headers: { 'content-disposition': 'attachment; filename="a.zip"' } }));
    const file = await request<{ data: Blob; fileName: string }>({ url: './x', responseType: 'blob' });
    expect(file.fileName).toBe('a.zip');
    expect(file.data).toBeInstanceOf(Blob);
    expect(await file.data.text()).toBe('PK\u0003\u0004');
  });

  // An expired session shows up only as a rejection and an emptied token; getStorage gives '' for
  // a removed entry. The stored user has to survive, since only the credential is dropped.
  it('removes the token on a body status 401 under HTTP 200, keeps the user and notifies nothing', async () => {
    setStorage('Auth-Token', TOKEN);
    setStorage('user', '{"id":"u1"}');
    const notify = vi.spyOn(failureNotifier, 'notify');
    installFetch(() => ({ body: { status: 401, msg: 'expired' } }));
    await expect(request({ url: './x' })).rejects.toEqual({ status: 401, msg: 'expired' });
    expect(getStorage('Auth-Token')).toBe('');
    expect(getStorage('user')).toBe('{"id":"u1"}');
    expect(notify).not.toHaveBeenCalled();
  });

  it('hands the body\'s msg to the notifier for any other failing status and keeps the token', async () => {
    setStorage('Auth-Token', TOKEN);
    const notify = vi.spyOn(failureNotifier, 'notify');
    installFetch(() => ({ body: { status: 500, msg: '保存失败' } }));
    await expect(request({ url: './x' })).rejects.toEqual({ status: 500, msg: '保存失败' });
    expect(notify).toHaveBeenCalledWith('保存失败');
    expect(getStorage('Auth-Token')).toBe(TOKEN);
  });
});

// With an HTTP error the notifier gets a fixed text for 403 and 500 and nothing for the other
// statuses listed, unlike a failing body status under HTTP 200, whose own msg is shown.
describe('the failure step', () => {
  // [HTTP status, token removed, notified text]
  it.each([
    [401, true, undefined],
    [403, false, '无权访问'],
    [500, false, '系统繁忙,请稍后再试'],
    [404, false, undefined],
    [502, false, undefined],
  ])('HTTP %i', async (status, removed, text) => {
    setStorage('Auth-Token', TOKEN);
    setStorage('user', '{"id":"u1"}');
    const notify = vi.spyOn(failureNotifier, 'notify');
    // This msg differs from both expected texts, so a notifier call that passed on the server's
    // words would fail the test.
    const body = { status, msg: 'server says no' };
    installFetch(() => ({ status, body }));
    // Turning the rejection into a value lets several checks share one error. Had request
    // resolved, err would be the body and the instance check would fail.
    const err = await request({ url: './x' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(RequestFailure);
    expect(err).toMatchObject({ kind: 'http', status, response: { status, data: body } });
    expect(getStorage('Auth-Token')).toBe(removed ? '' : TOKEN);
    expect(getStorage('user')).toBe('{"id":"u1"}');
    if (text) expect(notify).toHaveBeenCalledWith(text);
    else expect(notify).not.toHaveBeenCalled();
  });

  it('rejects when no reply arrives, removing nothing', async () => {
    setStorage('Auth-Token', TOKEN);
    installFetch(() => 'no-reply');
    await expect(request({ url: './x' })).rejects.toMatchObject({ kind: 'network' });
    expect(getStorage('Auth-Token')).toBe(TOKEN);
  });

  it('times out after 15000 ms', async () => {
    // The fake clock has to be in place before request starts its timer, or advancing it would
    // have no effect on the time-out.
    vi.useFakeTimers();
    installFetch(() => 'hang');
    let outcome: unknown = 'pending';
    // Not awaited, since it settles only once the clock moves. Attaching both handlers now also
    // keeps the later rejection from counting as unhandled.
    request({ url: './slow' }).then(
      () => (outcome = 'resolved'),
      (e: RequestFailure) => (outcome = e.kind),
    );
    // The async form lets promise callbacks run as well, so outcome is up to date when read. At
    // 14999 ms it is still pending, and 1 ms more reaches the 15000 limit.
    await vi.advanceTimersByTimeAsync(14999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('timeout');
  });
});

describe('tokenStore', () => {
  it('reads, writes and removes "Auth-Token"', () => {
    expect(tokenStore.getToken()).toBe('');
    tokenStore.setToken('abc');
    expect(getStorage('Auth-Token')).toBe('abc');
    expect(tokenStore.getToken()).toBe('abc');
    tokenStore.removeToken();
    expect(tokenStore.getToken()).toBe('');
    expect(tokenStore.getNewToken()).toBeUndefined();
  });

  it('swallows storage failures', () => {
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    vi.spyOn(localStorage, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // A failed read gives undefined, while a missing entry gives ''. Callers have to cope with
    // both.
    expect(tokenStore.getToken()).toBeUndefined();
    expect(() => tokenStore.setToken('x')).not.toThrow();
    expect(() => tokenStore.removeToken()).not.toThrow();
  });

  it('sends "Bearer " without a token when storage cannot be read', async () => {
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const f = installFetch();
    await request({ url: './x' });
    // The undefined from a failed read must not be pasted into the header as "Bearer undefined".
    expect(f.last().headers.authorization).toBe('Bearer ');
  });
});

// The name comes from the second ";" part, so a later size=3 is ignored. A closing quote is
// dropped even without an opening one, but percent-encoded names stay encoded: '%E6%8A%A5.pdf'
// comes back as it is.
describe('file names of content-disposition', () => {
  it.each([
    ['attachment; filename="a.pdf"', 'a.pdf'],
    ['attachment;filename=a.pdf', 'a.pdf'],
    ['attachment; filename=a.pdf"', 'a.pdf'],
    ['attachment; filename=%E6%8A%A5.pdf', '%E6%8A%A5.pdf'],
    ['attachment; filename="a.pdf"; size=3', 'a.pdf'],
    ['attachment', undefined],
    ['attachment; name="x"', undefined],
  ])('%s', (header, name) => {
    expect(dispositionFileName(header)).toBe(name);
  });
});
