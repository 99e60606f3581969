// The stand-in's account-tab roads: role checks, the password change that
// needs the current password, the mailbox binding and the about pages' content.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { sentTo } from '../../../server/outbox';
import { testServer, type TestServer } from './helpers';

/**
 * One server on the real clock serves the whole file. Accounts made by one test stay for the next,
 * so each test registers a number of its own.
 */
let server: TestServer;
beforeAll(async () => {
  server = await testServer({ testSwitches: true });
});
afterAll(async () => {
  await server.close();
});

/**
 * Gets a bearer token by naming the account, by bare number or by address, with no password or
 * code.
 */
async function tokenFor(account: string): Promise<string> {
  const res = await server.app.inject({ method: 'POST', url: '/__test/token', payload: { account } });
  return res.json().data.access_token;
}

/**
 * Without a token the authorization header is left out altogether, which the 401 case needs.
 */
const get = (url: string, token?: string) =>
  server.app.inject({ method: 'GET', url, headers: token ? { authorization: 'Bearer ' + token } : {} });

describe('role checks', () => {
  it.each([
    ['13900000001', 'isVolunteerByLoginAccount', true],
    ['13900000001', 'isMeetingAdminByLoginAccount', false],
    ['13900000002', 'isMeetingAdminByLoginAccount', true],
    ['organiser@example.com', 'isMeetingAdminByLoginAccount', true],
    ['13800000000', 'isVolunteerByLoginAccount', false],
  ])('%s %s', async (account, check, answer) => {
    // The token belongs to the account the query names, because a question about another account
    // is answered false. The reply is a bare true or false with no status or data around it.
    const res = await get(`/api/meeting/meetingCommonQuery/${check}?loginAccount=${encodeURIComponent(account)}`, await tokenFor(account));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(answer);
  });

  it('answers false about another account, and 401 without a token', async () => {
    const sample = await tokenFor('13800000000');
    // The first row above shows that this account is a volunteer, so false here is due to who
    // asks.
    expect((await get('/api/meeting/meetingCommonQuery/isVolunteerByLoginAccount?loginAccount=13900000001', sample)).json()).toBe(false);
    expect((await get('/api/meeting/meetingCommonQuery/isVolunteerByLoginAccount?loginAccount=13900000001')).statusCode).toBe(401);
  });
});

describe('password change and mailbox', () => {
  async function register(mobile: string, password: string) {
    await get(`/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX`);
    // Takes the first entry without looking at its use, which is enough because the number is new
    // and has been sent one code. If none was sent, this throws before the registration is tried.
    const code = sentTo(server.app.db, '0086' + mobile)[0].code;
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/ums/umsUsers/regist',
      payload: { umsUser: JSON.stringify({ userPreferredMobile: '0086' + mobile, userPassword: password }), code },
    });
    return res.json().data.id as string;
  }

  it('needs the current password and the caller own token and id', async () => {
    const id = await register('17700000001', 'First2026a');
    const token = await tokenFor('17700000001');
    const change = (param: Record<string, unknown>, bearer = token) =>
      server.app.inject({
        method: 'POST',
        url: '/api/ums/umsUsers/changePassword',
        headers: { authorization: 'Bearer ' + bearer },
        payload: { param: JSON.stringify(param) },
      });
    // Each of the first four requests has one thing wrong: the old password, its absence, the id,
    // or the token in the param. They run before the successful change, while First2026a is still
    // current, so each refusal has a single cause.
    expect((await change({ id, password: 'Second2026b', Authorization: token, oldPassword: 'wrong' })).json().status).not.toBe(200);
    expect((await change({ id, password: 'Second2026b', Authorization: token })).json().status).not.toBe(200);
    expect((await change({ id: 'u-1001', password: 'Second2026b', Authorization: token, oldPassword: 'First2026a' })).json().status).not.toBe(200);
    expect((await change({ id, password: 'Second2026b', Authorization: 'other', oldPassword: 'First2026a' })).json().status).not.toBe(200);
    expect((await change({ id, password: 'Second2026b', Authorization: token, oldPassword: 'First2026a' })).json().status).toBe(200);
    // First2026a was accepted a moment ago, so refusing it now shows that the change took effect.
    expect((await change({ id, password: 'Third2026c', Authorization: token, oldPassword: 'First2026a' })).json().status).not.toBe(200);
  });

  it('binds a mailbox with the code sent to it, and refuses one another account holds', async () => {
    await register('17700000002', 'First2026a');
    const token = await tokenFor('17700000002');
    await get('/api/ums/umsUsers/registCode?account=new.box@example.org&service=YJ');
    const code = sentTo(server.app.db, 'new.box@example.org')[0].code;
    expect((await get(`/api/uc/securitySetting/updateEmail?email=new.box@example.org&code=${code}`, token)).json().status).toBe(200);
    const info = (await get('/api/uc/securitySetting/getUserInfoById', token)).json().data;
    // The number is still there after the binding, so the mailbox is added beside it and does not
    // replace it.
    expect(info).toMatchObject({ userEmail: 'new.box@example.org', userMobileStatus: '0', userPreferredMobile: '008617700000002' });
    await get('/api/ums/umsUsers/registCode?account=sample@example.com&service=YJ');
    // This is the real code sent to that address, so the refusal comes from another account
    // holding it.
    const taken = sentTo(server.app.db, 'sample@example.com')[0].code;
    expect((await get(`/api/uc/securitySetting/updateEmail?email=sample@example.com&code=${taken}`, token)).json().status).not.toBe(200);
  });
});

describe('about pages', () => {
  it('gives each agreement by field, both languages in one text, and nothing for an unknown field', async () => {
    const res = (await get('/api/uc/common/v1/config/list?field=protocol_register')).json();
    expect(res.protocol_register).toContain('注册协议');
    expect(res.protocol_register).toContain('Registration agreement');
    // A plain object has __proto__ by inheritance, so a bare lookup of the field would find
    // something. The answer has to be empty all the same.
    expect((await get('/api/uc/common/v1/config/list?field=__proto__')).json()).toEqual({});
  });

  it('gives the product view and a QR picture of the platform address', async () => {
    expect((await get('/api/uc/merchants/v1/merchant/view?id=&field=')).json()).toMatchObject({ title: expect.any(String), mobile: expect.any(String) });
    // An empty id gives the default view, while an unknown id gives an empty object and not an
    // error.
    expect((await get('/api/uc/merchants/v1/merchant/view?id=99&field=')).json()).toEqual({});
    const qr = (await get('/api/uc/merchants/v1/merchant/view?id=&field=web_qrcode')).json().qrcode as string;
    const picture = await get(qr);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('<svg');
    // The picture is drawn again with the same options and compared as text, so a change of margin
    // or address breaks the match. With no public address set, it holds localhost and the port of
    // the settings.
    expect(picture.body).toBe(await QRCode.toString(`http://localhost:${server.app.settings.port}/`, { type: 'svg', margin: 1 }));
  });

  it('encodes the public address of the settings, whatever Host the request names', async () => {
    // The public address is given when a server is built, so this case needs a server of its own,
    // closed even if the check fails.
    const other = await testServer({ publicUrl: 'https://platform.example/' });
    try {
      const picture = await other.app.inject({ url: '/api/uc/merchants/v1/merchant/qrcode.svg', headers: { host: 'evil.example' } });
      expect(picture.body).toBe(await QRCode.toString('https://platform.example/', { type: 'svg', margin: 1 }));
    } finally {
      await other.close();
    }
  });
});
