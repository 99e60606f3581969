/*
 * Walks the country pages in a browser, once in Chinese and once in English, with the outer loop
 * turning each tuple into its own describe block. The single test is one long journey: home menu,
 * list, then detours to a country, a search result and an article, with a return to the list after
 * each. The locator `list` is evaluated anew at each use and means whichever page is on top then,
 * so those returns matter. Expected project counts are computed from totals the API reports, not
 * written into the test.
 */
import { test, expect, topPage } from './fixtures';
import { scrollToEnd } from './directory-helpers';

const HOME = 'pages/index/index';
const LIST = 'pages/country/countryList/countryList';
const DETAIL = 'pages/country/countryList/countryDetail';
const ARTICLE = 'pages/country/countryList/countryInformationDetails';
const PROJECT = 'pages/country/projectPresentation/projectPresentationDetails';

for (const [locale, language, texts] of [
  ['zh-CN', 'ZH', { menu: '国别信息', africa: '非洲', search: '巴', found: ['巴基斯坦', '古巴', '巴拿马', '巴西', '巴布亚新几内亚'], state: '所属洲：非洲', guide: '开发指引', projects: '项目进展', nomore: '没有更多了' }],
  ['en-US', 'EN', { menu: 'Countries', africa: 'Africa', search: 'ken', found: ['Kenya'], state: 'Region：Africa', guide: 'Development guide', projects: 'Project progress', nomore: 'No more' }],
] as const) {
  test.describe(`countries in ${language}`, () => {
    test.use({ locale });

    test('the home menu opens the country list: continents, search, news and paged projects lead to their pages', async ({ page, openApp }) => {
      await openApp(HOME);
      await topPage(page).locator('.home__menu-cell', { hasText: texts.menu }).click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      const list = topPage(page);

      // a continent lists its countries by their Chinese names in both languages
      await list.locator('.country-list__continent', { hasText: texts.africa }).click();
      await expect(list.locator('.country-list__area')).toHaveText(texts.africa);
      await expect(list.locator('.country-list__block .country-list__country').first()).toHaveText('肯尼亚');
      // The icon's file name tells which continent is chosen: the tapped one ends in Africa.png,
      // while the unchosen first one ends in Asia1.png.
      await expect(list.locator('.country-list__continent-icon').nth(1)).toHaveAttribute('src', /Africa\.png$/);
      await expect(list.locator('.country-list__continent-icon').nth(0)).toHaveAttribute('src', /Asia1\.png$/);
      await list.locator('.country-list__block .country-list__country').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      const detail = topPage(page);
      await expect(detail.locator('.country-detail__name')).toHaveText('肯尼亚');
      await expect(detail.locator('.country-detail__fact').nth(1)).toHaveText(texts.state);
      await expect(detail.locator('.country-detail__slide')).toHaveCount(3);
      await expect(detail.locator('.country-detail__article')).toContainText(/资源|resources/i);
      await detail.locator('.text-tabs__tab', { hasText: texts.guide }).click();
      await expect(detail.locator('.country-detail__article')).toContainText(/开发指引|development guide/i);
      await detail.locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);

      // the search finds countries by the name of the current language; the keyboard's confirm searches too
      const input = list.locator('.country-list__search input');
      await input.fill(texts.search);
      await input.press('Enter');
      const results = page.locator('.country-list__results .country-list__country');
      // An array makes the check exact in number and order. For '巴' five countries must appear, 古巴
      // among them because the match may fall anywhere in a name.
      await expect(results).toHaveText([...texts.found]);
      await results.first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      await topPage(page).locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);

      // the latest news opens its article
      const firstNews = list.locator('.country-list__news-row').first();
      // The title is read before the tap, because afterwards `list` would point at the article
      // page. textContent may return null, hence the fallback further down.
      const title = await firstNews.locator('.country-list__news-title').textContent();
      await firstNews.click();
      await expect(topPage(page)).toHaveAttribute('data-page', ARTICLE);
      await expect(topPage(page).locator('.country-article__title')).toHaveText(title ?? '');
      await expect(topPage(page).locator('.country-article__meta')).toHaveText(/^\d{4}-\d{2}-\d{2} \| /);
      await topPage(page).locator('.van-nav-bar__left').click();

      // the project tab pages to its end, whichever tab is shown
      const total = (await (await page.request.get(`/api/project/baseProjectViews/?pageNo=1&pageSize=10&language=${language}&descStatus=0&status=1`)).json()).data.page;
      for (let n = 2; n <= total.totalPage; n++) {
        await scrollToEnd(list);
        // With 23 projects on 3 pages this expects min(20, 23) = 20, then min(30, 23) = 23.
        // Waiting for the count also keeps the next scroll from starting before the page has been
        // added. Hidden elements count too, so the project tab need not be open yet.
        await expect(list.locator('.country-list__project')).toHaveCount(Math.min(n * 10, total.totalCount));
      }
      await list.locator('.text-tabs__tab', { hasText: texts.projects }).click();
      await expect(list.locator('.country-list__projects .vx-load-more')).toHaveText(texts.nomore);
      await list.locator('.country-list__project').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', PROJECT);
    });
  });
}
