// The stand-in's user centre: follows, collections, the help centre and the
// conference sign-up history, each only for the user whose token comes along.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken, sampleUser } from '../../../server/auth';
import type { UserInfo } from '../../../src/model/records';
import { testServer, type TestServer } from './helpers';

let server: TestServer;
/**
 * Has no follows or collections at the start. The tests share one server, so those that write for
 * this user take back what they added.
 */
const fresh: UserInfo = { id: 'u-fresh-1', username: 'fresh' };
let sampleToken = '';
let freshToken = '';

beforeAll(async () => {
  server = await testServer();
  // Tokens are issued against the database of the running server, so the server has to exist
  // first.
  sampleToken = issueToken(server.app.db, sampleUser);
  freshToken = issueToken(server.app.db, fresh);
});

afterAll(async () => {
  await server.close();
});

/**
 * auth goes into the authorization header and tokenHeader into the header named token. They are
 * kept apart because some tests identify the user by one of them alone.
 */
type Call = { method?: 'GET' | 'POST'; url: string; body?: unknown; auth?: string; tokenHeader?: string };

async function call({ method = 'GET', url, body, auth, tokenHeader }: Call) {
  const headers: Record<string, string> = {};
  if (auth) headers.authorization = `Bearer ${auth}`;
  if (tokenHeader) headers.token = `Bearer ${tokenHeader}`;
  // The cast lets a body of unknown shape past the payload type of inject. Replies are parsed as
  // JSON below, so call suits routes that answer JSON, refusals included.
  const res = await server.app.inject({ method, url, headers, payload: body as never });
  return { status: res.statusCode, body: res.json() };
}

const OP = '/api/op/basePortalModelFollowInfos';
const COLLECT = '/api/op/basePortalModelCollectInfos';

describe('follows', () => {
  it('counts by kind for the sample user, none for a new user', async () => {
    const sample = await call({ url: `${OP}/followModelNumByUser?userId=${sampleUser.id}`, auth: sampleToken, tokenHeader: sampleToken });
    expect(sample.body.data.modelTypeMap.map((t: { modelType: string }) => t.modelType)).toEqual(['project', 'unit', 'activity']);
    expect(sample.body.data.modelTypeMap[0]).toMatchObject({ modelName: '项目', modelNameEn: 'Projects', num: 3 });
    // Kinds without a follow are left out, so a new user gets an empty list and not three zeros.
    const none = await call({ url: `${OP}/followModelNumByUser?userId=${fresh.id}`, auth: freshToken });
    expect(none.body.data.modelTypeMap).toEqual([]);
  });

  // Covers reading and writing without a token, and a token the server did not issue. Naming a
  // user id in the request is no substitute for a valid one.
  it.each<[string, Call, number]>([
    ['no token', { url: `${OP}/followModelNumByUser?userId=${sampleUser.id}` }, 401],
    ['an unknown token', { url: `${OP}/followModelNumByUser?userId=${sampleUser.id}`, auth: 'x' }, 401],
    ['a follow list without a token', { url: `${OP}/getPortalMyFollowModel?modelType=project&pageNo=1&pageSize=10` }, 401],
    ['a follow write without a token', { method: 'POST', url: `${OP}/followModel`, body: { modelId: 'x', modelType: 'project', userId: sampleUser.id, followType: 'follow' } }, 401],
  ])('refuses %s', async (_name, request, status) => {
    expect((await call(request)).status).toBe(status);
  });

  it('refuses to read or write for another user id with 403', async () => {
    // The token is valid here but belongs to another user than the userId in the request, hence
    // 403 where a missing token gives 401.
    expect((await call({ url: `${OP}/followModelNumByUser?userId=${sampleUser.id}`, auth: freshToken })).status).toBe(403);
    const write = await call({ method: 'POST', url: `${OP}/followModel`, tokenHeader: freshToken, body: { modelId: 'x', modelType: 'project', userId: sampleUser.id, followType: 'follow' } });
    expect(write.status).toBe(403);
    const read = await call({ url: `${COLLECT}/getPortalMyCollecModel?modelType=message&userId=${sampleUser.id}&pageNo=1&pageSize=5`, auth: freshToken });
    expect(read.status).toBe(403);
  });

  it('follows with the token header, lists in the language asked, unfollows one and several at once', async () => {
    const list = async (language: string) =>
      (await call({ url: `${OP}/getPortalMyFollowModel?modelType=project&pageNo=1&pageSize=10&language=${language}`, auth: freshToken })).body.data.models as { id: string; followName: string; bannerImg: string[] }[];
    const zh = await call({ url: `${OP}/getPortalMyFollowModel?modelType=project&pageNo=1&pageSize=10&language=zh`, auth: sampleToken });
    // The sample user's follows supply ids of existing projects, so the test does not have to fix
    // them.
    const ids = (zh.body.data.models as { id: string }[]).map((m) => m.id);
    expect(ids).toHaveLength(3);
    // Awaited one by one, since the list is later expected in the same order as ids.
    for (const id of ids) {
      const r = await call({ method: 'POST', url: `${OP}/followModel`, tokenHeader: freshToken, body: { modelId: id, modelType: 'project', userId: fresh.id, followType: 'follow' } });
      expect(r.body).toMatchObject({ status: 200, msg: 'ok' });
    }
    const en = await list('en');
    expect(en.map((m) => m.id)).toEqual(ids);
    expect(en[0].followName).toMatch(/[A-Za-z]/);
    expect(Array.isArray(en[0].bannerImg)).toBe(true);
    await call({ method: 'POST', url: `${OP}/followModel`, tokenHeader: freshToken, body: { modelId: ids[0], modelType: 'project', userId: fresh.id, followType: 'unfollow' } });
    expect((await list('zh')).map((m) => m.id)).toEqual(ids.slice(1));
    // followModels takes several ids as one comma-separated string. The first id is already gone,
    // so the remaining two empty the list.
    const batch = await call({ method: 'POST', url: `${OP}/followModels`, auth: freshToken, tokenHeader: freshToken, body: { modelIds: ids.slice(1).join(','), modelType: 'project', userId: fresh.id, followType: 'unfollow' } });
    expect(batch.body).toMatchObject({ status: 200, msg: 'ok' });
    expect(await list('zh')).toEqual([]);
  });

  it('answers an unknown kind of follow list with 400', async () => {
    expect((await call({ url: `${OP}/getPortalMyFollowModel?modelType=planet&pageNo=1&pageSize=10`, auth: freshToken })).status).toBe(400);
  });

  it.each([
    [{ modelId: 'nothing', modelType: 'project', followType: 'follow' }],
    [{ modelId: 'p001', modelType: 'planet', followType: 'follow' }],
    [{ modelId: 'p001', modelType: 'project', followType: 'like' }],
  ])('answers a bad write with 400: %j', async (body) => {
    // The user id matches the token, so the 400 comes from the body and not from a lack of
    // permission. Each row spoils a different field: the id, the kind or the follow type.
    const r = await call({ method: 'POST', url: `${OP}/followModel`, tokenHeader: freshToken, body: { ...body, userId: fresh.id } });
    expect(r.status).toBe(400);
  });
});

describe('collections', () => {
  const page = async (token: string, userId: string, pageNo: number, language = 'zh') =>
    (await call({ url: `${COLLECT}/getPortalMyCollecModel?modelType=message&userId=${userId}&language=${language}&pageNo=${pageNo}&pageSize=5`, auth: token })).body.data;

  it('pages the sample user’s collected news five at a time, dates in epoch milliseconds', async () => {
    const first = await page(sampleToken, sampleUser.id, 1);
    // Seven collected items at five a page make two pages, the first with five and the second with
    // two.
    expect(first.page.totalPage).toBe(2);
    expect(first.models.cmsInformationViewList).toHaveLength(5);
    const item = first.models.cmsInformationViewList[0];
    expect(typeof item.publishDate).toBe('number');
    // The list entries go without the article body, which the help centre's replies do carry.
    expect(item.contentHtml).toBeUndefined();
    expect((await page(sampleToken, sampleUser.id, 2)).models.cmsInformationViewList).toHaveLength(2);
  });

  it('a new user collects a news item, finds it, and uncollects it', async () => {
    expect((await page(freshToken, fresh.id, 1)).models.cmsInformationViewList).toEqual([]);
    // The same body serves for both directions; collectType alone decides between adding and
    // removing.
    const write = (collectType: string) =>
      call({ method: 'POST', url: `${COLLECT}/addCollectInfo`, tokenHeader: freshToken, body: { modelId: 'news0001', modelType: 'message', userId: fresh.id, collectType } });
    expect((await write('collect')).body).toMatchObject({ status: 200 });
    // Asking in English must find the same baseEntityId, as the collection is not tied to a
    // language.
    expect((await page(freshToken, fresh.id, 1, 'en')).models.cmsInformationViewList.map((n: { baseEntityId: string }) => n.baseEntityId)).toEqual(['news0001']);
    await write('uncollect');
    expect((await page(freshToken, fresh.id, 1)).models.cmsInformationViewList).toEqual([]);
    expect((await call({ method: 'POST', url: `${COLLECT}/addCollectInfo`, tokenHeader: freshToken, body: { modelId: 'none', modelType: 'message', userId: fresh.id, collectType: 'collect' } })).status).toBe(400);
  });
});

describe('help centre', () => {
  it.each(['zh', 'en'])('gives the column tree and the answers in %s', async (language) => {
    const tree = (await call({ url: `/api/op/helpCenterEntitys/getColumnTree?language=${language}` })).body;
    expect(tree).toMatchObject({ status: 200, msg: 'ok' });
    expect(tree.data.length).toBeGreaterThanOrEqual(2);
    // At least one column has no questions, so a reader of the tree must cope with an empty
    // children list. The first column, by contrast, needs one, as its first question is looked up
    // next.
    expect(tree.data.some((c: { children: unknown[] }) => c.children.length === 0)).toBe(true);
    const question = tree.data[0].children[0];
    // The id of a question in the tree is the businessId under which its answer is found.
    const answer = (await call({ url: `/api/cms/cmsInformationViews/?pageNo=1&pageSize=10&businessType=help_center&businessId=${question.id}&language=${language}` })).body;
    expect(answer.data.cmsInformationViews[0].contentHtml).toMatch(/<p>/);
    const unknown = (await call({ url: `/api/cms/cmsInformationViews/?businessType=help_center&businessId=none&language=${language}` })).body;
    // For an unknown id the list is missing altogether instead of being empty.
    expect(unknown.data.cmsInformationViews).toBeUndefined();
  });
});

describe('conference sign-ups', () => {
  // pageNo and auditStatusDict are sent empty, and the route still has to give the history.
  const history = (token: string, createBy: string) => call({ url: `/api/meeting/meetingApplys/meetingApplyHistory?pageNo=&auditStatusDict=&createBy=${createBy}`, auth: token });

  it('lists the user’s own applications; another id is refused, a new user has none', async () => {
    const sample = (await history(sampleToken, sampleUser.id)).body.data.meetingApplys as { auditStatusDict: string; comments?: string[] }[];
    // The order counts: the entry with status 2 comes first and is the one carrying two comments.
    expect(sample.map((a) => a.auditStatusDict)).toEqual(['2', '3', '4']);
    expect(sample[0].comments).toHaveLength(2);
    expect((await history(freshToken, fresh.id)).body.data.meetingApplys).toEqual([]);
    expect((await history(freshToken, sampleUser.id)).status).toBe(403);
    // The list of conferences also needs a token, though the request names no user.
    expect((await call({ url: '/api/meeting/meetingBasicInfos/' })).status).toBe(401);
    expect((await call({ url: '/api/meeting/meetingBasicInfos/', auth: sampleToken })).body.data.meetingBasicInfos.length).toBeGreaterThan(2);
  });
});
