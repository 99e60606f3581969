// What the server acknowledged is in its store after the process is killed
// without warning and started again on the same data folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { UNIVERSAL_INVITATION_CODE } from '../../../server/data/meeting/applies';
import { meetingDetails } from '../../../server/data/meeting/details';
import { startChildServer, type ChildServer } from './childServer';

const root = mkdtempSync(path.join(tmpdir(), 'nalvora-durable-'));
const dataDir = path.join(root, 'data');
const running: ChildServer[] = [];

afterAll(async () => {
  for (const server of running) await server.kill();
  rmSync(root, { recursive: true, force: true });
});

async function start(): Promise<ChildServer> {
  const server = await startChildServer(dataDir);
  running.push(server);
  return server;
}

/** A bearer header for a stored account, signed in through the test switch. */
async function signIn(server: ChildServer, account: string): Promise<Record<string, string>> {
  const res = await server.call('POST', '/__test/token', { body: { account } });
  expect(res.status).toBe(200);
  return { authorization: `Bearer ${res.body.data.access_token}` };
}

const open = meetingDetails.find((m) => m.meetingIsShow === '01' && m.meetingIsEnroll === '01')!;
const SAMPLE = '13800000000';

interface Promise_ {
  name: string;
  /** Makes the write and gives what the check looks for. */
  write: (server: ChildServer, auth: Record<string, string>) => Promise<string>;
  /** Whether the server after the restart still has it. */
  check: (server: ChildServer, auth: Record<string, string>, written: string) => Promise<void>;
}

const promises: Promise_[] = [
  {
    name: 'a sign-in',
    async write(server) {
      return (await signIn(server, SAMPLE)).authorization;
    },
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
      const code = (await server.call('GET', `/__test/outbox?to=${mobile}`)).body.data[0].code;
      const res = await server.call('POST', '/api/ums/umsUsers/regist', { body: { umsUser: JSON.stringify({ userPreferredMobile: mobile, userPassword: 'Durable2026' }), code } });
      expect(res.body).toMatchObject({ status: 200 });
      return mobile;
    },
    async check(server, _auth, mobile) {
      const res = await server.call('POST', '/__test/token', { body: { account: mobile } });
      expect(res.status).toBe(200);
    },
  },
  {
    name: 'a conference application',
    async write(server, auth) {
      const token = (await server.call('GET', '/api/sys/token')).body.data;
      const record = { meetingId: open.id, applyWay: 'zh', invitationCode: UNIVERSAL_INVITATION_CODE, name: '王五' };
      const res = await server.call('POST', '/api/meeting/meetingApplys', {
        body: { meetingApply: JSON.stringify(record), approver: '', token },
        headers: { ...auth, token },
      });
      expect(res.body).toMatchObject({ status: 200, data: { isRepeat: false } });
      return res.body.data.id;
    },
    async check(server, auth, id) {
      const res = await server.call('GET', '/api/meeting/meetingApplys/meetingApplyHistory?createBy=u-1001', { headers: auth });
      expect(res.body.data.meetingApplys).toContainEqual(expect.objectContaining({ id, meetingId: open.id, name: '王五', auditStatusDict: '4' }));
    },
  },
];

describe('after a crash', () => {
  // Two servers start in processes of their own: more than a unit test's usual time on a busy machine.
  it('keeps every acknowledged write', async () => {
    const first = await start();
    const auth = await signIn(first, SAMPLE);
    const written: string[] = [];
    for (const promise of promises) written.push(await promise.write(first, auth));
    await first.kill();

    const second = await start();
    const again = await signIn(second, SAMPLE);
    for (const [at, promise] of promises.entries()) {
      await expect(promise.check(second, again, written[at]), promise.name).resolves.toBeUndefined();
    }
  }, 30_000);
});
