/*
 * Follows the enterprise directory from the home menu through paging, the type filter, a unit and
 * one of its articles, then back to the filtered list, in Chinese and in English. A request
 * listener collects the list's API calls in `asked`, and the steps compare the newest entry with
 * what was just chosen. Reference data is fetched straight from the API and compared with the
 * cards. A separate test opens one known unit directly to check its carousel.
 */
import { test, expect, topPage } from './fixtures';
import { scrollToEnd } from './directory-helpers';

const HOME = 'pages/index/index';
const LIST = 'pages/country/enterprise/enterpriseList';
const DETAIL = 'pages/country/enterprise/enterpriseDetail';
const ARTICLE = 'pages/country/countryList/countryInformationDetails';

for (const [locale, language, texts] of [
  ['zh-CN', 'ZH', { menu: '企业展示', type: '行业类别', energy: '能源企业', all: '全部', product: '核心技术' }],
  ['en-US', 'EN', { menu: 'Enterprises', type: 'Category', energy: 'Energy companies', all: 'All', product: 'Core Technology' }],
] as const) {
  test.describe(`enterprises in ${language}`, () => {
    test.use({ locale });

    test('the home menu opens the enterprise list, which pages, filters and opens a unit with its articles', async ({ page, openApp }) => {
      await openApp(HOME);
      const asked: URL[] = [];
      // The listener must be in place before the menu is tapped, or the list's first request would
      // be missed and asked[0] would be a later one.
      page.on('request', (r) => {
        if (r.url().includes('/api/project/baseUnitViews/?')) asked.push(new URL(r.url()));
      });
      await topPage(page).locator('.home__menu-cell', { hasText: texts.menu }).click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      const list = topPage(page);
      const cards = list.locator('.enterprise-list__card');
      await expect(cards).toHaveCount(10);
      expect(asked[0].searchParams.get('language')).toBe(language);

      // Calls through page.request raise no 'request' event on the page, so this reference call
      // does not end up in `asked`.
      const total = (await (await page.request.get(`/api/project/baseUnitViews/?pageNo=1&pageSize=10&language=${language}`)).json()).data.page;
      for (let n = 2; n <= total.totalPage; n++) {
        await scrollToEnd(list);
        // With 34 units on 4 pages the counts run 20, 30, 34. Starting at 2 is right because the
        // first ten cards are already shown.
        await expect(cards).toHaveCount(Math.min(n * 10, total.totalCount));
      }

      // the unit-type filter offers "All" and the seven kept types only
      await list.locator('.van-dropdown-menu__item', { hasText: texts.type }).click();
      const options = page.locator('.van-dropdown-item__option:visible');
      await expect(options).toHaveCount(8);
      await expect(options.first()).toHaveText(texts.all);
      await options.filter({ hasText: texts.energy }).click();
      // The request follows the tap with some delay, so the newest one is polled until it carries
      // the filter. After that the same entry can be read directly for its page number.
      await expect.poll(() => asked.at(-1)?.searchParams.get('industryDict')).toBe('01');
      // Paging had reached the last page before; a new filter has to begin again at page 1.
      expect(asked.at(-1)?.searchParams.get('pageNo')).toBe('1');
      const energy = (await (await page.request.get(`/api/project/baseUnitViews/?pageNo=1&pageSize=10&language=${language}&industryDict=01`)).json()).data;
      await expect(cards).toHaveCount(energy.baseUnitViews.length);

      await cards.first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      const detail = topPage(page);
      // Relies on the cards keeping the order of the API reply: the first card tapped above must
      // be entry 0 of the same filtered query.
      await expect(detail.locator('.enterprise-detail__name')).toHaveText(energy.baseUnitViews[0].unitName);
      await expect(detail.locator('.enterprise-detail__recommend')).toBeVisible();
      await detail.locator('.text-tabs__tab', { hasText: texts.product }).click();
      const row = detail.locator('.enterprise-detail__row').first();
      const title = await row.locator('.enterprise-detail__row-title').textContent();
      await row.click();
      await expect(topPage(page)).toHaveAttribute('data-page', ARTICLE);
      await expect(topPage(page).locator('.country-article__title')).toHaveText(title ?? '');
      await topPage(page).locator('.van-nav-bar__left').click();
      // The second step back: the first left the article for the unit, this one leaves the unit
      // for the list. topPage is looked up again for each tap.
      await topPage(page).locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      // The count still equals the filtered one, so the filter outlived both pages opened above
      // the list.
      await expect(cards).toHaveCount(energy.baseUnitViews.length);
    });
  });
}

test.describe('enterprise detail', () => {
  test.use({ locale: 'zh-CN' });

  test('a unit with six product articles shows the first four pictures of them in its carousel', async ({ page, openApp }) => {
    await openApp(DETAIL + '?baseEntityId=u001');
    const detail = topPage(page);
    await expect(detail.locator('.unit-chips__chip')).toHaveCount(5);
    // products 4 of 6, core technology and project performance 2 each
    await expect(detail.locator('.enterprise-detail__slide')).toHaveCount(8);
  });
});
