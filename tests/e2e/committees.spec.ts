// The committees: from the home menu to the regional tab, the national tab and
// one national committee, in both languages; and a hostile server.
import type { Page } from '@playwright/test';
import { test, expect, topPage, back } from './fixtures';

const HOME = 'pages/index/index';
const PAGE = 'pages/nationalregionalCommissions/nationalregionalCommissions';
const NATIONAL = 'pages/nationalregionalCommissions/nationalregionalCountryList';

async function openFromHome(page: Page) {
  await page.goto('/#/' + HOME);
  await expect(topPage(page)).toHaveAttribute('data-page', HOME);
  const cell = topPage(page).locator(`.home__menu-cell[data-value="/${PAGE}"]`);
  await expect(cell).toHaveCount(1);
  await cell.dispatchEvent('click');
  await expect(topPage(page)).toHaveAttribute('data-page', PAGE);
  return topPage(page);
}

const tabTitle = (p: ReturnType<typeof topPage>, n: number) => p.locator('.committees__tabs .van-tab').nth(n);
const rows = (p: ReturnType<typeof topPage>) => p.locator('.committee-people__row');

for (const [locale, t] of [
  ['zh-CN', { title: '委员会', regional: '区域委员会', national: '国家委员会', asia: '亚太区域委员会', africa: '非洲区域委员会', chair: '主席', vice: '副主席', first: '林若川(中国)', china: '中国国家委员会', egypt: '埃及国家委员会 & 合作伙伴', unit: '主席单位', person: '王海宁', country: '(中国)' }],
  ['en-US', { title: 'Regional/National Committees', regional: 'Regional committees', national: 'National Committees', asia: 'Asia-Pacific Regional Committee', africa: 'Africa Regional Committee', chair: 'Chair', vice: 'Vice Chair', first: 'Lin Ruochuan(China)', china: 'China National Committee', egypt: 'Egypt National Committee & Partners', unit: 'Chair unit', person: 'Wang Haining', country: '(China)' }],
] as const) {
  test.describe(`committees in ${locale}`, () => {
    test.use({ locale });

    test('home menu, regional people by post, the national tab and one national committee', async ({ page, errors }) => {
      void errors;
      const p = await openFromHome(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.title);
      await expect(tabTitle(p, 0)).toHaveText(t.regional);
      await expect(tabTitle(p, 1)).toHaveText(t.national);
      await expect(p.locator('.committee-duties__duty')).toHaveCount(5);
      await expect(p.locator('.committees__activity')).toHaveCount(3);
      // the activity without a picture shows the default one under the public files
      await expect(p.locator('.committees__activity-pic').nth(1)).toHaveAttribute('src', /\/api\/file\/pub\/def\/def1\.png$/);

      // the first regional committee is selected; its chair group carries one title
      const strip = p.locator('.committees__strip .van-tab');
      await expect(strip.first()).toHaveText(t.asia);
      await expect(strip.first()).toHaveClass(/van-tab--active/);
      await expect(rows(p)).toHaveCount(6);
      await expect(rows(p).nth(0).locator('.committee-people__post')).toHaveText(t.chair);
      await expect(rows(p).nth(1).locator('.committee-people__post')).toHaveText('');
      await expect(rows(p).nth(2).locator('.committee-people__post')).toHaveText(t.vice);
      // the country label arrives with the dictionaries
      await expect(rows(p).nth(0).locator('.committee-people__name')).toHaveText(t.first);

      // another committee; the Americas committee names its people by a number
      await strip.nth(1).click();
      await expect(strip.nth(1)).toHaveClass(/van-tab--active/);
      await expect(rows(p)).toHaveCount(3);
      await strip.nth(3).click();
      await expect(rows(p)).toHaveCount(1);

      // the national tab: one card per national committee; Egypt's has no flag
      await tabTitle(p, 1).click();
      const cards = p.locator('.national-tab__card');
      await expect(cards).toHaveCount(5);
      await expect(cards.nth(2).locator('.national-tab__name')).toHaveText(t.egypt);
      await expect(cards.nth(2).locator('.national-tab__flag')).toHaveAttribute('src', /\/def\/projectdefault\.png$/);
      // wait for the dictionaries so the labels are handed over
      await page.waitForLoadState('networkidle');
      await cards.nth(0).click();
      const n = topPage(page);
      await expect(n).toHaveAttribute('data-page', NATIONAL);
      await expect(n.locator('.national-page__name')).toHaveText(t.china);
      await expect(n.locator('.national-page__flag')).toHaveAttribute('src', /sample\/committee\/flag-cn\.svg$/);
      await expect(n.locator('.national-page__group')).toHaveCount(5);
      const groups = n.locator('.national-page__group');
      // group 0: two units, one title line (the first unit's unit-post label)
      await expect(groups.nth(0).locator('.national-page__block')).toHaveCount(2);
      await expect(groups.nth(0).locator('.national-page__post')).toHaveText([t.unit]);
      // group 1: the chair
      await expect(groups.nth(1).locator('.national-page__person-name')).toHaveText([t.person]);
      await expect(groups.nth(1).locator('.national-page__country')).toHaveText(t.country);
      await expect(groups.nth(2).locator('.national-page__post')).toHaveCount(2);

      // back: the committees page reloads on the national tab it was left on
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', PAGE);
      await cards.nth(2).click();
      const egypt = topPage(page);
      await expect(egypt.locator('.national-page__name')).toHaveText(t.egypt);
      await expect(egypt.locator('.national-page__flag--none')).toBeVisible();
      await expect(egypt.locator('.national-page__no-people')).toBeVisible();

      // back on the regional tab, after a national page: the first committee is marked again
      await back(page);
      await tabTitle(topPage(page), 0).click();
      await expect(topPage(page).locator('.committees__strip .van-tab').first()).toHaveClass(/van-tab--active/);
      await expect(rows(topPage(page))).toHaveCount(6);
    });
  });
}

test('a hostile committee server leaves every page standing', async ({ page, errors }) => {
  void errors;
  await page.route('**/api/project/committee**', (route) => {
    const url = route.request().url();
    if (url.includes('getCommitteeActivityList')) return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500}' });
    if (url.includes('getCommitteeInfos')) {
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 200, data: { committeeBasisInfosRegion: [null, { committeeName: { x: 1 }, entityId: [] }], regionList: 'x', countryList: 7 } }) });
    }
    return route.fulfill({ contentType: 'application/json', body: '{"status":200,"data":{"committeeBasisInfos":[{"committeeName":"<img src=x onerror=alert(1)>","entityId":"z"}]}}' });
  });
  const p = await openFromHome(page);
  await expect(p.locator('.committees__no-people')).toBeVisible();
  await tabTitle(p, 1).click();
  await expect(p.locator('.national-tab__name')).toHaveText('<img src=x onerror=alert(1)>');
  await p.locator('.national-tab__card').click();
  await expect(topPage(page)).toHaveAttribute('data-page', NATIONAL);
  await expect(topPage(page).locator('.national-page__no-people')).toBeVisible();

  // a hand-over that is not JSON opens an empty page
  await page.goto('/#/' + NATIONAL + '?item=%7Bnot-json');
  await expect(topPage(page)).toHaveAttribute('data-page', NATIONAL);
  await expect(topPage(page).locator('.national-page__no-people')).toBeVisible();
});
