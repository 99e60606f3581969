/*
 * Checks the data page from both ends: the body of the chart request that a choice sends, and the
 * labels and canvas that follow from it. `open` and `chartRequest` begin waiting for the request
 * before they act and hand back its body; the country and year helpers go through `chartRequest`,
 * so a choice that sends nothing fails by timeout. Bodies carry ids and codes where the page shows
 * names, so tests look at both. Choices build up within a test, which makes the order of its steps
 * matter.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, topPage } from './fixtures';

const PAGE = 'pages/information/InformationData/InformationData';
const CHART_PATH = '/api/op/qirIntegratedDataMenus/getChartData';
const WORLD = '93BC2730ED0A402186F596F6A01C007E';
const CHINA = 'F57CE016EB194C9C84AC11E79000F1E2';
const FRANCE = '0F134F079E98443E9DA6E842D64853AD';

/**
 * `Source` maps a data source to its index, and that maps the indicator's shown name to its code,
 * as in { IEA: { index: { 发电总量: '132' } } }. `country` holds ids, not names, and `time` lists
 * every year of the span, not just its two ends.
 */
interface ChartBody {
  Source: unknown;
  country: string[];
  time: string[];
  language: string;
}

/** Count of pixels on a canvas that are not (near) white: 0 for an empty canvas. */
function inkOf(page: Page, id: string): Promise<number> {
  return page.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement | null;
    const ctx = canvas?.getContext('2d');
    // A missing or unsized canvas counts as empty, so a poll goes on waiting. `getImageData` would
    // throw for a width or height of 0.
    if (!canvas || !ctx || !canvas.width || !canvas.height) return 0;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // Each pixel is four bytes: red, green, blue, alpha. Untouched pixels read 0, 0, 0, 0 and
    // would pass for black without the alpha test. An opaque 255, 255, 150 counts, since one
    // channel under 200 is enough; 210, 210, 210 does not.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) ink++;
    return ink;
  }, id);
}

async function expectDrawn(page: Page, id: 'canvasColumn' | 'canvasLineA') {
  await expect(page.locator('#' + id)).toBeVisible();
  // Polled because drawing may end some time after the request was seen. It tells a drawn canvas
  // from a blank one, not one chart from another.
  await expect.poll(() => inkOf(page, id), { timeout: 5000 }).toBeGreaterThan(500);
}

function isChart(req: Request): boolean {
  return req.url().includes(CHART_PATH) && req.method() === 'POST';
}

/** Runs `action` and gives the body of the chart request it sends. */
async function chartRequest(page: Page, action: () => Promise<unknown>): Promise<ChartBody> {
  // The array is built from left to right, so the wait is in place before `action` runs, and a
  // request sent at once is still caught. An action that sends several gives the first.
  const [req] = await Promise.all([page.waitForRequest(isChart), action()]);
  return req.postDataJSON() as ChartBody;
}

function row(page: Page, name: 'indicator' | 'region' | 'year') {
  return topPage(page).locator(`[data-row="${name}"]`);
}

/** Open the region popup and toggle a country of a continent; the popup closes on the tap. */
async function toggleCountry(page: Page, continent: string, country: string): Promise<ChartBody> {
  await row(page, 'region').click();
  const popup = page.locator('[data-popup="region"]');
  await expect(popup).toBeVisible();
  await popup.locator('.indicator-data-popup__group', { hasText: continent }).click();
  // The name must fill the whole cell apart from spaces, so a longer name that contains it does
  // not match. It is put into the pattern as it is, so it must hold no characters with a special
  // meaning there.
  const body = await chartRequest(page, () => popup.locator('.indicator-data-popup__cell', { hasText: new RegExp(`^\\s*${country}\\s*$`) }).click());
  await expect(popup).toBeHidden();
  return body;
}

/** Pick a year in the year-only picker and confirm it. */
async function pickYear(page: Page, which: 'first' | 'last', year: number): Promise<ChartBody> {
  await topPage(page).locator(`[data-year="${which}"]`).click();
  const picker = page.locator('.van-picker');
  await expect(picker).toBeVisible();
  await picker.locator('.van-picker-column__item', { hasText: String(year) }).click();
  // let the column settle on the tapped year before confirming
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(String(year));
  // The wait starts only here, so the body returned is that of a request sent from the confirm
  // onwards.
  return chartRequest(page, () => picker.locator('.van-picker__confirm').click());
}

async function open(page: Page, openApp: (path: string) => Promise<void>): Promise<ChartBody> {
  // The page sends its first chart request while `openApp` is still at work, so both are awaited
  // side by side.
  const [req] = await Promise.all([page.waitForRequest(isChart), openApp(PAGE)]);
  return req.postDataJSON() as ChartBody;
}

test.describe('in Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('draws the default chart, then follows changes of chart type, indicator, regions and years', async ({ page, openApp }) => {
    const first = await open(page, openApp);
    // The whole body is compared, so an extra or missing field fails too. The span 2013 ~ 2020 is
    // sent as eight separate years.
    expect(first).toEqual({
      Source: { IEA: { index: { 发电总量: '132' } } },
      country: [WORLD],
      time: ['2013', '2014', '2015', '2016', '2017', '2018', '2019', '2020'],
      language: 'zh',
    });
    const top = topPage(page);
    await expect(top.locator('.van-nav-bar__title')).toHaveText('数据');
    await expect(top.locator('.indicator-data__unit')).toHaveText('太瓦时');
    await expect(row(page, 'indicator')).toContainText('发电总量');
    await expect(row(page, 'region')).toContainText('世界');
    await expect(row(page, 'year')).toContainText('2013 ~ 2020');
    await expectDrawn(page, 'canvasColumn');

    // line chart with the same choices
    const line = await chartRequest(page, () => top.locator('.indicator-data__type[data-type="2"]').click());
    // Changing the chart type asks for the data again, with nothing in the body changed.
    expect(line).toEqual(first);
    await expectDrawn(page, 'canvasLineA');
    await expect(page.locator('#canvasColumn')).toBeHidden();

    // another indicator: a choice under a heading of the second area
    await row(page, 'indicator').click();
    const menu = page.locator('[data-popup="indicator"]');
    await menu.locator('.indicator-data-popup__group', { hasText: '经济社会' }).click();
    await expect(menu.locator('.indicator-data-popup__heading', { hasText: '经济' })).toBeVisible();
    // The wait covers only the tap on the choice: opening the menu and moving between its areas
    // are not expected to send the request.
    const gdp = await chartRequest(page, () => menu.locator('.indicator-data-popup__choice', { hasText: /^\s*国内生产总值\s*$/ }).click());
    expect(gdp.Source).toEqual({ WB: { index: { 国内生产总值: 'NY.GDP.MKTP' } } });
    await expect(top.locator('.indicator-data__unit')).toHaveText('十亿美元');
    await expect(row(page, 'indicator')).toContainText('国内生产总值');
    await expectDrawn(page, 'canvasLineA');

    // regions: France, then China, then France away, then China away
    expect((await toggleCountry(page, '欧洲', '法国')).country).toEqual([FRANCE]);
    await expect(row(page, 'region')).toContainText('法国');
    await expect(row(page, 'region')).not.toContainText('世界');
    expect((await toggleCountry(page, '亚洲', '中国')).country).toEqual([FRANCE, CHINA]);
    await expect(row(page, 'region')).toContainText('法国,中国');
    expect((await toggleCountry(page, '欧洲', '法国')).country).toEqual([CHINA]);
    // An exact match on the value alone proves France has left the label; a check that the row
    // contains 中国 would have passed with both.
    await expect(row(page, 'region').locator('.indicator-data__value')).toHaveText('中国');
    expect((await toggleCountry(page, '亚洲', '中国')).country).toEqual([WORLD]);
    await expect(row(page, 'region').locator('.indicator-data__value')).toHaveText('世界');

    // years: a span of more than seven years is cut with a notice
    const years = await pickYear(page, 'last', 2021);
    // Picking 2021 with 2013 as the first year spans 8 years, so the first year moves up to 2021 -
    // 7 = 2014. The list then has eight entries, as the uncut 2013 ~ 2020 had.
    expect(years.time).toEqual(['2014', '2015', '2016', '2017', '2018', '2019', '2020', '2021']);
    await expect(page.locator('.van-toast')).toContainText('请正确选择时间，时间段为7年内');
    await expect(row(page, 'year')).toContainText('2014 ~ 2021');
    const short = await pickYear(page, 'first', 2019);
    // 2019 to 2021 is within the limit, so both picked ends stay as they are.
    expect(short.time).toEqual(['2019', '2020', '2021']);

    // back to columns with everything picked so far
    const columns = await chartRequest(page, () => top.locator('.indicator-data__type[data-type="1"]').click());
    // Equal to the last body, so the indicator, the region and the shortened years all outlive the
    // change of chart type.
    expect(columns).toEqual(short);
    await expectDrawn(page, 'canvasColumn');
  });

  test('reset brings every choice back to its default', async ({ page, openApp }) => {
    await open(page, openApp);
    await toggleCountry(page, '欧洲', '法国');
    await expect(row(page, 'region')).toContainText('法国');
    const again = await chartRequest(page, () => topPage(page).locator('.indicator-data__reset button').click());
    expect(again.country).toEqual([WORLD]);
    await expect(row(page, 'region').locator('.indicator-data__value')).toHaveText('世界');
    // the reopened page's picker shows nothing picked
    await row(page, 'region').click();
    const popup = page.locator('[data-popup="region"]');
    // Europe is opened because France was picked there before the reset; a leftover mark would
    // show in this group.
    await popup.locator('.indicator-data-popup__group', { hasText: '欧洲' }).click();
    await expect(popup.locator('.indicator-data-popup__cell.is-picked')).toHaveCount(0);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('draws the World and a picked country under their English names', async ({ page, openApp }) => {
    const first = await open(page, openApp);
    expect(first.language).toBe('en');
    const top = topPage(page);
    await expect(top.locator('.van-nav-bar__title')).toHaveText('Data');
    await expect(top.locator('.indicator-data__unit')).toHaveText('TWh');
    await expect(row(page, 'indicator')).toContainText('Total power generation');
    await expect(row(page, 'region')).toContainText('WORLD');
    await expectDrawn(page, 'canvasColumn');

    // The same id as in the Chinese test: only the names follow the language. The capitals matter,
    // as the cell pattern is case-sensitive.
    expect((await toggleCountry(page, 'Asia', 'CHINA')).country).toEqual([CHINA]);
    await expect(row(page, 'region').locator('.indicator-data__value')).toHaveText('CHINA');
    await chartRequest(page, () => top.locator('.indicator-data__type[data-type="2"]').click());
    await expectDrawn(page, 'canvasLineA');
  });
});

test.describe('on a screen of pixel ratio 2', () => {
  test.use({ locale: 'en-US', deviceScaleFactor: 2 });

  /** The canvas's pixel size against the size it is shown at. */
  function sizes(page: Page, id: string) {
    // `width` and `height` are the canvas's own pixels; the box is in CSS pixels and may hold
    // fractions.
    return page.evaluate((canvasId) => {
      const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      return { width: canvas.width, height: canvas.height, shownWidth: box.width, shownHeight: box.height };
    }, id);
  }

  test('both charts draw at twice their shown size, and the sheet keeps continent names whole', async ({ page, openApp }) => {
    await open(page, openApp);
    for (const id of ['canvasColumn', 'canvasLineA'] as const) {
      // The page opens with the column chart, so only the line chart needs a tap first.
      if (id === 'canvasLineA') await chartRequest(page, () => topPage(page).locator('.indicator-data__type[data-type="2"]').click());
      await expectDrawn(page, id);
      const s = await sizes(page, id);
      // Guards the two checks below, which a canvas of size 0 would pass, as 0 is twice 0.
      expect(s.shownWidth).toBeGreaterThan(300);
      // Canvas sizes are whole numbers, so a fraction is cut off: 350.4 shown gives 700.8 and so
      // 700 pixels.
      expect(s.width).toBe(Math.floor(s.shownWidth * 2));
      expect(s.height).toBe(Math.floor(s.shownHeight * 2));
    }

    // a phone font wider than ours: the longest continent names no longer fit the column as they are
    // (added through the style-sheet object: the app's policy allows no inline style sheet)
    await page.evaluate(() => document.styleSheets[0].insertRule('.indicator-data-popup__group { letter-spacing: 2px; }', document.styleSheets[0].cssRules.length));
    await row(page, 'region').click();
    const groups = page.locator('[data-popup="region"] .indicator-data-popup__group');
    await expect(groups).toHaveCount(6);
    // every label stands on one line inside its cell: no word is broken or sticks out
    for (const name of ['Northamerica', 'Southamerica']) {
      const cell = groups.filter({ hasText: name });
      const fit = await cell.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // Text broken over two lines gives two rectangles, and text wider than its cell makes
        // `scrollWidth` larger than `clientWidth`. A label that fits therefore gives 1 and 0.
        return { lines: range.getClientRects().length, overflow: el.scrollWidth - el.clientWidth };
      });
      expect(fit).toEqual({ lines: 1, overflow: 0 });
    }
  });
});
