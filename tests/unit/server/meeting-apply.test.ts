// The stand-in's conference applications: approvers per invitation code, the
// submission with its one-time token, repeats, and the photo upload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { multipart, TINY_PNG as PNG, filesUnder, testServer, type TestServer } from './helpers';
import { issueToken } from '../../../server/auth';
import { departments, UNIVERSAL_INVITATION_CODE } from '../../../server/data/meeting/applies';
import { meetingDetails } from '../../../server/data/meeting/details';
import { forgetMissingUploads, PHOTOS_PER_USER } from '../../../server/routes/meetingApply';
import { sql } from '../../../server/db';

let server: TestServer;
/**
 * Counts the users made so far. It gives each signedIn call a fresh id, so one test's applications
 * and photo quota don't affect another's.
 */
let userNo = 0;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * The conference has to be shown as well as open for registration. The "!" only satisfies the type
 * checker, so the data must keep at least one such conference.
 */
const open = meetingDetails.find((m) => m.meetingIsShow === '01' && m.meetingIsEnroll === '01')!;
/**
 * A conference that takes no registrations, used both as the target of a refused application and
 * as the source of a code that belongs elsewhere.
 */
const closed = meetingDetails.find((m) => m.meetingIsEnroll !== '01')!;

/**
 * Issues a token straight into the server's database, without going through a login. It needs the
 * running server, so it can be called inside tests but not while the file is being loaded.
 */
function signedIn(): Record<string, string> {
  userNo += 1;
  return { authorization: `Bearer ${issueToken(server.app.db, { id: `u-apply-${userNo}`, username: `apply${userNo}` })}` };
}

async function submitToken(): Promise<string> {
  return (await server.app.inject({ method: 'GET', url: '/api/sys/token' })).json().data;
}

/**
 * Fetches a fresh token for each call and sends it in both the header and the body, so a refusal
 * can't come from a used token. The record travels as JSON text inside the JSON body. The extra
 * members are spread last, so a test can replace any of the standard ones, including meetingApply.
 */
async function send(headers: Record<string, string>, record: Record<string, unknown>, extra: Record<string, unknown> = {}, method: 'POST' | 'PUT' = 'POST') {
  const token = await submitToken();
  const payload = { meetingApply: JSON.stringify(record), approver: '', taskComment: '', token, activityIds: '', ...extra };
  return server.app.inject({ method, url: '/api/meeting/meetingApplys', headers: { ...headers, token }, payload });
}

describe('approvers of an invitation code', () => {
  it.each([
    ['D01', []],
    ['D02', ['u-2001']],
    ['D03', ['u-2001', 'u-2002', 'u-2003']],
  ])('a code of %s gives its approvers as a bare array', async (dept, ids) => {
    // Checks that the department in the row still exists in the server's table, so a renamed one
    // fails here with a clear cause.
    expect(departments.map(([value]) => value)).toContain(dept);
    // An invitation code is the department followed by the conference's meetingRand, so "D02" plus
    // that text asks for the approvers of D02.
    const res = await server.app.inject({ method: 'GET', url: `/api/meeting/meetingApplys/getApproverId?invitationCode=${dept}${open.meetingRand}`, headers: signedIn() });
    // The answer is the array itself, with no status or data around it. A department without
    // approvers gives an empty array and not an error.
    expect(res.json()).toEqual(ids.map((userId) => ({ userId })));
  });

  it('answers an unknown code with an error record, and a guest with 401', async () => {
    const unknown = await server.app.inject({ method: 'GET', url: '/api/meeting/meetingApplys/getApproverId?invitationCode=zzz', headers: signedIn() });
    expect(unknown.statusCode).toBe(404);
    // Success is a bare array, so a caller can tell an error by its not being one.
    expect(Array.isArray(unknown.json())).toBe(false);
    // Even the universal code, which is valid for applying, gives a guest nothing without signing
    // in.
    const guest = await server.app.inject({ method: 'GET', url: `/api/meeting/meetingApplys/getApproverId?invitationCode=${UNIVERSAL_INVITATION_CODE}` });
    expect(guest.statusCode).toBe(401);
  });
});

describe('submitting an application', () => {
  // The double quote in the name checks that the record survives being JSON text within JSON. The
  // extra members come last and may replace the defaults, such as meetingId.
  const record = (code: string, extra: Record<string, string> = {}) => ({ meetingId: open.id, applyWay: 'zh', auditStatusDict: '4', invitationCode: code, name: '张"三', ...extra });

  it('takes it once, marks the second as a repeat, and keeps the record as sent', async () => {
    const user = signedIn();
    const first = await send(user, record(`D02${open.meetingRand}`), { approver: 'u-2001' });
    expect(first.json()).toMatchObject({ status: 200, msg: '提交成功', data: { isRepeat: false } });
    // The same user applies again with a different code and is still marked as a repeat, so the
    // code plays no part in it. A repeat is answered with status 200 and told apart by isRepeat
    // and its message.
    const again = await send(user, record(UNIVERSAL_INVITATION_CODE));
    expect(again.json()).toMatchObject({ status: 200, data: { isRepeat: true } });
    expect(again.json().msg).not.toBe('提交成功');
    const en = await send(signedIn(), record(UNIVERSAL_INVITATION_CODE, { applyWay: 'en' }));
    expect(en.json()).toMatchObject({ status: 200, data: { isRepeat: false } });
  });

  // The first row adds a space to a valid code, so codes are compared exactly and not trimmed. The
  // second uses the code of another conference. The third uses the universal code, so that only
  // the closed registration is left as a reason to refuse.
  it.each([
    ['a wrong invitation code', () => record('D02' + open.meetingRand + ' '), '邀请码错误'],
    ['a code of another conference', () => record(`D01${closed.meetingRand}`), '邀请码错误'],
    ['a conference not taking registrations', () => record(UNIVERSAL_INVITATION_CODE, { meetingId: closed.id }), '该会议不接受报名'],
  ])('refuses %s', async (_name, make, msg) => {
    const res = await send(signedIn(), make());
    expect(res.statusCode).toBe(400);
    expect(res.json().msg).toBe(msg);
  });

  it('refuses a used or missing token, a record that is not JSON text of texts, a guest, and a PUT of no stored id', async () => {
    const user = signedIn();
    const token = await submitToken();
    const body = { meetingApply: JSON.stringify(record(UNIVERSAL_INVITATION_CODE)), approver: '', taskComment: '', token, activityIds: '' };
    expect((await server.app.inject({ method: 'POST', url: '/api/meeting/meetingApplys', headers: user, payload: body })).statusCode).toBe(200);
    // The used token is sent by a different user. The same user would bring the repeat rule into
    // play, and the refusal could not be pinned on the token.
    expect((await server.app.inject({ method: 'POST', url: '/api/meeting/meetingApplys', headers: signedIn(), payload: body })).statusCode).toBe(400);
    expect((await server.app.inject({ method: 'POST', url: '/api/meeting/meetingApplys', headers: signedIn(), payload: { ...body, token: '' } })).statusCode).toBe(400);
    // The cases are broken JSON, an array in place of a record, a member that is a number and not
    // text, and a record sent as an object without being turned into JSON text.
    for (const meetingApply of ['{', '[]', JSON.stringify({ meetingId: 1 }), { meetingId: open.id }]) {
      expect((await send(signedIn(), {}, { meetingApply })).statusCode).toBe(400);
    }
    // The one-time token is valid here but there is no authorization header, so the token alone
    // does not let a guest apply.
    expect((await send({}, record(UNIVERSAL_INVITATION_CODE))).statusCode).toBe(401);
    expect((await send(signedIn(), record(UNIVERSAL_INVITATION_CODE, { id: 'apply-none' }), {}, 'PUT')).statusCode).toBe(404);
  });
});

describe('photo upload', () => {
  // The default for headers is worked out on each call, so an upload without headers comes from a
  // new user with an unused quota. Tests about the quota must pass the same headers each time.
  async function upload(parts: Parameters<typeof multipart>[0], headers: Record<string, string> = signedIn()) {
    const body = multipart(parts);
    return server.app.inject({ method: 'POST', url: '/api/meeting/upload/file/', payload: body.payload, headers: { ...body.headers, ...headers } });
  }

  it('stores a picture under a name of its own and serves it from the public files', async () => {
    const res = await upload([{ name: 'user', content: 'test' }, { name: 'upload', file: '../../evil.png', content: PNG }]);
    expect(res.statusCode).toBe(200);
    const path = res.json().data.path as string;
    // The name sent has directories in it, and none of it may show in the stored path: the pattern
    // allows only the fixed folder, 24 hex digits and the extension.
    expect(path).toMatch(/^meeting\/photo\/[0-9a-f]{24}\.png$/);
    // No authorization header is sent, since the public files are open to guests.
    const served = await server.app.inject({ method: 'GET', url: `/api/file/pub/${path}` });
    expect(served.statusCode).toBe(200);
    // Compares raw bytes, because decoding a picture as text could hide or cause differences.
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  // Two tests share these rows. The oversized picture is a complete PNG followed by 5 MiB of zero
  // bytes, so it starts as a real picture and its size is the reason to refuse it, with 413 where
  // the others give 400.
  const refusals = [
    ['a text file posing as a picture', [{ name: 'upload', file: 'photo.png', content: 'hello, not a picture' }], 400],
    ['an oversized picture', [{ name: 'upload', file: 'big.png', content: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]) }], 413],
    ['no file part', [{ name: 'user', content: 'test' }], 400],
    ['two pictures', [{ name: 'upload', file: 'a.png', content: PNG }, { name: 'upload', file: 'b.png', content: PNG }], 400],
  ] as const;

  it.each(refusals)('refuses %s and keeps no file of it', async (_name, parts, status) => {
    // The list of files is taken before and after, so a partly written file left behind by a
    // refusal would also fail the test.
    const before = filesUnder(server.dirs.dataDir);
    const res = await upload([...parts]);
    expect(res.statusCode).toBe(status);
    expect(res.json().data).toBeNull();
    expect(filesUnder(server.dirs.dataDir)).toEqual(before);
  });

  it('counts no refused upload against the quota', async () => {
    const me = signedIn();
    // One user sends all the refused uploads first and must then still be able to store the full
    // quota. If a refusal were counted, the loop below would meet a 429 before its end.
    for (const [, parts] of refusals) expect((await upload([...parts], me)).statusCode).not.toBe(200);
    for (let i = 0; i < PHOTOS_PER_USER; i++) expect((await upload([{ name: 'upload', file: 'a.png', content: PNG }], me)).statusCode).toBe(200);
  });

  it('takes a bounded number of photos from one user', async () => {
    const me = signedIn();
    for (let i = 0; i < PHOTOS_PER_USER; i++) expect((await upload([{ name: 'upload', file: 'a.png', content: PNG }], me)).statusCode).toBe(200);
    const over = await upload([{ name: 'upload', file: 'a.png', content: PNG }], me);
    expect(over.statusCode).toBe(429);
    expect(over.json().data).toBeNull();
    // This call makes a new user, which shows that the quota is kept per user and not for the
    // whole server.
    expect((await upload([{ name: 'upload', file: 'a.png', content: PNG }])).statusCode).toBe(200);
  });

  it('forgets at start an upload counted but never put in place, so its quota comes back; one in place stays', async () => {
    const me = signedIn();
    // Rebuilds the id that signedIn has just given out. It must be read before another signedIn
    // call raises the counter.
    const user = `u-apply-${userNo}`;
    for (let i = 0; i < PHOTOS_PER_USER - 1; i++) expect((await upload([{ name: 'upload', file: 'a.png', content: PNG }], me)).statusCode).toBe(200);
    // The server stopped between counting the last one and putting it in place.
    sql(server.app.db, 'INSERT INTO uploads (path, user_id, size, created_at) VALUES (?, ?, ?, ?)').run('meeting/photo/never-placed.png', user, PNG.length, Date.now());
    // The row added by hand brings the count to PHOTOS_PER_USER, so the quota is full although one
    // file does not exist. The quota thus goes by the rows and not by the files on disk.
    expect((await upload([{ name: 'upload', file: 'a.png', content: PNG }], me)).statusCode).toBe(429);
    // Called directly in place of a restart. It needs both the database and the data directory, as
    // it drops rows whose file is missing.
    await forgetMissingUploads(server.app.db, server.dirs.dataDir);
    const kept = sql(server.app.db, 'SELECT count(*) AS n FROM uploads WHERE user_id = ?').get(user) as { n: number };
    // Only the row without a file is gone. Dropping more would hand the user extra quota for
    // photos that are still stored.
    expect(kept.n).toBe(PHOTOS_PER_USER - 1);
    const last = await upload([{ name: 'upload', file: 'a.png', content: PNG }], me);
    expect(last.statusCode).toBe(200);
    expect((await server.app.inject({ method: 'GET', url: `/api/file/pub/${last.json().data.path}` })).statusCode).toBe(200);
  });

  it('refuses a guest and a body that is not multipart', async () => {
    // An empty object replaces the default headers, so this request has no user at all.
    expect((await upload([{ name: 'upload', file: 'a.png', content: PNG }], {})).statusCode).toBe(401);
    const json = await server.app.inject({ method: 'POST', url: '/api/meeting/upload/file/', headers: signedIn(), payload: { upload: 'x' } });
    expect(json.statusCode).toBe(400);
  });
});

describe('registration dictionaries', () => {
  it('gives the departments, organisation types, languages and countries the forms ask for', async () => {
    const names = 'tavrok_dept_dict,meeting_unit_type_dict,meeting_unit_type_dict_en,language_dict_en,unit_country_dict,unit_country_dict_en';
    const lists = (await server.app.inject({ method: 'GET', url: `/api/sys/sysDicts?type=${names}` })).json().data as { label: string; value: string }[][];
    // The lists come back in the order in which the names were asked, and the index checks below
    // depend on that.
    expect(lists.map((l) => l.length > 1)).toEqual([true, true, true, true, true, true]);
    // The form must offer the same department values, in the same order, as the table that the
    // invitation codes are checked against above.
    expect(lists[0].map((d) => d.value)).toEqual(departments.map(([value]) => value));
    expect(lists[3][1]).toMatchObject({ value: 'english', label: 'English' });
    expect(lists[4][0]).toMatchObject({ value: 'china', label: '中国' });
    expect(lists[5].every((d) => d.value === d.label.toLowerCase())).toBe(true);
  });
});
