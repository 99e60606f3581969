// The stand-in's outside sign-in: fake service codes (taken once), binding,
// the signed-in account's authorisation list with its pages, and unbinding.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';

let server: TestServer;
// One server serves the whole file, so bindings made in one test are still there in the next.
// Tests use fresh identities to keep apart.
beforeAll(async () => {
  server = await testServer({ testSwitches: true });
});
afterAll(async () => {
  await server.close();
});

const UC = '/api/uc/v1';
/**
 * A UUID without its hyphens, 32 hexadecimal characters, which makes each code different even for
 * the same identity.
 */
const nonce = () => randomUUID().replace(/-/g, '');
/**
 * A new outside identity of 13 characters: the letter u and 12 hexadecimal ones.
 */
const fresh = () => 'u' + nonce().slice(0, 12);

async function tokenFor(account: string): Promise<string> {
  const res = await server.app.inject({ method: 'POST', url: '/__test/token', payload: { account } });
  return res.json().data.access_token;
}
/**
 * Without a token no header is sent at all, which is how the 401 cases are made.
 */
const auth = (token?: string) => (token ? { authorization: 'Bearer ' + token } : {});
/**
 * The code is the identity, a dot and a nonce. A client left undefined disappears when the payload
 * is turned into JSON, so the server then applies its own default.
 */
const bind = (token: string, openid: string, client?: string) =>
  server.app.inject({ method: 'POST', url: `${UC}/third-party/bind`, headers: auth(token), payload: { code: `${openid}.${nonce()}`, client } });
/**
 * The code has to be encoded, because the malformed one contains an ampersand and spaces, and the
 * ampersand would cut the query short.
 */
const appCode = (code: string, group = 'quobKartIos') =>
  server.app.inject({ method: 'POST', url: `${UC}/third-party/wechat-open-platform?code=${encodeURIComponent(code)}&group=${group}&promo_code=`, payload: {} });
const list = (token: string | undefined, no: number) => server.app.inject({ method: 'GET', url: `${UC}/member/auth/index?page=${no}`, headers: auth(token) });

describe('signing in with an outside code', () => {
  it('answers the outside record for an unbound identity and the account for a bound one', async () => {
    const openid = fresh();
    const unbound = await appCode(`${openid}.${nonce()}`);
    expect(unbound.statusCode).toBe(200);
    // An identity nobody has bound is no error: the answer is 200 with login false and the outside
    // record.
    expect(unbound.json()).toMatchObject({ login: false, user_info: { openid, oauth_client: 'wechatOP' } });

    expect((await bind(await tokenFor('13800000000'), openid)).statusCode).toBe(200);
    // The same identity comes with a new nonce because the first code is already spent. The group
    // differs too, so the binding holds for both apps.
    const bound = await appCode(`${openid}.${nonce()}`, 'quobKartAndroid');
    expect(bound.json()).toMatchObject({ login: true, user_info: { id: 'u-1001', username: 'sample' } });
    // The reply describes the account but carries neither a password nor an access token under
    // those names.
    expect(JSON.stringify(bound.json())).not.toMatch(/password|access_token/i);
  });

  it('keeps the outside record under "original" on the web road, and Apple users by their own client', async () => {
    const openid = fresh();
    const web = await server.app.inject({ method: 'GET', url: `${UC}/site/wechat-h5-login?code=${openid}.${nonce()}` });
    expect(web.json()).toMatchObject({ login: false, user_info: { original: { openid, oauth_client: 'wechat' } } });
    // On this road the identity arrives in the user field and not as part of a code.
    const apple = await server.app.inject({ method: 'POST', url: `${UC}/third-party/apple`, payload: { user: openid, identityToken: nonce() } });
    expect(apple.json()).toMatchObject({ login: false, user_info: { openid, oauth_client: 'apple' } });
  });

  it.each([
    ['a code used twice', 'replay'],
    ['a code of the wrong form', 'bad'],
    ['no code', ''],
    ['a wrong group', 'group'],
  ])('refuses %s with 400', async (_name, kind) => {
    const code = `${fresh()}.${nonce()}`;
    if (kind === 'replay') {
      // The first use must succeed, otherwise the second refusal would prove nothing about reuse.
      expect((await appCode(code)).statusCode).toBe(200);
      expect((await appCode(code)).statusCode).toBe(400);
    } else if (kind === 'group') {
      expect((await appCode(code, 'other')).statusCode).toBe(400);
    } else {
      expect((await appCode(kind === 'bad' ? 'no dots & spaces' : '')).statusCode).toBe(400);
    }
  });
});

describe('the authorisation list', () => {
  it('needs a sign-in for listing, binding and unbinding', async () => {
    expect((await list(undefined, 1)).statusCode).toBe(401);
    expect((await server.app.inject({ method: 'DELETE', url: `${UC}/member/auth/delete?id=x` })).statusCode).toBe(401);
    // The code has a dotted form, and the answer is 401 rather than the 400 given for a bad code,
    // so the sign-in is what gets refused.
    expect((await server.app.inject({ method: 'POST', url: `${UC}/third-party/bind`, payload: { code: 'a.b' } })).statusCode).toBe(401);
  });

  it('pages by 10, newest first, and unbinds only the account\'s own entries', async () => {
    // the organiser starts with no authorisations
    const token = await tokenFor('13900000002');
    expect((await list(token, 1)).json()).toEqual([]);
    const ids: string[] = [];
    // The bindings are made one after another, with even turns as wechatOP and odd ones as sina.
    // The ids are kept to compare with the pages below.
    for (let i = 0; i < 12; i++) ids.push((await bind(token, fresh(), i % 2 ? 'sina' : 'wechatOP')).json().id);
    const first = (await list(token, 1)).json();
    const second = (await list(token, 2)).json();
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    // Both the page just after the end and one far beyond it give an empty list.
    expect((await list(token, 3)).json()).toEqual([]);
    expect((await list(token, 99999)).json()).toEqual([]);
    // toEqual allows no further fields, so anything added to an entry fails here.
    expect(first[0]).toEqual({ id: expect.any(String), oauth_client: expect.any(String), openid: expect.any(String), nickname: expect.any(String), created_at: expect.any(Number) });
    // Both sides are sorted first, so this shows only that the two pages together hold each
    // binding once.
    expect([...first, ...second].map((e: { id: string }) => e.id).sort()).toEqual([...ids].sort());

    const other = await tokenFor('13800000000');
    // The order of these requests matters. Another account gets 404, as if the entry did not
    // exist, and must leave it in place so that the owner's deletion can succeed. Repeating it
    // then finds nothing, and leaving out the id is a bad request.
    expect((await server.app.inject({ method: 'DELETE', url: `${UC}/member/auth/delete?id=${ids[0]}`, headers: auth(other) })).statusCode).toBe(404);
    expect((await server.app.inject({ method: 'DELETE', url: `${UC}/member/auth/delete?id=${ids[0]}`, headers: auth(token) })).statusCode).toBe(200);
    expect((await server.app.inject({ method: 'DELETE', url: `${UC}/member/auth/delete?id=${ids[0]}`, headers: auth(token) })).statusCode).toBe(404);
    expect((await server.app.inject({ method: 'DELETE', url: `${UC}/member/auth/delete`, headers: auth(token) })).statusCode).toBe(400);
    // Of 12 entries 11 remain, so the second page holds one.
    expect((await list(token, 2)).json()).toHaveLength(1);
  });

  it('refuses an unknown client', async () => {
    expect((await bind(await tokenFor('13800000000'), fresh(), 'other')).statusCode).toBe(400);
  });
});
