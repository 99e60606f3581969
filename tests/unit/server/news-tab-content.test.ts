// What the stand-in gives the news tab: the news dictionary in both languages,
// a category long enough to page past 100 items and an empty one, the banners
// behind the bearer token, and the archive kept out of the way of the latest news.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';
import { issueToken, sampleUser } from '../../../server/auth';
import { ARCHIVE_CATEGORY, EMPTY_CATEGORY } from '../../../server/data/cms/archive';

/**
 * Started once and shared by the tests below, which only read from it, so they do not depend on
 * the order they run in.
 */
let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * The request is injected into the app without opening a port. The body is parsed as JSON for
 * error statuses too, so a reply that is not JSON fails the test here, before its status is
 * compared.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const res = await server.app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, body: res.json() };
}

const LIST = '/api/cms/cmsInformationViews/getInformationList/';

describe('the news dictionary', () => {
  it('has the same values in both languages, with their own labels', async () => {
    const { body } = await get('/api/sys/sysDicts?type=CMS_INFORMATION_TYPE_DICT,CMS_INFORMATION_TYPE_DICT_EN');
    // The two lists are told apart by position alone: the reply must keep the order in which the
    // types stand in the query, Chinese first.
    const [zh, en] = body.data as { label: string; value: string; dictTypeId: string }[][];
    // The order counts as well as the values: the archive and the empty category come after the
    // four ordinary ones.
    expect(zh.map((e) => e.value)).toEqual(['1', '2', '3', '4', ARCHIVE_CATEGORY, EMPTY_CATEGORY]);
    expect(en.map((e) => e.value)).toEqual(zh.map((e) => e.value));
    expect(zh[0].label).toBe('行业动态');
    expect(en[0].label).toBe('Industry News');
    expect(zh.every((e) => e.dictTypeId)).toBe(true);
  });
});

describe('paging the categories', () => {
  it.each(['ZH', 'EN'])('the long category pages past 100 items and ends (%s)', async (language) => {
    const first = (await get(`${LIST}?language=${language}&typeDict=${ARCHIVE_CATEGORY}&pageNo=1&pageSize=10&businessType=information`)).body;
    // At 10 a page, more than 100 items means at least 11 pages.
    expect(first.data.page.totalCount).toBeGreaterThan(100);
    const total = first.data.page.totalPage;
    // A partly filled page counts as a page, so 101 items would make 11.
    expect(total).toBe(Math.ceil(first.data.page.totalCount / 10));
    const last = (await get(`${LIST}?language=${language}&typeDict=${ARCHIVE_CATEGORY}&pageNo=${total}&pageSize=10`)).body;
    expect(last.data.page.list.length).toBeGreaterThan(0);
    // One page beyond the end is still a normal answer: the list is empty and totalPage keeps its
    // value, so a reader that overshoots can still tell where the end was.
    const past = (await get(`${LIST}?language=${language}&typeDict=${ARCHIVE_CATEGORY}&pageNo=${total + 1}&pageSize=10`)).body;
    expect(past.data.page).toMatchObject({ list: [], totalPage: total });
  });

  it('the empty category answers totalPage 0; every category of the dictionary answers a paging block', async () => {
    const empty = (await get(`${LIST}?language=ZH&typeDict=${EMPTY_CATEGORY}&pageNo=1&pageSize=10&businessType=information`)).body;
    // No items means no pages: the count is 0, not one empty page.
    expect(empty.data.page).toMatchObject({ list: [], totalPage: 0 });
    // The archive and the empty category are left out here because the tests above cover them.
    for (const value of ['1', '2', '3', '4']) {
      const { body } = await get(`${LIST}?language=EN&typeDict=${value}&pageNo=1&pageSize=10&businessType=information`);
      expect(body.data.page.list.length).toBeGreaterThan(0);
    }
  });

  it('the archive stays behind the other news: the latest items and the most read are none of its', async () => {
    // Without typeDict the list runs over the categories together, where more than 100 archive
    // items could otherwise crowd out the first page.
    const latest = (await get(`${LIST}?language=ZH&pageNo=1&pageSize=10&businessType=information`)).body;
    expect(latest.data.page.list.some((i: { typeDict: string }) => i.typeDict === ARCHIVE_CATEGORY)).toBe(false);
    const hits = (await get('/api/cms/cmsInformationViews/getHitsInformationList?pageSize=10&language=ZH&businessType=information')).body;
    expect(hits.data.cmsInformationView.some((i: { typeDict: string }) => i.typeDict === ARCHIVE_CATEGORY)).toBe(false);
  });
});

describe('the news banners', () => {
  it('answer HTTP 401 without a valid token', async () => {
    expect((await get('/api/cms/cmsInformationViews/appBannerInformations/?language=ZH')).status).toBe(401);
    const wrong = await get('/api/cms/cmsInformationViews/appBannerInformations/?language=ZH', { authorization: 'Bearer nope' });
    // The refusal stands in the body as well as in the HTTP status, so a client that reads only
    // the body sees it too.
    expect(wrong).toMatchObject({ status: 401, body: { status: 401 } });
  });

  it('give pictured items in the language asked to a signed-in user', async () => {
    // The token is issued against this server's own database, the one the request is then checked
    // against.
    const authorization = 'Bearer ' + issueToken(server.app.db, sampleUser);
    const zh = (await get('/api/cms/cmsInformationViews/appBannerInformations/?language=ZH', { authorization })).body;
    // This address has no slash before the query while the one above has one; both forms must
    // answer.
    const en = (await get('/api/cms/cmsInformationViews/appBannerInformations?language=EN', { authorization })).body;
    expect(zh.data.bannerList.length).toBeGreaterThan(0);
    // The pattern asks for at least one character that is not white space, so an empty or blank
    // picture address fails.
    for (const b of zh.data.bannerList) expect(b).toMatchObject({ baseEntityId: expect.any(String), pictureUrl: expect.stringMatching(/\S/) });
    // Both languages give the same banners in the same order. Only the wording may change, which
    // the title comparison below confirms.
    expect(en.data.bannerList.map((b: { baseEntityId: string }) => b.baseEntityId)).toEqual(zh.data.bannerList.map((b: { baseEntityId: string }) => b.baseEntityId));
    expect(en.data.bannerList[0].title).not.toBe(zh.data.bannerList[0].title);
  });
});
