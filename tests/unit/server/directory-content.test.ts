// The stand-in's projects, countries, units and their articles that the
// directory pages read: filters, sorts, paging and lookups by id.
import { describe, expect, it } from 'vitest';
import { fileServer } from './helpers';
import { COUNTRY_WITHOUT_PHOTO } from '../../../server/data/project/countries';
import { UNIT_WITH_MANY_ARTICLES } from '../../../server/data/project/units';

/**
 * The call registers beforeAll and afterAll hooks, so it belongs at the top level. The server
 * behind it exists only once those hooks have run, so `get` works inside tests and not while the
 * file loads. It expects status 200 unless a second argument names another.
 */
const { get } = fileServer();

/**
 * Values are unknown on purpose of the type, so a test has to convert or check a field before
 * using it as text.
 */
type Row = Record<string, unknown>;

describe('projects', () => {
  // The address already has a query, so tests add their own parameters with "&".
  const LIST = '/api/project/baseProjectViews/?language=ZH&messageOpenType=Y&status=1';

  it('holds enough projects to page, one of them without pictures', async () => {
    const body = await get(`${LIST}&pageNo=1&pageSize=50`);
    expect(body.data.page.totalCount).toBeGreaterThanOrEqual(25);
    // A missing list and an empty one both count as having no pictures.
    expect(body.data.baseProjectViews.some((p: Row) => !Array.isArray(p.bannerList) || p.bannerList.length === 0)).toBe(true);
    // The reply leaves this field out, so the sort test further down can compare only the order of
    // ids.
    expect(body.data.baseProjectViews[0]).not.toHaveProperty('attention');
  });

  // Each row pairs a query with a condition that every returned project must meet. The encoded
  // name in the last row is the same text its condition looks for.
  it.each([
    ['continentCountry=africa', (p: Row) => typeof p.projectName === 'string'],
    ['technicalCategories=1', (p: Row) => p.technicalCategories === '1'],
    ['projectName=%E5%85%89%E4%BC%8F', (p: Row) => String(p.projectName).includes('光伏')],
  ])('filters by %s', async (query, holds: (p: Row) => boolean) => {
    const body = await get(`${LIST}&pageNo=1&pageSize=50&${query}`);
    const all: Row[] = body.data.baseProjectViews;
    expect(all.length).toBeGreaterThan(0);
    // The filtered total must lie above zero and below this one. A server that ignored the
    // parameter would give both totals alike and fail.
    const everything = (await get(`${LIST}&pageNo=1&pageSize=50`)).data.page.totalCount;
    expect(body.data.page.totalCount).toBeLessThan(everything);
    for (const p of all) expect(holds(p)).toBe(true);
  });

  it('sorts by attention for descStatus 1, and refuses an oversized page', async () => {
    // The second argument makes 400 the expected status. A page of 500 is refused, while the 50
    // used elsewhere is accepted.
    await get(`${LIST}&pageNo=1&pageSize=500`, 400);
    const latest = (await get(`${LIST}&pageNo=1&pageSize=50`)).data.baseProjectViews as Row[];
    const dates = latest.map((p) => String(p.createDate));
    // sort works in place, so it runs on a copy; otherwise the list would be compared with itself.
    // The dates are compared as text, newest first, and equal dates cannot upset the result.
    expect([...dates].sort().reverse()).toEqual(dates);
    const most = (await get(`${LIST}&pageNo=1&pageSize=50&descStatus=1`)).data.baseProjectViews as Row[];
    // Only a different order is required here, not a particular one.
    expect(most.map((p) => p.projectId)).not.toEqual(latest.map((p) => p.projectId));
  });

  it('answers one project by id, 404 for an unknown one and 400 without one', async () => {
    // The id comes from the list, so the test also shows that list and single lookup agree on ids.
    const list = (await get(`${LIST}&pageNo=1&pageSize=1`)).data.baseProjectViews as Row[];
    const one = await get(`/api/project/baseProjectViews/gateGetProjectViewInfo?pageNo=0&pageSize=1&projectId=${String(list[0].projectId)}&language=EN`);
    expect(one.data.baseProjectView).toMatchObject({ projectId: list[0].projectId });
    expect(one.data.baseProjectView.projectRequirements).toContain('<p>');
    // The 404 still carries a JSON body, whose data is null. A missing id is a different case and
    // gives 400.
    expect((await get('/api/project/baseProjectViews/gateGetProjectViewInfo?projectId=nope', 404)).data).toBeNull();
    await get('/api/project/baseProjectViews/gateGetProjectViewInfo', 400);
  });
});

describe('countries', () => {
  it('groups every country by continent and finds one by id or by a part of its name', async () => {
    const all = await get('/api/project/baseCountryViews/?pageNo=1&pageSize=10&language=EN');
    // Object.keys keeps the order of the reply, and toEqual compares it, so the order of the
    // continents is checked as well as their names.
    expect(Object.keys(all.data.areMap)).toEqual(['asia', 'africa', 'europe', 'northamerica', 'southamerica', 'oceania']);
    for (const list of Object.values<Row[]>(all.data.areMap)) expect(list.length).toBeGreaterThan(0);

    const one = await get('/api/project/baseCountryViews/?baseEntityId=cty-kh&language=ZH');
    expect(one.data.baseCountryViews).toHaveLength(1);
    // The pictures come as one text with commas between them, here three parts, and not as an
    // array.
    expect(String(one.data.baseCountryViews[0].photo).split(',')).toHaveLength(3);
    // A country without a picture lacks the field altogether; an empty text would fail this check.
    const bare = await get(`/api/project/baseCountryViews/?baseEntityId=${COUNTRY_WITHOUT_PHOTO}`);
    expect(bare.data.baseCountryViews[0]).not.toHaveProperty('photo');

    // The empty enName is sent along and must not narrow the result. Other countries may match
    // too, so the check asks only that these two are among them.
    const zh = await get(`/api/project/baseCountryViews/?pageNo=1&pageSize=10&zhName=${encodeURIComponent('巴')}&enName=`);
    expect(zh.data.baseCountryViews.map((c: Row) => c.zhName)).toEqual(expect.arrayContaining(['巴基斯坦', '巴西']));
    // "keN" finds Kenya, so a part of the name is enough and case does not matter. The exact list
    // also means that no other English name here contains those letters.
    const en = await get('/api/project/baseCountryViews/?pageNo=1&pageSize=10&zhName=&enName=keN');
    expect(en.data.baseCountryViews.map((c: Row) => c.enName)).toEqual(['Kenya']);
    // A search without a match is a normal answer with status 200 and an empty list, not a 404.
    const none = await get('/api/project/baseCountryViews/?zhName=&enName=Atlantis');
    expect(none.data.baseCountryViews).toEqual([]);
  });

  it('gives each country its articles by kind and the latest country news as a list', async () => {
    const LIST = '/api/cms/cmsInformationViews/getInformationList/?pageSize=5&pageNo=1&businessType=countryShow&businessId=cty-kh';
    for (const kind of ['2', '3', '5']) {
      const body = await get(`${LIST}&typeDict=${kind}&language=ZH`);
      expect(body.data.allDataList.length).toBeGreaterThan(0);
      expect(body.data.allDataList[0]).toMatchObject({ typeDict: kind, businessId: 'cty-kh', contentHtml: expect.stringContaining('<p>') });
    }
    const news = await get('/api/cms/cmsInformationViews/getCountryDynamicInfos?pageNo=1&pageSize=10&language=EN');
    expect(Array.isArray(news.data)).toBe(true);
    // Here data is the list itself, without a wrapper or page details, and it fills the whole page
    // of ten.
    expect(news.data).toHaveLength(10);
    // An id taken from the news list must open the full article through the general lookup.
    const article = await get(`/api/cms/cmsInformationViews/getInformationById?baseId=${news.data[0].baseEntityId}&language=EN`);
    expect(article.data.cmsInformationView.contentHtml).toContain('<p>');
  });
});

describe('units', () => {
  const LIST = '/api/project/baseUnitViews/?language=ZH';

  it('filters by continent and category, pages, and finds one by id', async () => {
    const first = await get(`${LIST}&pageSize=10&pageNo=1`);
    expect(first.data.baseUnitViews).toHaveLength(10);
    // Three pages of ten mean at least 21 units.
    expect(first.data.page.totalPage).toBeGreaterThanOrEqual(3);
    // Both filters are sent together, and the rows must be non-empty. The loop then checks the
    // category on each of them.
    const filtered = (await get(`${LIST}&pageSize=50&pageNo=1&areDict=africa&industryDict=04`)).data.baseUnitViews as Row[];
    expect(filtered.length).toBeGreaterThan(0);
    for (const u of filtered) expect(u.industryDict).toBe('04');
    const one = await get(`${LIST}&baseEntityId=${UNIT_WITH_MANY_ARTICLES}`);
    expect(one.data.baseUnitViews).toHaveLength(1);
  });

  it.each(['ZH', 'EN'])('names every unit differently in %s (the member directory lists them by name)', async (language) => {
    const units = (await get(`/api/project/baseUnitViews/?language=${language}&pageSize=50&pageNo=1`)).data.baseUnitViews as Row[];
    const names = units.map((u) => u.unitName);
    expect(names.length).toBeGreaterThan(20);
    // A Set drops repeats, so 24 names with one pair alike would give 23 and fail.
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives a unit its articles by kind, six products for the unit that has many', async () => {
    // No typeDict is sent, so the reply groups the articles under their kind: data['1'], data['2']
    // and data['3'] are separate lists.
    const body = await get(`/api/cms/cmsInformationViews/getInformationList/?businessType=unitShow&businessId=${UNIT_WITH_MANY_ARTICLES}&language=EN`);
    expect(body.data['1']).toHaveLength(6);
    expect(body.data['2'].length).toBeGreaterThan(0);
    expect(body.data['3'].length).toBeGreaterThan(0);
  });
});
