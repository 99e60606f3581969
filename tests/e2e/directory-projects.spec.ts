/*
 * Checks the project list mainly through the requests it sends: paging, region, sorting and
 * searching each change the query, and the `asked` array keeps those queries in order. The long
 * test builds its state step by step, so that the last part can prove that region, sort and search
 * text survive a visit to a project. Reference totals and names come from direct API calls. A
 * second test covers the list opened with type=1 and the wording of a project without a number.
 */
import { test, expect, topPage } from './fixtures';
import { scrollToEnd } from './directory-helpers';

const HOME = 'pages/index/index';
const LIST = 'pages/country/projectPresentation/projectPresentation';
const DETAIL = 'pages/country/projectPresentation/projectPresentationDetails';

for (const [locale, language, texts] of [
  ['zh-CN', 'ZH', { menu: '项目资源', region: '区域', africa: '非洲', sort: '综合', most: '最多关注', tab2: '项目评估', search: '光伏' }],
  ['en-US', 'EN', { menu: 'Projects', region: 'Region', africa: 'Africa', sort: 'comprehensive', most: 'Most Attention', tab2: 'Assessment analysis', search: 'solar' }],
] as const) {
  test.describe(`projects in ${language}`, () => {
    test.use({ locale });

    test('the home menu opens the project list, which filters, searches, pages and keeps its filters over a detail', async ({ page, openApp }) => {
      await openApp(HOME);
      const asked: URL[] = [];
      // Registered before the list opens, so asked[0] is the list's very first request. Reference
      // calls made with page.request do not pass through this listener.
      page.on('request', (r) => {
        if (r.url().includes('/api/project/baseProjectViews/?')) asked.push(new URL(r.url()));
      });
      await topPage(page).locator('.home__menu-cell', { hasText: texts.menu }).click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      const list = topPage(page);
      await expect(list.locator('.project-list__card')).toHaveCount(10);
      expect(asked[0].searchParams.get('language')).toBe(language);
      // An empty string means the parameter was sent without a value; had it been left out, get
      // would return null and this would fail.
      expect(asked[0].searchParams.get('descStatus')).toBe('');

      // three pages to the end, then a filter shows only its own first page
      const total = (await (await page.request.get(`/api/project/baseProjectViews/?pageNo=1&pageSize=10&language=${language}`)).json()).data.page;
      // Guards the loop below: with a single page it would run zero times and test no paging.
      expect(total.totalPage).toBeGreaterThanOrEqual(3);
      for (let n = 2; n <= total.totalPage; n++) {
        await scrollToEnd(list);
        await expect(list.locator('.project-list__card')).toHaveCount(Math.min(n * 10, total.totalCount));
      }
      await scrollToEnd(list);
      // For three pages this expects exactly ['1', '2', '3'], so a page asked twice, skipped or
      // out of order fails. One more scroll was made just before, at the end of the data.
      expect(asked.map((u) => u.searchParams.get('pageNo'))).toEqual(Array.from({ length: total.totalPage }, (_, i) => String(i + 1)));

      // region filter: Africa
      await list.locator('.van-dropdown-menu__item', { hasText: texts.region }).click();
      await page.locator('.van-dropdown-item__option:visible', { hasText: texts.africa }).click();
      await expect.poll(() => asked.at(-1)?.searchParams.get('continentCountry')).toBe('africa');
      // Asks for 50 at once, but the list still shows ten per page. Only the total and the first
      // project's name are taken from this reply.
      const africa = (await (await page.request.get(`/api/project/baseProjectViews/?pageNo=1&pageSize=50&language=${language}&continentCountry=africa`)).json()).data;
      // A filter replaces the cards gathered by scrolling: with 14 African projects ten cards
      // remain, with 6 only six.
      await expect(list.locator('.project-list__card')).toHaveCount(Math.min(10, africa.page.totalCount));
      await expect(list.locator('.project-list__name').first()).toHaveText(africa.baseProjectViews[0].projectName);

      // sort by attention: the region stays
      await list.locator('.van-dropdown-menu__item', { hasText: texts.sort }).click();
      await page.locator('.van-dropdown-item__option:visible', { hasText: texts.most }).click();
      await expect.poll(() => asked.at(-1)?.searchParams.get('descStatus')).toBe('1');
      // Can be read without polling, because the line above has already waited for the newest
      // request to be the sorted one.
      expect(asked.at(-1)?.searchParams.get('continentCountry')).toBe('africa');

      // a search with nothing found shows the not-found picture
      await list.locator('.vx-search-bar2__input').fill('zzzz-none');
      await list.locator('.vx-search-bar2__input').press('Enter');
      await expect(list.locator('.project-list__not-found')).toBeVisible();
      await expect(list.locator('.project-list__card')).toHaveCount(0);
      await list.locator('.vx-search-bar2__input').fill(texts.search);
      // This search is started with the icon, the previous one with Enter, so both ways are
      // covered.
      await list.locator('.vx-search-bar2__search-icon').click();
      // Waits until cards are back after the empty result; the name read next is later compared
      // with the detail page.
      await expect(list.locator('.project-list__card').first()).toBeVisible();
      const name = await list.locator('.project-list__name').first().textContent();

      // a detail, and back: the list asks page 1 again with the same filters and search
      const before = asked.length;
      await list.locator('.project-list__card').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      const detail = topPage(page);
      await expect(detail.locator('.project-detail__name')).toHaveText(name ?? '');
      // The fifth fact must not end in bare codes: a text such as '：12 | 34' would fail, while
      // words separated by a bar pass.
      await expect(detail.locator('.project-detail__fact').nth(4)).not.toHaveText(/：\d+ \| \d+$/);
      await detail.locator('.project-detail__tab', { hasText: texts.tab2 }).click();
      await expect(detail.locator('.project-detail__content')).toContainText(/Assessment|评估结论/);
      await detail.locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      await expect.poll(() => asked.length).toBeGreaterThan(before);
      const again = asked.at(-1)!.searchParams;
      expect([again.get('pageNo'), again.get('continentCountry'), again.get('descStatus'), again.get('projectName')]).toEqual(['1', 'africa', '1', texts.search]);
    });
  });
}

test.describe('project list from the discover menu', () => {
  test.use({ locale: 'zh-CN' });

  test('hot projects start sorted by attention, and a project without a number says so', async ({ page, openApp }) => {
    // The wait is started before the app opens and awaited afterwards; started later, it could
    // miss a request sent during opening.
    const first = page.waitForRequest((r) => r.url().includes('/api/project/baseProjectViews/?'));
    await openApp(LIST + '?type=1');
    // The value is the one that choosing the most-attention order sends in the test above.
    expect(new URL((await first).url()).searchParams.get('descStatus')).toBe('1');
    await openApp(DETAIL + '?id=prj0002');
    const detail = topPage(page);
    await expect(detail.locator('.project-detail__fact').nth(3)).toHaveText('项目编号：无项目编号');
    await expect(detail.locator('.project-detail__fact').nth(4)).toHaveText('项目标签：农业发展 | 节水灌溉');
  });
});
