// Requests whose lists or numbers ask for more than a phone screen can use are
// refused with a 400 before any work is done, and the server keeps answering.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_CHART_REGIONS, MAX_CHART_VALUE_LENGTH, MAX_CHART_YEARS } from '../../../server/routes/op';
import { MAX_DICT_NAMES } from '../../../server/routes/sys';
import { MAX_PAGE_SIZE } from '../../../server/reply';
import { testServer, type TestServer } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

const WORLD = '93BC2730ED0A402186F596F6A01C007E';
const TOTAL_POWER = { IEA: { index: { 发电总量: '132' } } };
/**
 * Makes n different ids of 32 characters, the length of WORLD: "R" and the index padded to 31
 * digits. They must differ because the route counts repeated regions once, so equal ids would not
 * reach the cap.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => `R${String(i).padStart(31, '0')}`);
/**
 * Gives n different four-digit texts, for example "1000" to "2999" for 2000. Beyond 9000 entries
 * they would grow to five digits.
 */
const years = (n: number) => Array.from({ length: n }, (_, i) => String(1000 + i));

/**
 * Returns the raw response without checking its status, since the tests expect refusals as often
 * as answers.
 */
function chart(country: string[], time: string[]) {
  return server.app.inject({
    method: 'POST',
    url: '/api/op/qirIntegratedDataMenus/getChartData',
    payload: { Source: TOTAL_POWER, country, time, language: 'en' },
  });
}

describe('chart data limits', () => {
  it('refuses 2000 regions by 2000 years with a short 400 and keeps answering', async () => {
    const res = await chart(ids(2000), years(2000));
    expect(res.statusCode).toBe(400);
    // Both lists are over their caps here, yet the message names only country, so the regions are
    // checked before the years.
    expect(res.json()).toEqual({ status: 400, msg: `country may hold at most ${MAX_CHART_REGIONS} entries`, data: null });
    // A small valid request follows on the same server, to show that the refused one left it able
    // to work.
    const after = await chart([WORLD], ['2020']);
    expect(after.statusCode).toBe(200);
    expect(after.json().data).toHaveLength(1);
  });

  it.each([
    ['regions', ids(MAX_CHART_REGIONS + 1), ['2020'], 'country'],
    ['years', [WORLD], years(MAX_CHART_YEARS + 1), 'time'],
  ])('refuses one more %s than the cap', async (_what, country, time, name) => {
    // Only one list is over its cap in each row and the other holds a single valid entry, so the
    // name in the message shows which cap was applied.
    const res = await chart(country, time);
    expect(res.statusCode).toBe(400);
    expect(res.json().msg).toContain(name);
  });

  const long = (n: number) => 'R'.repeat(n);
  // The third row keeps both lists exactly at their caps, so the count checks pass and the length
  // check has to refuse it: each region has 32 + 3400 = 3432 characters. The last row sits at the
  // length limit itself, which is still allowed.
  it.each([
    ['a region one character too long', [WORLD, long(MAX_CHART_VALUE_LENGTH + 1)], ['2020'], 400, 'country'],
    ['a year one character too long', [WORLD], ['2020', '2'.repeat(MAX_CHART_VALUE_LENGTH + 1)], 400, 'time'],
    ['the caps of regions and years, each region 3,400 characters long', ids(MAX_CHART_REGIONS).map((id) => id + long(3400)), years(MAX_CHART_YEARS), 400, 'country'],
    ['a region of the longest length', [long(MAX_CHART_VALUE_LENGTH)], ['2020'], 200, ''],
  ])('answers %s with %i', async (_what, country, time, status, name) => {
    const res = await chart(country, time);
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json()).toEqual({ status: 400, msg: `each entry of ${name} may have at most ${MAX_CHART_VALUE_LENGTH} characters`, data: null });
  });

  it('answers the largest ask at the caps, and asks each repeated region and year once', async () => {
    const full = await chart(ids(MAX_CHART_REGIONS), years(MAX_CHART_YEARS));
    expect(full.statusCode).toBe(200);
    // One entry comes back for each region asked, even though these ids are made up.
    expect(full.json().data).toHaveLength(MAX_CHART_REGIONS);
    // The lists have 5001 and 5002 entries but only two different values each. They are answered
    // although 2000 different regions are refused above, so repeats must be dropped before the cap
    // is applied.
    const repeated = await chart([...Array(5000).fill(WORLD), 'CN'], [...Array(5000).fill('2020'), '2019', '2020']);
    expect(repeated.statusCode).toBe(200);
    const { data } = repeated.json();
    expect(data).toHaveLength(2);
    // The years keep the order in which they first appear, 2020 before 2019, and are not sorted.
    // The values in y must pair up with them, hence the same length.
    expect(data[0].x).toEqual(['2020', '2019']);
    expect(data[0].y).toHaveLength(2);
  });
});

describe('page sizes and name lists of the other routes', () => {
  // Each address ends in "pageSize=" so that the test can append the number, which means the
  // parameter has to stay last.
  it.each([
    '/api/cms/cmsInformationViews/getInformationList?language=EN&businessType=information&pageNo=1&pageSize=',
    '/api/cms/cmsInformationViews/getHitsInformationList?language=EN&businessType=information&pageSize=',
    '/api/project/baseProjectViews?language=EN&pageNo=1&pageSize=',
    '/api/project/activityInfos/showActivityInfos?language=EN&pageNo=1&pageSize=',
  ])('%s takes the largest page and refuses a larger one', async (url) => {
    // With no method given, inject sends a GET. The cap itself is still accepted, so the limit is
    // inclusive.
    const atCap = await server.app.inject({ url: url + MAX_PAGE_SIZE });
    expect(atCap.statusCode).toBe(200);
    expect(atCap.json().status).toBe(200);
    const over = await server.app.inject({ url: url + 100_000_000 });
    expect(over.statusCode).toBe(400);
    expect(over.json()).toMatchObject({ status: 400, msg: expect.stringContaining('pageSize') });
  });

  it('refuses a dictionary ask naming more dictionaries than the cap', async () => {
    // The same name is repeated on purpose. Here the cap counts the names as sent, repeats
    // included, unlike the regions and years of the chart route.
    const names = (n: number) => Array.from({ length: n }, () => 'APPROVAL_STATUS').join(',');
    expect((await server.app.inject({ url: '/api/sys/sysDicts', query: { type: names(MAX_DICT_NAMES) } })).statusCode).toBe(200);
    const over = await server.app.inject({ url: '/api/sys/sysDicts', query: { type: names(MAX_DICT_NAMES + 1) } });
    expect(over.statusCode).toBe(400);
    expect(over.json().status).toBe(400);
  });
});
