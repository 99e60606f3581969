// The stand-in's sign-in roads: one-time tokens with the password digest,
// codes through the outbox, registration that survives a restart, the bearer
// token that names the user, and the password reset.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountStore } from '../../../server/accounts';
import { databaseFile, openDatabase } from '../../../server/db';
import { sentTo } from '../../../server/outbox';
import { passwordDigest } from '@/services/passwordDigest';
import { testServer, type TestServer } from './helpers';

/**
 * Every test in the file talks to this one server, so accounts, codes and passwords left by one
 * test are there for the next. The reset test at the end builds on the account registered before
 * it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * Both sign-in routes get these client fields next to the user's own. The test of an unknown
 * client swaps the id and the secret and expects a 400.
 */
const CLIENT = { grant_type: 'password', client_id: 'tiasto_4', client_secret: '7qzmt' };

/**
 * Asks the server for a new one-time token on each call. The password digest is computed over this
 * token, so it has to be fetched before the password can be sent.
 */
async function submitToken(): Promise<string> {
  return (await server.app.inject({ method: 'GET', url: '/api/sys/token' })).json().data;
}

/**
 * The same token goes into the digest, the header and the form body. Without a token argument a
 * fresh one is fetched, while a test that passes its own can use it twice. The whole response is
 * returned, as callers check the HTTP status as well as the body.
 */
async function passwordLogin(username: string, password: string, token?: string) {
  const t = token ?? (await submitToken());
  return server.app.inject({
    method: 'POST',
    url: '/api/ums/login',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token: t },
    payload: new URLSearchParams({ username, password: passwordDigest(password, t), token: t, ...CLIENT }).toString(),
  });
}

/**
 * Takes the first entry of the outbox for this recipient, so it relies on the list being newest
 * first. When nothing was sent it gives an empty string, and the digit patterns in the tests then
 * fail instead of this helper throwing.
 */
function newestCode(to: string): string {
  return sentTo(server.app.db, to)[0]?.code ?? '';
}

describe('password sign-in', () => {
  it('accepts the digest of the right password once per one-time token', async () => {
    const token = await submitToken();
    const first = await passwordLogin('008613800000000', 'Sample2026', token);
    expect(first.json()).toMatchObject({ status: 200, msg: 'ok' });
    const data = first.json().data;
    expect(typeof data.access_token).toBe('string');
    // the user travels as JSON text
    expect(JSON.parse(data.userInfo)).toMatchObject({ id: 'u-1001', username: 'sample', umsUser: { userPreferredMobile: '008613800000000' } });
    // Account, password and token are the same as in the accepted request, so the refusal can only
    // come from the token being spent.
    const again = await passwordLogin('008613800000000', 'Sample2026', token);
    expect(again.statusCode).toBe(400);
    expect(again.json().msg).not.toBe('ok');
  });

  it.each([
    ['wrong password', '008613800000000', 'Sample2027'],
    ['unknown account', '008613800000009', 'Sample2026'],
    ['password in the wrong case (the address itself is found in any case)', 'SAMPLE@example.com', 'sample2026'],
  ])('refuses a %s without a 401', async (_name, user, password) => {
    // No token is passed, so each row gets a fresh one and a spent token cannot be the cause of
    // the 400.
    const res = await passwordLogin(user, password);
    expect(res.statusCode).toBe(400);
    expect(res.json().msg).toBe('账号或密码错误');
  });

  it('signs in by e-mail address and gives a token that names the user', async () => {
    const res = await passwordLogin('volunteer@example.com', 'Volunteer2026');
    const token = res.json().data.access_token;
    // The address carries no user id: the bearer token alone decides whose record comes back. The
    // same address without the header gives the 401 below.
    const me = await server.app.inject({ method: 'GET', url: '/api/uc/securitySetting/getUserInfoById', headers: { authorization: 'Bearer ' + token } });
    expect(me.json().data).toMatchObject({ id: 'u-1002', userPreferredMobile: '008613900000001', userMobileStatus: '0' });
    const anonymous = await server.app.inject({ method: 'GET', url: '/api/uc/securitySetting/getUserInfoById' });
    expect(anonymous.statusCode).toBe(401);
  });

  it('refuses an unknown client', async () => {
    const t = await submitToken();
    // Password, digest and token are all valid here, which leaves the client fields as the
    // difference from a good sign-in. The payload is an object, so inject sends it as JSON rather
    // than as a form.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/ums/login',
      payload: { username: '008613800000000', password: passwordDigest('Sample2026', t), token: t, grant_type: 'password', client_id: 'x', client_secret: 'y' },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('code sign-in', () => {
  it('sends a code to the number of the looked-up account and signs in with it once', async () => {
    const lookup = await server.app.inject({ method: 'GET', url: '/api/ums/umsUsers/getByUserName?userName=008613800000000' });
    // The code request takes this uid and not the number, yet the outbox entry is looked up by
    // number. That shows the server found the number from the account.
    const uid = lookup.json().data.userUid;
    expect(lookup.json().data).not.toHaveProperty('passwordSha1');
    const sent = await server.app.inject({ method: 'GET', url: `/api/ums/umsUsers/Code?account=${uid}&service=TX&language=zh` });
    expect(sent.json().status).toBe(200);
    const code = newestCode('008613800000000');
    expect(code).toMatch(/^\d{6}$/);
    // Sends the same code each time it is called, so the second call shows that a successful
    // sign-in uses the code up.
    const login = (c: string) =>
      server.app.inject({ method: 'POST', url: '/api/uua/mobile/login', payload: { mobile: '008613800000000', code: c, ...CLIENT } });
    expect((await login(code)).json().msg).toBe('ok');
    expect((await login(code)).statusCode).toBe(400);
  });

  // A free number is a normal answer, status 200 with null data, so a caller must test the data
  // and not the status. Asking for a code with an unknown uid is an error.
  it('a lookup of a free number answers no account, and a code for an unknown uid is refused', async () => {
    const lookup = await server.app.inject({ method: 'GET', url: '/api/ums/umsUsers/getByUserName?userName=008600000000000' });
    expect(lookup.json()).toMatchObject({ status: 200, data: null });
    const sent = await server.app.inject({ method: 'GET', url: '/api/ums/umsUsers/Code?account=nobody&service=TX' });
    expect(sent.statusCode).toBe(400);
  });
});

describe('registration and reset', () => {
  // Kept without the country prefix. Registration, sign-in and the outbox use "0086" + mobile,
  // while the account store and the reset routes take the bare number.
  const mobile = '17712345678';
  // One number gets one code a minute: the clock moves on between sends.
  beforeAll(() => {
    // Only Date is replaced. Real timers keep running, so the server's asynchronous work and the
    // awaited requests still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterAll(() => {
    vi.useRealTimers();
  });
  // 61 seconds is just past the one-minute limit. Date.now() already reads the faked clock, so
  // calls add up: two of them move it 122 seconds.
  const aMinuteLater = () => vi.setSystemTime(Date.now() + 61_000);

  // The user record travels as JSON text inside the JSON body, with the code and the language
  // beside it. The language picks the language of the reply's message.
  async function register(umsUser: Record<string, unknown>, code: string, language = 'zh') {
    return server.app.inject({ method: 'POST', url: '/api/ums/umsUsers/regist', payload: { umsUser: JSON.stringify(umsUser), code, language } });
  }

  it('registers a number with its code, keeps only a digest, and the account survives a restart', async () => {
    await server.app.inject({ method: 'GET', url: `/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX&language=zh` });
    const code = newestCode('0086' + mobile);
    // The wrong code must differ from the one sent: "000000" is used unless that happens to be the
    // real code, and then "111111".
    const wrong = await register({ userPreferredMobile: '0086' + mobile, userPassword: 'Fresh2026' }, code === '000000' ? '111111' : '000000');
    expect(wrong.json().msg).toBe('验证码错误或已失效');
    aMinuteLater();
    await server.app.inject({ method: 'GET', url: `/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX&language=zh` });
    const res = await register({ userPreferredMobile: '0086' + mobile, userPassword: 'Fresh2026' }, newestCode('0086' + mobile));
    expect(res.json()).toMatchObject({ status: 200, data: { userPreferredMobile: '0086' + mobile } });
    expect(res.json().data).not.toHaveProperty('userPassword');

    // Rows just committed may still be in the write-ahead log, so the main file and the "-wal"
    // file are searched together. Reading as latin1 turns each byte into one character, which lets
    // plain text be found in binary data.
    const saved = ['', '-wal'].map((end) => readFileSync(databaseFile(server.dirs.dataDir) + end, 'latin1')).join('');
    expect(saved).toContain(mobile);
    expect(saved).not.toContain('Fresh2026');
    // A second connection on the same folder stands for the restart: it sees what was stored, not
    // what the running server holds in memory. The username found is the bare number, although the
    // prefixed one was registered.
    const reopened = openDatabase(server.dirs.dataDir);
    expect(new AccountStore(reopened).byMobile(mobile)?.username).toBe(mobile);
    reopened.close();
    expect((await passwordLogin('0086' + mobile, 'Fresh2026')).json().msg).toBe('ok');

    aMinuteLater();
    await server.app.inject({ method: 'GET', url: `/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX&language=en` });
    // A fresh and correct code is used, so the refusal is about the number being taken and not
    // about the code.
    const taken = await register({ userPreferredMobile: '0086' + mobile, userPassword: 'Fresh2026' }, newestCode('0086' + mobile), 'en');
    expect(taken.json()).toMatchObject({ status: 400, message: 'The number is already registered' });
  });

  // No code was requested for these records, yet the expected messages concern the password or the
  // address, so those checks come before the code check. "12345" has 5 characters, one below the
  // minimum of 6.
  it.each([
    [{ userEmail: 'new@example.com', userPassword: '12345' }, '密码长度须为6到20位'],
    [{ userEmail: 'not-an-address', userPassword: 'Fresh2026' }, '号码或邮箱格式不正确'],
    [{ userPassword: 'Fresh2026' }, '号码或邮箱格式不正确'],
  ])('refuses %j', async (record, msg) => {
    const res = await register(record, '123456');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ msg, message: msg });
  });

  it('refuses a personnel follow-up that still carries a password', async () => {
    // The two calls differ in what they carry beside the id: the record with a mobile number
    // passes, the one with userPassword gets a 400.
    const post = (umsUser: unknown) =>
      server.app.inject({ method: 'POST', url: '/api/uc/userRegisterAndLogin/updatePrsonnelInfo', payload: { umsUser: JSON.stringify(umsUser), language: 'zh' } });
    expect((await post({ id: 'u-1', userPreferredMobile: '0086' + mobile })).json().status).toBe(200);
    expect((await post({ id: 'u-1', userPassword: 'x' })).statusCode).toBe(400);
  });

  it('resets the password with a 4-digit code; the old password stops working', async () => {
    // The last registration code went to this same number, so the clock must move on before
    // another can be sent.
    aMinuteLater();
    const ask = await server.app.inject({ method: 'POST', url: '/api/uc/v1/sms/verify', payload: { mobile, usage: 'up-pwd' } });
    expect(ask.json().status).toBe(200);
    const code = newestCode('0086' + mobile);
    expect(code).toMatch(/^\d{4}$/);
    const reset = (body: Record<string, string>) =>
      server.app.inject({ method: 'POST', url: '/api/uc/v1/site/update-password', payload: { mobile, group: 'app', ...body } });
    // The mismatch is reported without spending the code, since the next call succeeds with the
    // same one.
    expect((await reset({ password: 'Reset2026', password_repetition: 'Reset2027', code })).json().msg).toBe('两次输入的密码不一致');
    const done = await reset({ password: 'Reset2026', password_repetition: 'Reset2026', code });
    expect(done.json()).toMatchObject({ status: 200 });
    expect((await passwordLogin('0086' + mobile, 'Fresh2026')).json().msg).toBe('账号或密码错误');
    expect((await passwordLogin('0086' + mobile, 'Reset2026')).json().msg).toBe('ok');
    const unknown = await server.app.inject({ method: 'POST', url: '/api/uc/v1/sms/verify', payload: { mobile: '10000000000', usage: 'up-pwd' } });
    expect(unknown.statusCode).toBe(400);
  });
});
