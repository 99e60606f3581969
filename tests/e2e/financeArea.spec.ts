/*
 * Exercises the finance pages and three other home menu entries (think tank, exhibition, resource
 * sharing) in both locales. Tests start at the home page, enter through openFromMenu and move on
 * with expectPage, which confirm the page on top and return a locator for it. Such a locator is
 * evaluated at each use, so `hub` or `organs` fits again once the pages opened above have been
 * left. Much of the content is Chinese in both locales; the tuples hold the texts that differ.
 * Several taps are made just to show that they lead nowhere.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, topPage } from './fixtures';

const HOME = 'pages/index/index';

/**
 * Opens a home menu entry. The menu's second page lies beside the first in a
 * swiper; its cells get the tap without a swipe first.
 */
async function openFromMenu(page: Page, value: string, path: string) {
  const cell = topPage(page).locator(`.home__menu-cell[data-value="${value}"]`);
  await expect(cell).toHaveCount(1);
  // A dispatched click skips the checks for visibility and position that a normal click makes, so
  // it also reaches a cell lying outside the visible part of the swiper.
  await cell.dispatchEvent('click');
  await expect(topPage(page)).toHaveAttribute('data-page', path);
  return topPage(page);
}

async function back(page: Page, path: string) {
  // Uses the browser's own history, unlike the taps on the arrow inside a page, and confirms where
  // it landed.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', path);
}

const HUB = 'pages/financialService/financialService';
const ORGANS = 'pages/financialService/financialOrgans/organsList';
const ORGAN = 'pages/financialService/financialOrgans/organsDetial';
const GUIDES = 'pages/financialService/investmentGuide/guideList';
const GUIDE = 'pages/financialService/investmentGuide/guideDetial';
const EVALUATION = 'pages/financialService/projectEvaluation/evaluationList';
const REPORT = 'pages/financialService/projectEvaluation/evaluationPdfDetsils';
const FUNDS = 'pages/financialService/financialFundIdeas/fundIdeasList';
const SHARING = 'pages/resourceSharing/resourceSharing';

/** A horizontal finger drag of `dx` px across the middle of the element, through the browser's touch input. */
async function fingerSwipe(page: Page, target: Locator, dx: number) {
  // Touch points are given in viewport coordinates, so the element must be in view before its box
  // is measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Touches 60 pixels below the top edge, or at half height for low elements: a height of 80 gives
  // 40, a height of 500 gives 60.
  const y = box.y + Math.min(60, box.height / 2);
  // Centres the path on the element. With a box from 0 to 400 and dx = -200 the finger starts at
  // 300 and ends at 100.
  const x0 = box.x + box.width / 2 - dx / 2;
  // A raw DevTools protocol session is used for the touch input; it exists in Chromium-based
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // The way is split into ten moves, 20 pixels each for a drag of 200, so the page sees a movement
  // and not a jump.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 10, y }] });
  }
  // The protocol wants an empty point list when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The query of the address the app shows for its top page. */
function shownQuery(page: Page): URLSearchParams {
  // The app keeps its path and query behind the '#', where URL would treat them as the fragment.
  // Removing '#/' turns '/#/pages/a?id=01' into '/pages/a?id=01', so searchParams finds id = 01.
  return new URL(page.url().replace('#/', '')).searchParams;
}

async function expectPage(page: Page, path: string) {
  await expect(topPage(page)).toHaveAttribute('data-page', path);
  return topPage(page);
}

for (const [locale, backText, texts] of [
  ['zh-CN', '返回', { organ: '机构详情', guide: '投资指引详情', sort: '综合', dict: 'RESEARCH_RESULT_TYPE_DICT,RESEARCH_RESOURCE_TYPE_DICT' }],
  ['en-US', 'Back', { organ: 'Institution Details', guide: 'InvestmentGuide Detial', sort: 'comprehensive', dict: 'RESEARCH_RESULT_TYPE_DICT_EN,RESEARCH_RESOURCE_TYPE_DICT_EN' }],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('think-tank consulting shows its fixed Chinese sections; only the search box leads on', async ({ page, openApp }) => {
      const requests: string[] = [];
      await openApp(HOME);
      // Attached after the home page has opened, so the requests made while it opens are not
      // recorded.
      page.on('request', (req) => {
        // Platform requests only: the app fetches the files of a page's code before it first opens.
        if (['fetch', 'xhr'].includes(req.resourceType()) && new URL(req.url()).pathname.startsWith('/api/')) requests.push(req.url());
      });
      const tank = await openFromMenu(page, '/pages/consultancies/index', 'pages/consultancies/index');
      await expect(tank.locator('.think-tank__slogan')).toHaveText('汇聚全球智慧，提供解决方案。');
      // The array fixes number and order of the headings, and the same Chinese texts are expected
      // in the English run.
      await expect(tank.locator('.think-tank__title')).toHaveText(['咨询服务', '成果展示', '热点聚焦', '智库推荐']);
      await expect(tank.locator('.think-tank__card')).toHaveCount(4);
      await expect(tank.locator('.think-tank__report')).toHaveCount(5);
      await expect(tank.locator('.think-tank__news')).toHaveCount(5);
      await expect(tank.locator('.think-tank__tank')).toHaveCount(5);
      await tank.getByRole('button', { name: '发布需求' }).click();
      await tank.locator('.think-tank__card').first().click();
      // Neither the button nor the card has led away from the page, and the next check shows that
      // they sent nothing to the platform either.
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/consultancies/index');
      expect(requests).toEqual([]);

      await tank.locator('.vx-search-bar__box').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/search/search');
      // The search page gets the parameter `data` with an empty value; null would mean that it was
      // missing.
      expect(new URL(page.url().replace('#/', '')).searchParams.get('data')).toBe('');
      await back(page, 'pages/consultancies/index');
      await topPage(page).locator('.vx-back-search__back').click();
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);
    });

    test('the exhibition frames the site sandboxed, sends no referrer, and opens afresh each time', async ({ page, openApp }) => {
      await openApp(HOME);
      const loads: string[] = [];
      page.on('request', (req) => {
        // Stores one entry per load of the framed site, with an empty string if no referrer was
        // sent. The array's length thus counts the loads and its content shows the header.
        if (new URL(req.url()).pathname === '/exhibition/index') loads.push(String(req.headers()['referer'] ?? ''));
      });
      let expo = await openFromMenu(page, '/pages/category/exhibition', 'pages/category/exhibition');
      await expect(expo.locator('.van-nav-bar__text')).toHaveText(backText);
      const frame = expo.locator('iframe.exhibition__site');
      // The exact value matters: scripts may run, but without allow-same-origin the frame gets an
      // opaque origin.
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
      await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
      await expect(expo.frameLocator('iframe.exhibition__site').locator('h1')).toHaveText('MURELT 云上展厅');
      await expect.poll(() => loads.length).toBe(1);
      expect(loads[0]).toBe('');
      // The site cannot reach the app's storage: its frame has an origin of its own.
      const frameOrigin = await page.frames().find((f) => f.url().includes('/exhibition/index'))!.evaluate(() => window.origin);
      expect(frameOrigin).toBe('null');

      await expo.locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);
      expo = await openFromMenu(page, '/pages/category/exhibition', 'pages/category/exhibition');
      await expect(expo.frameLocator('iframe.exhibition__site').locator('h1')).toHaveText('MURELT 云上展厅');
      // A second load shows that the frame was not kept from the first visit but built again.
      await expect.poll(() => loads.length).toBe(2);
    });

    test('the financial hub leads to the institutions, which switch layout, filter nothing and open the detail', async ({ page, openApp }) => {
      await openApp(HOME);
      const hub = await openFromMenu(page, 'pages/financialService/financialService', HUB);
      await expect(hub.locator('.finance-hub__section')).toHaveText(['金融机构', '投资指引', '项目评估', '基金合作']);
      await expect(hub.locator('.finance-hub__slide')).toHaveCount(2);
      await hub.locator('.vx-search-bar__box').click();
      // The search box stays on this page, whereas the one on the think-tank page opens the
      // search.
      await expect(topPage(page)).toHaveAttribute('data-page', HUB);

      await hub.locator('.finance-hub__section', { hasText: '金融机构' }).click();
      const organs = await expectPage(page, ORGANS);
      await expect(organs.locator('.page-menu__entry--current')).toHaveText('金融机构');
      await expect(organs.locator('.organs__entry')).toHaveCount(28);
      await expect(organs.locator('.organs__icon')).toHaveCount(28);
      // The switch goes from rows with icon and city to boxes without either. The second tap has
      // to bring the cities back, so both directions are covered.
      await organs.locator('.organs__switch').click();
      await expect(organs.locator('.organs__box')).toHaveCount(28);
      await expect(organs.locator('.organs__icon')).toHaveCount(0);
      await expect(organs.locator('.organs__city')).toHaveCount(0);
      await organs.locator('.organs__switch').click();
      await expect(organs.locator('.organs__city')).toHaveCount(28);

      // a tapped letter brings its section to just under the header and the section menu
      await organs.locator('.van-index-bar__index', { hasText: 'D' }).click();
      // Holds the whole box of the menu; its lower edge is y plus height, for example 44 + 40 =
      // 84.
      const menuBottom = (await organs.locator('.page-menu').boundingBox())!;
      // Index 3 is the fourth anchor, the one for D. Both sides are rounded because positions may
      // be fractions of a pixel, and the value is polled because scrolling may still be under way.
      await expect.poll(async () => Math.round((await organs.locator('.organs__anchor').nth(3).boundingBox())!.y)).toBe(Math.round(menuBottom.y + menuBottom.height));
      await expect(organs.locator('.van-index-bar__index--active')).toHaveText('D');

      await organs.locator('.organs__filter-link').click();
      const drawer = page.locator('.organs__drawer');
      await expect(drawer).toBeVisible();
      // the close cross stands in the drawer's top right corner
      const cross = (await drawer.locator('.van-popup__close-icon').boundingBox())!;
      const frame = (await drawer.boundingBox())!;
      // Measures the distance from the drawer's top edge; the next line does the same from the
      // right edge, both under 40 pixels.
      expect(cross.y - frame.y).toBeLessThan(40);
      expect(frame.x + frame.width - (cross.x + cross.width)).toBeLessThan(40);
      const zone = drawer.locator('.organs__group').nth(0);
      await expect(drawer.locator('.organs__chip--on')).toHaveCount(0);
      await expect(drawer.locator('.organs__button--on')).toHaveText('重置');
      await zone.getByText('国内').click();
      await zone.getByText('全部').click();
      // Several chips of a group can be on together, and 全部 does not clear the others. They are
      // listed in page order, not in the order tapped.
      await expect(zone.locator('.organs__chip--on')).toHaveText(['全部', '国内']);
      // A second tap on a chosen chip switches it off and leaves the other one on.
      await zone.getByText('国内').click();
      await expect(zone.locator('.organs__chip--on')).toHaveText(['全部']);
      await drawer.locator('.organs__group').nth(2).getByText('担保机构').click();
      await drawer.getByRole('button', { name: '确定' }).click();
      await expect(drawer.locator('.organs__button--on')).toHaveText('确定');
      // The two are 全部 from the first group and 担保机构 from the third. Confirming keeps the choice
      // and leaves the drawer open, so the reset button can be tapped next.
      await expect(drawer.locator('.organs__chip--on')).toHaveCount(2);
      await drawer.getByRole('button', { name: '重置' }).click();
      await expect(drawer.locator('.organs__chip--on')).toHaveCount(0);
      await expect(drawer).toBeVisible();
      await drawer.locator('.van-popup__close-icon').click();
      await expect(drawer).toBeHidden();
      // The list still has its 28 entries after choosing, confirming and resetting.
      await expect(organs.locator('.organs__entry')).toHaveCount(28);

      // The fourth entry does not open a detail; the second one, tapped next, does and passes id
      // 01.
      await organs.locator('.organs__entry').nth(3).click();
      await expect(topPage(page)).toHaveAttribute('data-page', ORGANS);
      await organs.locator('.organs__entry').nth(1).click();
      const organ = await expectPage(page, ORGAN);
      expect(shownQuery(page).get('id')).toBe('01');
      await expect(organ.locator('.van-nav-bar__title')).toHaveText(texts.organ);
      // This back text stays Chinese in the English run too, while the title above it follows the
      // locale.
      await expect(organ.locator('.van-nav-bar__text')).toHaveText('返回');
      await expect(page.locator('.van-toast')).toBeHidden();
      await expect(organ.locator('.vx-swiper-tabs__tab--active')).toHaveText('产品与服务');
      // a finger swipe to the left brings the second tab (the browser's own touch input, not a mouse)
      await fingerSwipe(page, organ.locator('.vx-swiper-tabs__frame'), -200);
      await expect(organ.locator('.vx-swiper-tabs__tab--active')).toHaveText('投融资案例');
      await fingerSwipe(page, organ.locator('.vx-swiper-tabs__frame'), 200);
      await expect(organ.locator('.vx-swiper-tabs__tab--active')).toHaveText('产品与服务');
      await organ.locator('.vx-swiper-tabs__tab', { hasText: '投融资案例' }).click();
      // Restricted to the current page of the tabs, so that rows belonging to another tab are not
      // counted.
      await expect(organ.locator('.vx-swiper-tabs__page--current .organ__row')).toHaveCount(5);
      await expect(organ.locator('.vx-swiper-tabs__page--current .organ__row').first()).toContainText('融资');
      await expect(organ.locator('.vx-swiper-tabs__tab--active')).toHaveText('投融资案例');
      await expect(organ.locator('.organ__news-item')).toHaveCount(5);
      await organ.locator('.van-nav-bar__left').click();
      await expectPage(page, ORGANS);
    });

    test('the section menu leads to the guides and the evaluation; the guide folds its pictures', async ({ page, openApp }) => {
      await openApp(HOME);
      const hub = await openFromMenu(page, 'pages/financialService/financialService', HUB);
      await hub.locator('.finance-hub__section', { hasText: '金融机构' }).click();
      const organs = await expectPage(page, ORGANS);
      await organs.locator('.page-menu__entry', { hasText: '投资指引' }).click();
      const guides = await expectPage(page, GUIDES);
      await expect(guides.locator('.page-menu__entry--current')).toHaveText('投资指引');
      await expect(guides.locator('.guide-list__entry')).toHaveCount(5);
      await expect(guides.locator('.vx-load-more--more')).toBeVisible();
      // Scrolls the list's own area, not the window, to reach its end.
      await guides.locator('.guide-list__area').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(guides.locator('.vx-load-more--loading')).toBeVisible();
      await expect(guides.locator('.vx-load-more--more')).toBeVisible({ timeout: 4000 });
      // The indicator went from more to loading and back, yet the list still has five entries:
      // nothing was added.
      await expect(guides.locator('.guide-list__entry')).toHaveCount(5);

      await guides.locator('.guide-list__langs').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', GUIDES);
      await guides.locator('.guide-list__entry').nth(2).click();
      let guide = await expectPage(page, GUIDE);
      // The id is the entry's zero-based position, 2 for the third one.
      expect(shownQuery(page).get('id')).toBe('2');
      await expect(guide.locator('.van-nav-bar__title')).toHaveText(texts.guide);
      await expect(guide.locator('.guide__picture')).toHaveCount(2);
      await guide.getByText('展开阅读全文').click();
      await expect(guide.locator('.guide__picture')).toHaveCount(6);
      await expect(guide.getByText('展开阅读全文')).toHaveCount(0);
      await guide.locator('.guide__news').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', GUIDE);
      await guide.locator('.guide__other').nth(1).click();
      // The other guide opens on the same page path, so data-page cannot tell the two apart. The
      // id in the address is polled instead.
      await expect.poll(() => shownQuery(page).get('id')).toBe('11');
      guide = topPage(page);
      // The newly opened guide starts folded with two pictures, although the one beneath it was
      // unfolded.
      await expect(guide.locator('.guide__picture')).toHaveCount(2);
      await back(page, GUIDE);
      // Going back shows the earlier guide still unfolded with its six pictures, so its state was
      // kept while it was covered.
      await expect(topPage(page).locator('.guide__picture')).toHaveCount(6);
      await back(page, GUIDES);

      await guides.locator('.page-menu__entry', { hasText: '项目评估' }).click();
      const evaluation = await expectPage(page, EVALUATION);
      await expect(evaluation.locator('.page-menu')).toHaveCount(0);
      await expect(evaluation.locator('.evaluation__card-title')).toHaveText(['所在国经济社会环境分析', '能源和电力市场分析', '社会效益分析', '经济效益分析']);
      await expect(evaluation.locator('.evaluation__report')).toHaveCount(4);
      await evaluation.locator('.evaluation__report-project').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', EVALUATION);
      // Tapping the project text above left the page as it was; the report's name is what opens
      // it.
      await evaluation.locator('.evaluation__report-name').nth(3).click();
      const report = await expectPage(page, REPORT);
      // The report page is opened without parameters, so the tapped report cannot be identified
      // from the address.
      expect(shownQuery(page).toString()).toBe('');
      await expect(report.getByText('项目评估概要报告详情')).toBeVisible();
      await expect(report.locator('img.report__picture')).toHaveCount(3);
      await report.locator('.vx-back-search__back').click();
      await expectPage(page, EVALUATION);
    });

    test('fund cooperation: each card opens its own fund', async ({ page, openApp }) => {
      await openApp(HOME);
      const hub = await openFromMenu(page, 'pages/financialService/financialService', HUB);
      await hub.locator('.finance-hub__section', { hasText: '基金合作' }).click();
      const funds = await expectPage(page, FUNDS);
      const cards = funds.locator('.fund-list__card');
      await expect(cards).toHaveCount(2);
      // allTextContents does not wait for elements, so the count check before it is needed. The
      // names are kept to compare them with the pages the two cards open.
      const names = await funds.locator('.fund-list__name').allTextContents();
      await cards.nth(0).click();
      const one = await expectPage(page, 'pages/financialService/financialFundIdeas/fundIdeasDetailsOne');
      await expect(one.locator('.van-nav-bar__title')).toHaveText('基金合作详情');
      await expect(one.locator('.fund-one__name')).toHaveText(names[0]);
      await expect(one.locator('.fund-one__area')).toHaveCount(3);
      await one.locator('.van-nav-bar__left').click();
      await expectPage(page, FUNDS);
      await cards.nth(1).click();
      const two = await expectPage(page, 'pages/financialService/financialFundIdeas/fundIdeasDetailsTwo');
      await expect(two.locator('.fund-two__name')).toHaveText(names[1]);
      await expect(two.locator('.fund-two__kind')).toHaveCount(3);
    });

    test('resource sharing asks for its two dictionaries on every show and keeps one sort for both tabs', async ({ page, openApp }) => {
      await openApp(HOME);
      const dictAsks: string[] = [];
      page.on('request', (req) => {
        const url = new URL(req.url());
        // String turns a missing parameter into 'null', which keeps the entry a plain text that
        // can be compared.
        if (url.pathname === '/api/sys/sysDicts/') dictAsks.push(String(url.searchParams.get('type')) + '|' + String(url.searchParams.get('language')));
      });
      const sharing = await openFromMenu(page, '/pages/resourceSharing/resourceSharing', SHARING);
      // Both dictionaries are asked for in one request, joined by a comma. No language is sent;
      // the English run uses type names ending in _EN instead.
      await expect.poll(() => dictAsks).toEqual([texts.dict + '|null']);
      await expect(sharing.locator('.van-tab')).toHaveText(['研究成果', '调研资源']);
      // The :visible part is evaluated at each use, so this locator means the panel of whichever
      // tab is open at that moment.
      const shown = sharing.locator('.van-tab__panel:visible');
      await expect(shown.locator('.sharing-tab__card')).toHaveCount(3);
      await expect(shown.locator('.sharing-tab__row-foot')).toHaveCount(3);
      await expect(shown.locator('.sharing-tab__pic img')).toHaveCount(0);
      await expect(shown.locator('.van-dropdown-menu__title').first()).toHaveText(texts.sort);

      await shown.locator('.van-dropdown-menu__item').first().click();
      await page.locator('.van-dropdown-item__option:visible', { hasText: '热度降序' }).click();
      // Waits until the dropdown has closed, so its options cannot cover the tabs or be mistaken
      // for those of the second tab.
      await expect(page.locator('.van-dropdown-item__option:visible')).toHaveCount(0);
      // the menu keeps its title; the choice shows as the marked option
      await expect(shown.locator('.van-dropdown-menu__title').first()).toHaveText(texts.sort);
      await sharing.locator('.van-tab', { hasText: '调研资源' }).click();
      const second = sharing.locator('.van-tab__panel:visible');
      await expect(second.locator('.sharing-tab__row')).toHaveCount(3);
      await expect(second.locator('.sharing-tab__row-foot')).toHaveCount(0);
      await second.locator('.van-dropdown-menu__item').first().click();
      // The second tab's menu marks the order chosen in the first one, although nothing was
      // selected here.
      await expect(page.locator('.van-dropdown-item__option--active:visible')).toHaveText('热度降序');
      // Changing tabs and sorting have sent no further dictionary request.
      expect(dictAsks).toHaveLength(1);

      await sharing.locator('.vx-back-search__back').click();
      await expectPage(page, HOME);
      await openFromMenu(page, '/pages/resourceSharing/resourceSharing', SHARING);
      // Leaving for the home page and opening the page again brings the second request.
      await expect.poll(() => dictAsks).toHaveLength(2);
    });
  });
}
