// The stand-in chart service: the indicator menu and the chart data.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';
import { indicatorCode } from '../../../server/routes/op';

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * One node of the menu tree. A leaf has an empty child array rather than none, so the tests can
 * walk the levels without checking for it.
 */
interface MenuNode {
  indexName: string;
  source: string;
  child: MenuNode[];
}

const WORLD = '93BC2730ED0A402186F596F6A01C007E';
const CHINA = 'F57CE016EB194C9C84AC11E79000F1E2';
const FRANCE = '0F134F079E98443E9DA6E842D64853AD';
/**
 * The shape of a source: the provider, then index, then a label with its indicator code.
 */
const TOTAL_POWER = { IEA: { index: { 发电总量: '132' } } };

/**
 * HTTP 200 is required for each chart request, so a refusal can only show in the status inside the
 * body.
 */
async function chart(body: Record<string, unknown>) {
  const res = await server.app.inject({ method: 'POST', url: '/api/op/qirIntegratedDataMenus/getChartData', payload: body });
  expect(res.statusCode).toBe(200);
  return res.json();
}

describe('indicator menu', () => {
  it('is three levels deep, with a second-level leaf and a third-level node that has children', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/api/op/qirIntegratedDataMenus/getMenu' });
    const body = res.json();
    expect(body.status).toBe(200);
    const menu: MenuNode[] = body.data;
    expect(menu.length).toBeGreaterThan(1);
    const seconds = menu.flatMap((n) => n.child);
    // A second-level leaf must carry a source of its own, since there is nothing below it to
    // choose.
    expect(seconds.some((n) => n.child.length === 0 && n.source)).toBe(true);
    const thirds = seconds.flatMap((n) => n.child);
    expect(thirds.some((n) => n.child.length > 0)).toBe(true);
    // every choice the app offers can be charted
    for (const n of [...seconds.filter((s) => s.child.length === 0), ...thirds]) {
      expect(indicatorCode(n.source), n.indexName).toBeDefined();
    }
  });
});

describe('chart data', () => {
  it('gives one entry per region in the order asked, with the asked years and values beyond 180', async () => {
    // The regions are deliberately not in a natural order, so a reply sorted in its own way would
    // fail. WORLD lands at index 1 and CHINA at index 2.
    const body = await chart({ Source: TOTAL_POWER, country: [FRANCE, WORLD, CHINA], time: ['2013', '2014', '2015'], language: 'zh' });
    expect(body.status).toBe(200);
    expect(body.data).toHaveLength(3);
    for (const entry of body.data) {
      expect(entry.unitY).toBe('太瓦时');
      expect(entry.x).toEqual(['2013', '2014', '2015']);
      expect(entry.y).toHaveLength(3);
    }
    expect(body.data[1].y[0]).toBeGreaterThan(180);
    // steady: the same question gives the same numbers, whatever else is asked with it
    const again = await chart({ Source: TOTAL_POWER, country: [CHINA], time: ['2013', '2014', '2015'], language: 'en' });
    // China asked alone must give the numbers it had as third of three. Changing the language
    // alters the unit label but not the values.
    expect(again.data[0].y).toEqual(body.data[2].y);
    expect(again.data[0].unitY).toBe('TWh');
  });

  it('sends the values of one indicator as { value } records', async () => {
    // The source goes as a JSON string here and as an object in the other tests; both forms must
    // be read.
    const body = await chart({ Source: JSON.stringify({ WB: { index: { 国内生产总值: 'NY.GDP.MKTP' } } }), country: [WORLD], time: ['2020'], language: 'en' });
    // Each value is wrapped in a record for this indicator, so a reader of y must cope with
    // records as well as bare numbers.
    expect(body.data[0].y).toEqual([{ value: expect.any(Number) }]);
  });

  it('refuses a source it does not know', async () => {
    const body = await chart({ Source: { IEA: { index: { x: 'nope' } } }, country: [WORLD], time: ['2020'], language: 'en' });
    // The HTTP status is still 200, as chart has already checked; only the status in the body
    // reports the refusal.
    expect(body.status).not.toBe(200);
  });
});
