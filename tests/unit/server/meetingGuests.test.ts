// The stand-in's volunteer and staff roads: who gets answers, the status
// filter, a volunteer's status update and what a bad request gets.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';

let server: TestServer;
/**
 * Filled in beforeAll and looked up by account number. An account that is missing there would send
 * "Bearer undefined" and get a refusal for the wrong reason, so the list has to cover the three
 * accounts named below.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  // The tests take their tokens from /__test/token, which hands one out for an account number
  // alone. The server is started with testSwitches for this.
  server = await testServer({ testSwitches: true });
  for (const account of ['13800000000', '13900000001', '13900000002']) {
    const res = await server.app.inject({ method: 'POST', url: '/__test/token', payload: { account } });
    tokens[account] = res.json().data.access_token;
  }
});
afterAll(async () => {
  await server.close();
});

const VOLUNTEER = '13900000001';
const ADMIN = '13900000002';
const PLAIN = '13800000000';
const BASE = '/api/meeting/meetingApplys';

/**
 * Without an account no authorization header is sent at all, which is how the tests play a guest.
 */
const get = (url: string, account?: string) =>
  server.app.inject({ method: 'GET', url, headers: account ? { authorization: 'Bearer ' + tokens[account] } : {} });
/**
 * The payload is typed unknown and cast, so that tests can send bodies of the wrong shape, such as
 * a record in place of an id.
 */
const update = (payload: unknown, account = VOLUNTEER) =>
  server.app.inject({
    method: 'POST',
    url: '/api/meeting/meetingGuestActivitys/volUpdateGuestTravelPointStatus',
    headers: { authorization: 'Bearer ' + tokens[account] },
    payload: payload as Record<string, unknown>,
  });
/**
 * The account signs the request while loginAccount says whose tasks are wanted. They match by
 * default, with 0086 put in front, and a test can set them apart to ask about someone else. An
 * empty status means all statuses.
 */
const tasks = (status = '', account = VOLUNTEER, loginAccount = '0086' + account) =>
  get(`${BASE}/getGuestTravelPointInfoByVolLoginAccount?loginAccount=${loginAccount}&travelPointStatus=${status}`, account);

type Point = { id: string; travelPointId: string; travelPointStatus: string; guestId: string; name: string; nameEn: string; applyWay: string };

describe('the volunteer road', () => {
  it('lists the points of the guests the volunteer looks after, by status, with the guest members', async () => {
    const all = (await tasks()).json().data.guestTravelPointInfos as Point[];
    expect(all.length).toBeGreaterThan(10);
    // All three statuses must be present, otherwise the filter checks below could compare two
    // empty lists and prove nothing.
    expect(new Set(all.map((p) => p.travelPointStatus))).toEqual(new Set(['0', '1', '2']));
    expect(all[0]).toMatchObject({ travelPointNameDict: '2', applyWay: 'zh', name: '林晓岚', contactCellphone: expect.stringMatching(/^\d{11}$/) });
    for (const status of ['0', '1', '2']) {
      const some = (await tasks(status)).json().data.guestTravelPointInfos as Point[];
      // The filtered answer must equal the full list filtered here, in the same order, so it
      // neither loses nor adds nor moves a point.
      expect(some.map((p) => p.travelPointId)).toEqual(all.filter((p) => p.travelPointStatus === status).map((p) => p.travelPointId));
    }
  });

  it('a confirmed or rejected point moves to its new status, for the volunteer and for staff', async () => {
    const pending = (await tasks('2')).json().data.guestTravelPointInfos as Point[];
    // The points are taken from the pending list and not named by id, so the data needs at least
    // two pending points for this volunteer. The updates below stay in the shared server for the
    // tests that follow.
    const [a, b] = pending;
    // A point leaves status 2 for 0 or for 1, and each one is then looked for in the list of its
    // new status.
    expect((await update({ travelPointId: a.travelPointId, travelPointStatus: '0' })).json()).toMatchObject({ status: 200 });
    expect((await update({ travelPointId: b.travelPointId, travelPointStatus: '1' })).json()).toMatchObject({ status: 200 });
    const done = (await tasks('0')).json().data.guestTravelPointInfos as Point[];
    const missed = (await tasks('1')).json().data.guestTravelPointInfos as Point[];
    expect(done.map((p) => p.travelPointId)).toContain(a.travelPointId);
    expect(missed.map((p) => p.travelPointId)).toContain(b.travelPointId);
    // The administrator reads the same point by its guest, so the volunteer's change must reach
    // both roads and not just the list it was made from.
    const staffView = (await get(`${BASE}/getGuestTravelPointInfoByGuestId?guestId=${a.guestId}&travelPointStatus=0`, ADMIN)).json();
    expect(staffView.data.guestTravelPointInfos.map((p: Point) => p.travelPointId)).toContain(a.travelPointId);
  });

  // The requests are wrapped in functions because this table is built before beforeAll has run,
  // when there are no server and no tokens yet. In the codes, 401 means no sign-in, 403 the wrong
  // person, 400 a malformed request and 404 an unknown point. The last row gets 403 and not 404,
  // so a point of another volunteer's guest is told apart from one that does not exist.
  it.each([
    ['someone else asks about the volunteer', () => tasks('', PLAIN, '0086' + VOLUNTEER), 403],
    ['a plain account asks about itself', () => tasks('', PLAIN), 403],
    ['an administrator is no volunteer', () => tasks('', ADMIN), 403],
    ['no token', () => get(`${BASE}/getGuestTravelPointInfoByVolLoginAccount?loginAccount=0086${VOLUNTEER}`), 401],
    ['an unknown status', () => tasks('7'), 400],
    ['an update by a non-volunteer', () => update({ travelPointId: 'guest-3-01-p2', travelPointStatus: '0' }, ADMIN), 403],
    ['an update to "2"', () => update({ travelPointId: 'guest-3-01-p2', travelPointStatus: '2' }), 400],
    ['an update without an id', () => update({ travelPointStatus: '0' }), 400],
    ['an update of a record as id', () => update({ travelPointId: { a: 1 }, travelPointStatus: '0' }), 400],
    ['an update of an unknown point', () => update({ travelPointId: 'nope', travelPointStatus: '0' }), 404],
    ['an update of a guest the volunteer does not look after', () => update({ travelPointId: 'guest-3-06-p1', travelPointStatus: '0' }), 403],
  ])('refuses when %s', async (_, send, code) => {
    const res = await send();
    expect(res.statusCode).toBe(code);
    // The body repeats the HTTP status, so a caller that reads only the body sees the same code.
    expect(res.json()).toMatchObject({ status: code });
  });
});

describe('the staff road', () => {
  it('lists the guests of an administered conference, with Chinese, Latin and empty English names', async () => {
    const res = await get(`${BASE}/getGuestInfosForAppByMeetingId?meetingId=mtg0003`, ADMIN);
    const list = res.json().data.guestInfosForApp as Point[];
    expect(list.length).toBeGreaterThan(10);
    // Three kinds of nameEn must be in the data: an empty one, one that starts with a Chinese
    // character and one that starts with a small Latin letter. Each is a different case for code
    // that sorts or groups guests by that name.
    expect(list.some((g) => g.nameEn === '')).toBe(true);
    expect(list.some((g) => /^[\u4e00-\u9fff]/.test(g.nameEn))).toBe(true);
    expect(list.some((g) => /^[a-z]/.test(g.nameEn))).toBe(true);
    // An empty travelPointStatus asks for the points of every status, as it does on the volunteer
    // road.
    const one = (await get(`${BASE}/getGuestTravelPointInfoByGuestId?guestId=${list[0].id}&travelPointStatus=`, ADMIN)).json();
    expect(one.data.guestTravelPointInfos.length).toBeGreaterThan(0);
  });

  // These rows hold plain values and no functions, since the request is built inside the test when
  // the tokens exist. An undefined account stands for a guest. The volunteer is refused the list
  // of guests even though single guests can be open to them, as the next test shows.
  it.each([
    ['a conference the administrator does not look after', `getGuestInfosForAppByMeetingId?meetingId=mtg0002`, ADMIN, 403],
    ['a plain account', `getGuestInfosForAppByMeetingId?meetingId=mtg0003`, PLAIN, 403],
    ['a volunteer asks for the guest list', `getGuestInfosForAppByMeetingId?meetingId=mtg0003`, VOLUNTEER, 403],
    ['no meeting id', `getGuestInfosForAppByMeetingId`, ADMIN, 400],
    ['no token', `getGuestInfosForAppByMeetingId?meetingId=mtg0003`, undefined, 401],
    ['an unknown guest', `getGuestTravelPointInfoByGuestId?guestId=nobody`, ADMIN, 404],
    ['no guest id', `getGuestTravelPointInfoByGuestId?travelPointStatus=2`, ADMIN, 400],
    ['a plain account asks for a guest', `getGuestTravelPointInfoByGuestId?guestId=guest-3-01`, PLAIN, 403],
    ['an unknown status', `getGuestTravelPointInfoByGuestId?guestId=guest-3-01&travelPointStatus=x`, ADMIN, 400],
  ])('refuses %s', async (_, path, account, code) => {
    const res = await get(`${BASE}/${path}`, account);
    expect(res.statusCode).toBe(code);
  });

  it("a volunteer may read the points of a guest they look after", async () => {
    // No travelPointStatus is sent here and the request is still answered, so the parameter may be
    // left out as well as empty.
    expect((await get(`${BASE}/getGuestTravelPointInfoByGuestId?guestId=guest-3-01`, VOLUNTEER)).statusCode).toBe(200);
    // The same volunteer asks about another guest and is refused, so access depends on the guest
    // and not just on being a volunteer.
    expect((await get(`${BASE}/getGuestTravelPointInfoByGuestId?guestId=guest-3-06`, VOLUNTEER)).statusCode).toBe(403);
  });
});
