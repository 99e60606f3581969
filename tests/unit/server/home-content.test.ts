// The stand-in's news, projects, activities and conferences that the home,
// discover and news pages read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';
import { serverStart } from '../../../server/data/time';

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * The HTTP status is checked before the body is parsed, so a failed request stops a test here and
 * not later at some absent member. An error that is told only in the body must still arrive with
 * HTTP 200 to get through, which the unknown key test below relies on.
 */
async function get(url: string) {
  const res = await server.app.inject({ method: 'GET', url });
  expect(res.statusCode).toBe(200);
  return res.json();
}

const LIST = '/api/cms/cmsInformationViews/getInformationList/';

describe('information list', () => {
  it('pages the items of one language, latest first, with the page items also in allDataList', async () => {
    const first = await get(`${LIST}?language=ZH&pageNo=1&pageSize=10&businessType=information`);
    const { page, allDataList } = first.data;
    expect(page.list).toHaveLength(10);
    expect(allDataList).toEqual(page.list);
    // A partly filled last page counts as a page: 21 items at 10 a page give Math.ceil(2.1) = 3.
    // The next check therefore asks for at least 21 items.
    expect(page.totalPage).toBe(Math.ceil(page.totalCount / 10));
    expect(page.totalPage).toBeGreaterThan(2);
    const dates = page.list.map((i: { publishDate: string }) => i.publishDate);
    // The dates are compared as text, newest first. The list is copied before sorting because sort
    // and reverse change an array in place, and the comparison would then be of the array with
    // itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    // List items leave out the full text, which the request for a single item returns as
    // contentHtml.
    expect(page.list[0]).not.toHaveProperty('contentHtml');

    // The page after the last one is an ordinary answer with an empty list, not an error. The
    // number is worked out from totalPage, so the check holds when items are added to the data.
    const past = await get(`${LIST}?language=ZH&pageNo=${page.totalPage + 1}&pageSize=10`);
    expect(past.data.page.list).toEqual([]);
  });

  it.each([
    ['ZH', /[\u4e00-\u9fff]/],
    ['en', /^[\x20-\x7e\u2018-\u201d]+$/],
  ])('answers in the language asked (%s)', async (language, pattern) => {
    // The language code comes in capitals in one row and in small letters in the other, and both
    // must be understood. A Chinese title needs just one Chinese character to match, while an
    // English one must consist wholly of printable ASCII and curly quotes.
    const body = await get(`${LIST}?language=${language}&pageSize=3&pageNo=1&businessType=information`);
    // The length is checked first because the loop below would pass on an empty list without
    // testing anything.
    expect(body.data.allDataList).toHaveLength(3);
    for (const item of body.data.allDataList) expect(item.title).toMatch(pattern);
  });

  it('filters by category and by a part of the title', async () => {
    const byType = await get(`${LIST}?language=EN&typeDict=3&pageSize=50`);
    // This has to come before the check with every, which is true for an empty list.
    expect(byType.data.page.list.length).toBeGreaterThan(1);
    expect(byType.data.page.list.every((i: { typeDict: string }) => i.typeDict === '3')).toBe(true);

    // The search text is in small letters and the title has "Bangkok", so the match must ignore
    // case. Comparing the whole list of titles also shows that nothing else slipped through the
    // filter.
    const byTitle = await get(`${LIST}?language=EN&title=${encodeURIComponent('bangkok')}&pageSize=50`);
    expect(byTitle.data.page.list.map((i: { title: string }) => i.title)).toEqual([
      'Southeast Asia clean energy cooperation forum opens in Bangkok',
    ]);
    // With no match the page count is 0 and not 1, so a caller can't count on there being a first
    // page.
    const none = await get(`${LIST}?language=ZH&title=nothing-like-this`);
    expect(none.data.page).toMatchObject({ list: [], totalPage: 0 });
  });

  it('holds the cases the pages must handle: pictures or none, tags and entities, a missing summary', async () => {
    // One large page is read so that the special cases can be looked for across many items,
    // wherever they stand in the order.
    const { list } = (await get(`${LIST}?language=ZH&pageSize=100`)).data.page;
    expect(list.some((i: { pictureUrl: string }) => i.pictureUrl)).toBe(true);
    expect(list.some((i: { pictureUrl: string }) => !i.pictureUrl)).toBe(true);
    // Both patterns must match the same item, for example a text with "<p>" and "&nbsp;" in it.
    // The ?? '' lets items without a summary through to the test as plain empty text.
    expect(list.some((i: { content?: string }) => /<[^>]+>/.test(i.content ?? '') && /&[a-z]+;/.test(i.content ?? ''))).toBe(true);
    // The in operator looks for an absent member, so an item with an empty summary would not
    // satisfy this.
    expect(list.some((i: object) => !('content' in i))).toBe(true);
    expect(new Set(list.map((i: { typeDict: string }) => i.typeDict)).size).toBeGreaterThanOrEqual(4);
  });
});

describe('one information item and the click ranking', () => {
  it('gives the item of the language asked, with and without the final "/"', async () => {
    const zh = await get('/api/cms/cmsInformationViews/getInformationById/?baseId=news0001&language=ZH');
    const en = await get('/api/cms/cmsInformationViews/getInformationById?baseId=news0001&language=EN');
    expect(zh.data.cmsInformationView).toMatchObject({ baseEntityId: 'news0001', contentHtml: expect.stringContaining('<p>') });
    expect(en.data.cmsInformationView.baseEntityId).toBe('news0001');
    // Both answers carry the same baseEntityId, so differing titles show that the language picked
    // the text and not the item.
    expect(en.data.cmsInformationView.title).not.toBe(zh.data.cmsInformationView.title);
  });

  it('answers an unknown key without data, never with an item', async () => {
    // The helper insists on HTTP 200, so the refusal shows only in the status member of the body,
    // with data null.
    const body = await get('/api/cms/cmsInformationViews/getInformationById/?baseId=nope&language=ZH');
    expect(body.status).not.toBe(200);
    expect(body.data).toBeNull();
  });

  it('ranks by reads, as many as asked', async () => {
    const body = await get('/api/cms/cmsInformationViews/getHitsInformationList?pageSize=10&language=ZH&businessType=information');
    const hits = body.data.cmsInformationView.map((i: { hits: number }) => i.hits);
    expect(hits).toHaveLength(10);
    // The comparison function is needed because sort without one compares as text and would rank 9
    // above 10. Equal counts may stand in either order.
    expect([...hits].sort((a, b) => b - a)).toEqual(hits);
  });
});

describe('projects, activities and conferences', () => {
  it('pages the projects, some without pictures', async () => {
    const body = await get('/api/project/baseProjectViews/?pageNo=1&pageSize=10&language=ZH&descStatus=0&messageOpenType=Y&status=1');
    const list = body.data.baseProjectViews;
    expect(list).toHaveLength(10);
    expect(body.data.page.totalPage).toBeGreaterThanOrEqual(3);
    // These two checks cover different records. An empty array is truthy in JavaScript, so the
    // first finds only projects with no usable bannerList value, and the second finds those whose
    // list is there but empty.
    expect(list.some((p: { bannerList?: string[] }) => !p.bannerList)).toBe(true);
    expect(list.some((p: { bannerList?: string[] }) => Array.isArray(p.bannerList) && p.bannerList.length === 0)).toBe(true);
    expect(list[0]).toMatchObject({ projectId: expect.any(String), projectName: expect.any(String), createDate: expect.any(String) });
  });

  it('gives activities of every type and banner flag', async () => {
    // A single page of 10 has to hold all five types and all three flags looked for below, so
    // moving activities around in the data can break this test.
    const list = (await get('/api/project/activityInfos/showActivityInfos?pageSize=10&pageNo=1&language=EN')).data.activityInfos;
    const types = new Set(list.map((a: { activityType?: string }) => a.activityType));
    // JSON can't carry undefined, so undefined in the set means an activity that lacks the member.
    // That is a separate case from the empty string, and both must occur.
    for (const t of ['会员活动', '联盟活动', '合作交流活动', '', undefined]) expect(types).toContain(t);
    const flags = new Set(list.map((a: { logoFlag?: string }) => a.logoFlag));
    for (const f of ['y', 'n', undefined]) expect(flags).toContain(f);
    expect(list.some((a: { activityLogo?: string }) => !a.activityLogo)).toBe(true);
  });

  it('gives conferences that are past, running and still to come, in epoch milliseconds', async () => {
    const list = (await get('/api/meeting/meetingBasicInfos/getList')).data.meetingBasicInfos;
    const ends = list.map((m: { meetingEndDate?: number }) => m.meetingEndDate);
    // A conference may have no end date at all, which is why the checks below test for undefined
    // before they compare.
    expect(ends.some((e: number | undefined) => e === undefined)).toBe(true);
    const starts = list.map((m: { meetingStartDate: number }) => m.meetingStartDate);
    expect(starts.every((s: unknown) => typeof s === 'number')).toBe(true);
    // Running means started before serverStart and ending after it. A missing end date becomes 0
    // and so does not count as running. The time is compared with serverStart and not with the
    // current clock, so the result does not shift while the tests run.
    const running = list.filter((m: { meetingStartDate: number; meetingEndDate?: number }) => m.meetingStartDate < serverStart && (m.meetingEndDate ?? 0) > serverStart);
    expect(running.length).toBeGreaterThan(0);
    expect(ends.some((e: number | undefined) => e !== undefined && e > serverStart)).toBe(true);
    expect(ends.some((e: number | undefined) => e !== undefined && e < serverStart)).toBe(true);
    expect(list.some((m: { meetingPicUrl?: string }) => !m.meetingPicUrl)).toBe(true);
  });
});

describe('conference detail', () => {
  const DETAIL = '/api/meeting/meetingOutInfos/findMeetingDetail/';

  it('gives a listed conference with its agenda and code part; a missing or unknown id is a 4xx', async () => {
    const list = (await get('/api/meeting/meetingBasicInfos/getList')).data.meetingBasicInfos;
    // The id is taken from the list and encoded, so the test ties the two routes together and does
    // not depend on a fixed id.
    const { basicInfo } = (await get(`${DETAIL}?id=${encodeURIComponent(list[0].id)}`)).data;
    expect(basicInfo.id).toBe(list[0].id);
    expect(basicInfo.meetingYicheng).toContain('<table');
    expect(typeof basicInfo.meetingRand).toBe('string');
    // The four cases are no id, an empty one, an unknown one and the parameter given twice. They
    // go through inject directly because the helper would fail on a status other than 200.
    for (const url of [DETAIL, `${DETAIL}?id=`, `${DETAIL}?id=nope`, `${DETAIL}?id=a&id=b`]) {
      const res = await server.app.inject({ method: 'GET', url });
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400);
      // The upper bound matters as much as the lower one: a 5xx would mean that the bad id broke
      // the route and was not refused by it.
      expect(res.statusCode, url).toBeLessThan(500);
    }
  });
});
