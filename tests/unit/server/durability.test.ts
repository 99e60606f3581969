// What the server acknowledged is in its store after the process is killed
// without warning and started again on the same data folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { UNIVERSAL_INVITATION_CODE } from '../../../server/data/meeting/applies';
import { meetingDetails } from '../../../server/data/meeting/details';
import { travelPoints, volunteerGuests } from '../../../server/data/meeting/guests';
import { newsItems } from '../../../server/data/cms/news';
import { followables } from '../../../server/data/op/portal';
import { startChildServer, type ChildServer } from './childServer';
import { filesUnder, multipart, TINY_PNG } from './helpers';

/**
 * Both tests and all servers they start share this one folder, so the second test begins with what
 * the first left behind.
 */
const root = mkdtempSync(path.join(tmpdir(), 'nalvora-durable-'));
const dataDir = path.join(root, 'data');
/**
 * Servers stay in this list after a test has killed them, so kill must cope with being called
 * twice on the same one.
 */
const running: ChildServer[] = [];

afterAll(async () => {
  // The processes go first, so that none still writes into the folder while it is being removed.
  for (const server of running) await server.kill();
  rmSync(root, { recursive: true, force: true });
});

async function start(): Promise<ChildServer> {
  const server = await startChildServer(dataDir);
  // Recording happens as soon as the start succeeds, so a test that fails later leaves no process
  // running.
  running.push(server);
  return server;
}

/** A bearer header for a stored account, signed in through the test switch. */
async function signIn(server: ChildServer, account: string): Promise<Record<string, string>> {
  // No password is needed here, only the account name.
  const res = await server.call('POST', '/__test/token', { body: { account } });
  expect(res.status).toBe(200);
  return { authorization: `Bearer ${res.body.data.access_token}` };
}

/**
 * The "!" assumes that such a meeting exists. Without one, reading its id in the application entry
 * would throw.
 */
const open = meetingDetails.find((m) => m.meetingIsShow === '01' && m.meetingIsEnroll === '01')!;
const SAMPLE = '13800000000';
const VOLUNTEER = '13900000001';
// items the sample account does not start with
const project = followables('project', 'zh')[5].id;
/**
 * Items of kind '5' are dropped before counting, so this is the eleventh of the remaining ones.
 */
const news = newsItems.zh.filter((n) => n.typeDict !== '5')[10].baseEntityId;
/**
 * The point must not have status '1' yet, because the entry below sets it to '1'. Otherwise its
 * check would pass even if the write were lost.
 */
const point = travelPoints.find((p) => volunteerGuests['u-1002'].includes(p.guestId) && p.travelPointStatus !== '1')!;

/**
 * One acknowledged write and its proof. `write` runs on the first server and returns a text, such
 * as an id, a token or a path; `check` gets that text on the second server. The underscore keeps
 * the name apart from the built-in Promise, which both methods return.
 */
interface Promise_ {
  name: string;
  /** Makes the write and gives what the check looks for. */
  write: (server: ChildServer, auth: Record<string, string>) => Promise<string>;
  /** Whether the server after the restart still has it. */
  check: (server: ChildServer, auth: Record<string, string>, written: string) => Promise<void>;
}

/**
 * The entries run in this order, first all writes and then all checks. An entry's result is
 * matched to it by position, and a new one needs data that the sample account does not already
 * have.
 */
const promises: Promise_[] = [
  {
    name: 'a sign-in',
    async write(server) {
      return (await signIn(server, SAMPLE)).authorization;
    },
    // The new sign-in passed as `_auth` is ignored. The token issued before the crash must itself
    // still be accepted by the new process.
    async check(server, _auth, authorization) {
      const res = await server.call('GET', '/api/uc/securitySetting/getUserInfoById', { headers: { authorization } });
      expect(res.body).toMatchObject({ status: 200, data: { id: 'u-1001' } });
    },
  },
  {
    name: 'a registered account',
    async write(server) {
      const mobile = '0086' + '17700000001';
      await server.call('GET', `/api/ums/umsUsers/registCode?account=${mobile}&service=TX`);
      // The code can be read only after the request above has sent it, and the registration then
      // needs it.
      const code = (await server.call('GET', `/__test/outbox?to=${mobile}`)).body.data[0].code;
      // The user record travels as JSON text inside the JSON body, so it is encoded twice.
      const res = await server.call('POST', '/api/ums/umsUsers/regist', { body: { umsUser: JSON.stringify({ userPreferredMobile: mobile, userPassword: 'Durable2026' }), code } });
      expect(res.body).toMatchObject({ status: 200 });
      return mobile;
    },
    async check(server, _auth, mobile) {
      // This shows that the account is stored. It does not test the password, which the test
      // switch never asks for.
      const res = await server.call('POST', '/__test/token', { body: { account: mobile } });
      expect(res.status).toBe(200);
    },
  },
  {
    name: 'a conference application',
    async write(server, auth) {
      const token = (await server.call('GET', '/api/sys/token')).body.data;
      const record = { meetingId: open.id, applyWay: 'zh', invitationCode: UNIVERSAL_INVITATION_CODE, name: '王五' };
      // The form token fetched above goes out twice, in the body and as a header, next to the
      // account's own bearer header.
      const res = await server.call('POST', '/api/meeting/meetingApplys', {
        body: { meetingApply: JSON.stringify(record), approver: '', token },
        headers: { ...auth, token },
      });
      // isRepeat false shows that this call made a new application and did not meet an earlier
      // one.
      expect(res.body).toMatchObject({ status: 200, data: { isRepeat: false } });
      return res.body.data.id;
    },
    async check(server, auth, id) {
      const res = await server.call('GET', '/api/meeting/meetingApplys/meetingApplyHistory?createBy=u-1001', { headers: auth });
      expect(res.body.data.meetingApplys).toContainEqual(expect.objectContaining({ id, meetingId: open.id, name: '王五', auditStatusDict: '4' }));
    },
  },
  {
    name: 'a follow',
    async write(server, auth) {
      const body = { modelId: project, modelType: 'project', userId: 'u-1001', followType: 'follow' };
      // Here the whole bearer text goes in the `token` header, not in `authorization`. The
      // collection entry does the same.
      const res = await server.call('POST', '/api/op/basePortalModelFollowInfos/followModel', { body, headers: { token: auth.authorization } });
      expect(res.body).toMatchObject({ status: 200, data: true });
      return project;
    },
    async check(server, auth, id) {
      // A large page keeps the new follow from being pushed out of view by those the account
      // starts with.
      const res = await server.call('GET', '/api/op/basePortalModelFollowInfos/getPortalMyFollowModel?modelType=project&pageSize=50', { headers: auth });
      expect(res.body.data.models.map((m: { id: string }) => m.id)).toContain(id);
    },
  },
  {
    name: 'a collection',
    async write(server, auth) {
      const body = { modelId: news, modelType: 'message', userId: 'u-1001', collectType: 'collect' };
      const res = await server.call('POST', '/api/op/basePortalModelCollectInfos/addCollectInfo', { body, headers: { token: auth.authorization } });
      expect(res.body).toMatchObject({ status: 200, data: true });
      return news;
    },
    async check(server, auth, id) {
      const res = await server.call('GET', '/api/op/basePortalModelCollectInfos/getPortalMyCollecModel?modelType=message&userId=u-1001&pageSize=50', { headers: auth });
      // The collected item must come first in the list, so this checks its place as well as its
      // presence.
      expect(res.body.data.models.cmsInformationViewList[0]).toMatchObject({ baseEntityId: id });
    },
  },
  {
    name: 'an outside binding, and the code it took',
    async write(server, auth) {
      // The reply's openid is the part of the code before the dot: "durable-1.n0nce" gives
      // "durable-1".
      const res = await server.call('POST', '/api/uc/v1/third-party/bind', { body: { code: 'durable-1.n0nce', client: 'wechatOP' }, headers: auth });
      expect(res.body).toMatchObject({ openid: 'durable-1', oauth_client: 'wechatOP' });
      return 'durable-1';
    },
    async check(server, auth, openid) {
      const list = await server.call('GET', '/api/uc/v1/member/auth/index', { headers: auth });
      expect(list.body.map((b: { openid: string }) => b.openid)).toContain(openid);
      // The used code must survive the restart too. If only the binding were stored, the same code
      // could be spent a second time.
      const again = await server.call('POST', '/api/uc/v1/third-party/bind', { body: { code: 'durable-1.n0nce', client: 'wechatOP' }, headers: auth });
      expect(again.status).toBe(400);
    },
  },
  {
    name: 'a travel point status',
    async write(server) {
      // This write needs the volunteer's account, so it ignores the sample account's header. The
      // check signs in again for the same reason.
      const auth = await signIn(server, VOLUNTEER);
      const body = { travelPointId: point.travelPointId, travelPointStatus: '1' };
      expect((await server.call('POST', '/api/meeting/meetingGuestActivitys/volUpdateGuestTravelPointStatus', { body, headers: auth })).body.status).toBe(200);
      return point.travelPointId;
    },
    async check(server, _auth, id) {
      const auth = await signIn(server, VOLUNTEER);
      const res = await server.call('GET', `/api/meeting/meetingApplys/getGuestTravelPointInfoByGuestId?guestId=${point.guestId}`, { headers: auth });
      expect(res.body.data.guestTravelPointInfos).toContainEqual(expect.objectContaining({ travelPointId: id, travelPointStatus: '1' }));
    },
  },
  {
    name: 'an uploaded photo',
    async write(server, auth) {
      const body = multipart([{ name: 'upload', file: 'me.png', content: TINY_PNG }]);
      const res = await server.call('POST', '/api/meeting/upload/file/', { body: body.payload, headers: { ...auth, ...body.headers } });
      expect(res.body).toMatchObject({ status: 200 });
      return res.body.data.path;
    },
    // Inside this check, `path` is the stored path from the upload reply and hides the imported
    // module. The file is fetched without any sign-in.
    async check(server, _auth, path) {
      const res = await server.call('GET', `/api/file/pub/${path}`);
      expect(res.status).toBe(200);
    },
  },
];

describe('after a crash', () => {
  // Two servers start in processes of their own: more than a unit test's usual time on a busy machine.
  it('keeps every acknowledged write', async () => {
    const first = await start();
    const auth = await signIn(first, SAMPLE);
    const written: string[] = [];
    // Each write is awaited, so all of them are acknowledged before the kill. They share one
    // sign-in and one server.
    for (const promise of promises) written.push(await promise.write(first, auth));
    await first.kill();

    const second = await start();
    // The header from before the crash is not reused here, so the other checks do not depend on
    // the old token surviving.
    const again = await signIn(second, SAMPLE);
    for (const [at, promise] of promises.entries()) {
      // The entry's name is the failure message, so a lost write can be told from the others.
      await expect(promise.check(second, again, written[at]), promise.name).resolves.toBeUndefined();
    }
  }, 30_000);

  it('keeps nothing of an upload cut off by the crash', async () => {
    const server = await start();
    const auth = await signIn(server, SAMPLE);
    // The photo from the test before may already be here, so the end state is compared with this
    // list and not with an empty one.
    const before = filesUnder(dataDir);
    // A valid picture followed by 3 MiB of zeros makes the body large enough to be cut in the
    // middle.
    const body = multipart([{ name: 'upload', file: 'big.png', content: Buffer.concat([TINY_PNG, Buffer.alloc(3 * 1024 * 1024)]) }]);
    // A plain request is used because the body must stop halfway. The full length is announced, so
    // the server keeps waiting for the rest.
    const req = request(server.origin + '/api/meeting/upload/file/', {
      method: 'POST',
      headers: { ...auth, ...body.headers, 'content-length': String(body.payload.length) },
    });
    // The kill breaks the connection, and an 'error' event without a listener would end the test
    // run.
    req.on('error', () => {});
    // two thirds of the body are on their way when the server dies
    await new Promise<void>((resolve) => req.write(body.payload.subarray(0, 2 * 1024 * 1024), () => resolve()));
    await server.kill();
    req.destroy();
    // The comparison comes after a restart, so a partial file may be cleared at start-up but must
    // be gone by then.
    await start();
    expect(filesUnder(dataDir)).toEqual(before);
  }, 30_000);
});
