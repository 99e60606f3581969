// The stand-in's exchange activities by type and by id, and their attachments.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';
import { publicFilesDir } from '../../../server/config';

let server: TestServer;

beforeAll(async () => {
  // Uses the real shipped files instead of a temporary folder, because the attachment test fetches
  // the listed paths and counts which exist.
  server = await testServer({ publicDir: publicFilesDir });
});

afterAll(async () => {
  await server.close();
});

/**
 * Fields are read by name and may be absent, so a test that needs one has to check its value.
 */
type Activity = Record<string, string | undefined>;

/**
 * Asks for the first page of ten, so a list treated as complete below is complete only while there
 * are no more than ten activities. The query is appended as it stands and must already be encoded.
 */
async function activities(query: string): Promise<Activity[]> {
  const res = await server.app.inject({ method: 'GET', url: `/api/project/activityInfos/showActivityInfos?pageSize=10&pageNo=1&${query}` });
  expect(res.statusCode).toBe(200);
  return res.json().data.activityInfos;
}

describe('exchange activities', () => {
  it('filters by type code; every type has some, and every status of "0" to "3" and one beyond occurs', async () => {
    const all = await activities('language=ZH');
    // The position in this array equals the type code, which the check of activityTypeDict below
    // relies on.
    const byType = await Promise.all(['0', '1', '2'].map((t) => activities(`language=ZH&activityTypeDict=${t}`)));
    expect(byType.map((l) => l.length).every((n) => n > 0)).toBe(true);
    // Comparing sorted ids shows that the three types together cover the full list: an activity
    // missing from them, or listed under two types, would make the arrays differ.
    expect(byType.flat().map((a) => a.id).sort()).toEqual(all.map((a) => a.id).sort());
    byType.forEach((list, t) => expect(list.every((a) => a.activityTypeDict === String(t))).toBe(true));
    expect(new Set(all.map((a) => a.activityStatusDict))).toEqual(new Set(['0', '1', '2', '3', '4']));
  });

  it('gives one activity by id with its introduction, agenda, review and review pictures, in the language asked', async () => {
    const [zh] = await activities('language=ZH&id=act0003');
    const [en] = await activities('language=EN&id=act0003');
    // The review field holds several paths joined by commas. The two commas in a row leave an
    // empty entry in the middle, so splitting gives three parts, of which two are paths.
    expect(zh).toMatchObject({ id: 'act0003', activityStatusDict: '3', activityWonderfulReviewVideo: 'sample/activity/3.webp,,sample/activity/1.webp' });
    expect(zh.activityIntroduction).toMatch(/[\u4e00-\u9fff]/);
    expect(en.activityIntroduction).toMatch(/^<p><strong>China-Africa/);
    for (const a of [zh, en]) for (const m of ['programOutline', 'activityReview']) expect(a[m]).toMatch(/^<(p|ul)>/);
    // An unknown id gives an empty list with a 200, as the helper itself checks the status.
    expect(await activities('language=ZH&id=none')).toEqual([]);
  });
});

describe('attachments', () => {
  async function search(query: string) {
    return server.app.inject({ method: 'GET', url: `/api/file/sysAttachmentInfos/search?${query}` });
  }

  it('lists the results of an activity: files on the server and one that is missing', async () => {
    const list = (await search('attachmentBusinessId=act0003&attachmentBusinessType=activityInfo')).json().data.attachmentInfos;
    expect(list.length).toBeGreaterThanOrEqual(4);
    // Each listed path is fetched through the public file route. With 4 attachments the counts
    // below must be one 404 and three 200s.
    const codes = await Promise.all(
      list.map(async (a: { attachmentSavePath: string }) => (await server.app.inject({ method: 'GET', url: '/api/file/pub/' + a.attachmentSavePath })).statusCode),
    );
    expect(codes.filter((c) => c === 404)).toHaveLength(1);
    expect(codes.filter((c) => c === 200)).toHaveLength(list.length - 1);
  });

  // An activity without results can answer in three shapes: an empty list, no data at all, or data
  // without a list. "__proto__" must be treated as an ordinary id without results, not find an
  // inherited object.
  it.each([
    ['act0005', { status: 200, msg: 'ok', data: { attachmentInfos: [] } }],
    ['act0006', { status: 200, msg: 'ok' }],
    ['act0001', { status: 200, msg: 'ok', data: {} }],
    ['__proto__', { status: 200, msg: 'ok', data: {} }],
  ])('answers %s with %j', async (id, body) => {
    expect((await search(`attachmentBusinessId=${id}&attachmentBusinessType=activityInfo`)).json()).toEqual(body);
  });

  // Both parameters are required, so the rows leave out both, then the id, then the type. The last
  // row has both, but its id is 65 characters long.
  it.each(['', 'attachmentBusinessType=activityInfo', 'attachmentBusinessId=act0003', `attachmentBusinessId=${'x'.repeat(65)}&attachmentBusinessType=activityInfo`])(
    'refuses "%s" with a 400',
    async (query) => {
      expect((await search(query)).statusCode).toBe(400);
    },
  );
});
