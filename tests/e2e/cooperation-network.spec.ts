/*
 * Exercises a page of four swipeable tabs together with the pages reached from it: a member
 * directory, a custom service's detail and the search page. The main test runs once per language
 * and moves through the tabs from left to right, by two swipes and then a tap, so its steps cannot
 * be reordered freely. Both tests record network requests, but for opposite ends: the first proves
 * that the data of all tabs is asked for on opening, the second that scrolling to the end asks for
 * nothing.
 */
import type { Page } from '@playwright/test';
import { test, expect, settled, topPage } from './fixtures';

const HOME = 'pages/index/index';
const NETWORK = 'pages/cooperationNetwork/cooperationNetwork';
const DIRECTORY = 'pages/cooperationNetwork/memberInformation';
const DETAIL = 'pages/cooperationNetwork/components/customServiceDetails';

/** Drags the swiper of the top page one page to the left. */
async function swipeLeft(page: Page) {
  const frame = topPage(page).locator('.vx-swiper-tabs__frame');
  // boundingBox gives null for an element that is not visible, so the frame has to be on screen
  // before this is called.
  const box = (await frame.boundingBox())!;
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Eight steps of 8% of the width take the pointer from 85% to 21%. On a frame 400 pixels wide
  // that is from 340 to 84, a drag of 256 pixels to the left.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.08), y);
  await page.mouse.up();
}

for (const [locale, language, texts] of [
  ['zh-CN', 'ZH', { menu: '合作网络', tabs: ['会员介绍', '联盟介绍', '合作单位介绍', '定制服务'], africa: '非洲', region: '所在区域', all: '全部', think: '智库联盟', next: '换一批', intro: '单位简介' }],
  ['en-US', 'EN', { menu: 'Cooperation network', tabs: ['Member', 'Alliance', 'Partners', 'Customized Service'], africa: 'Africa', region: 'region', all: 'All', think: 'Think Tank Alliance', next: 'Next batch', intro: 'Introduction' }],
] as const) {
  test.describe(`cooperation network in ${language}`, () => {
    test.use({ locale });

    test('the four tabs load at once, swipe, filter the directory, open particulars, step batches and open a custom service', async ({ page, openApp }) => {
      await openApp(HOME);
      const asked: string[] = [];
      // Listening starts before the tap on the menu cell, otherwise the requests sent while the
      // page opens could be missed.
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await topPage(page).locator('.home__menu-cell').filter({ hasText: new RegExp(texts.menu, 'i') }).click();
      await expect(topPage(page)).toHaveAttribute('data-page', NETWORK);
      const net = topPage(page);
      await expect(net.locator('.vx-swiper-tabs__tab')).toHaveText([...texts.tabs]);
      // No tab has been touched yet, so seeing all five paths shows that the hidden tabs load too.
      // Each entry is matched as part of the request path and must keep the spelling used there.
      for (const path of ['showMemeberNumber', 'searchByTypeAppForLogo', 'getLeagueMemberByName', 'baseCooperationUnits', 'coopCustomServices']) {
        await expect.poll(() => asked.some((p) => p.includes(path))).toBe(true);
      }

      // the member tab: counts on the map, then a continent opens the directory filtered by it
      const africa = net.locator('.member-intro__cell', { hasText: texts.africa });
      await expect(africa.locator('.member-intro__count')).not.toHaveText('0');
      await africa.click();
      await expect(topPage(page)).toHaveAttribute('data-page', DIRECTORY);
      const dir = topPage(page);
      await expect(dir.locator('.member-info__row').first()).toBeVisible();
      // count reads the rows once without waiting, hence the visible first row above. The number
      // is kept to show that lifting the region filter makes the list longer.
      const filtered = await dir.locator('.member-info__row').count();
      await dir.locator('.van-dropdown-menu__item', { hasText: texts.region }).click();
      await page.locator('.van-dropdown-item__option:visible', { hasText: texts.all }).click();
      await expect.poll(() => dir.locator('.member-info__row').count()).toBeGreaterThan(filtered);
      await expect(dir.locator('.member-info__anchor').last()).toHaveText('#');
      await dir.locator('.member-info__row').first().click();
      const popup = page.locator('.member-info__popup');
      await expect(popup.locator('.member-info__line').nth(1)).toHaveText(/\d{4}$/);
      await expect(popup.locator('.member-info__tag')).not.toHaveText('');
      // A click lands on the centre by default, where the popup may cover the overlay. The corner
      // at 10, 10 hits the overlay itself.
      await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } });
      await dir.locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', NETWORK);

      // swipe to the alliances; the title follows when the swiper rests
      await swipeLeft(page);
      await expect(net.locator('.vx-swiper-tabs__tab--active')).toHaveText(texts.tabs[1]);
      const league = net.locator('.league-intro');
      await expect(league.locator('.unit-rows__row')).toHaveCount(45);
      await league.locator('.vx-segmented__item', { hasText: texts.think }).click();
      // The full list has 45 rows, so any other number shows that the chosen segment took effect.
      await expect(league.locator('.unit-rows__row')).not.toHaveCount(45);
      await expect(league.locator('.unit-rows__mark').first()).toBeVisible();

      // partners, then the custom services by a tap on their title
      await swipeLeft(page);
      await expect(net.locator('.vx-swiper-tabs__tab--active')).toHaveText(texts.tabs[2]);
      await expect(net.locator('.partner-intro .unit-rows__row').first()).toBeVisible();
      await net.locator('.vx-swiper-tabs__tab').nth(3).click();
      await expect(net.locator('.vx-swiper-tabs__tab--active')).toHaveText(texts.tabs[3]);
      const custom = net.locator('.custom-service');
      const cells = custom.locator('.custom-service__unit');
      await expect(cells).toHaveCount(8);
      const first = await cells.first().locator('.custom-service__unit-name').textContent();
      // Counting the batch already shown, the sizes run 8, 8, 1 and then 8 again. That is 17 units
      // in three batches, and the third tap wraps round to the start.
      for (const count of [8, 1, 8]) {
        await custom.locator('.custom-service__next').click();
        await expect(cells).toHaveCount(count);
      }
      // The size alone cannot tell the first batch from the second, as both hold 8, so the
      // remembered name confirms the return to the start.
      await expect(cells.first().locator('.custom-service__unit-name')).toHaveText(first ?? '');
      // An ampersand here would mean that an HTML entity was left undecoded in the plain text.
      await expect(cells.first().locator('.custom-service__unit-intro')).not.toContainText('&');
      await expect(custom.locator('.custom-service__logo[src$="def/enterpriseDefault.png"]')).toHaveCount(2);
      await cells.first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      await expect(page).toHaveURL(/customServiceDetails\?key=cs01$/);
      const detail = topPage(page);
      await expect(detail.locator('.custom-detail__unit-name')).toHaveText(/\S/);
      await expect(detail.locator('.custom-detail__heading').first()).toHaveText(texts.intro);
      await expect(detail.locator('.custom-detail__html').nth(1)).toContainText(/服务内容|What we offer/);
      // A title containing "common." would be a translation key shown in place of its text.
      await expect(detail.locator('.van-nav-bar__title')).not.toHaveText(/common\./);
    });
  });
}

test.describe('cooperation network header', () => {
  test.use({ locale: 'en-US' });

  test('the search box opens the search page without a search value, and scrolling a tab to its end asks nothing', async ({ page, openApp }) => {
    await openApp(NETWORK);
    const net = topPage(page);
    await expect(net.locator('.member-intro__logo').first()).toBeVisible();
    await expect(net.locator('.unit-rows__row').first()).toBeVisible();
    // Recording begins only after content of the tabs is visible, so that the requests of the
    // first load stay out of the list.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/')) asked.push(r.url());
    });
    // The browser limits scrollTop to the largest possible offset, so assigning the full height
    // lands exactly at the end.
    await net.locator('.vx-swiper-tabs__page--current').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The check on the array below does not retry, so any request set off by the scroll needs time
    // to appear first.
    await settled(page);
    expect(asked).toEqual([]);
    await net.locator('.vx-search-bar__box').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/search/search');
    // The parameter is present but empty, and the closing anchor rejects any value after it.
    await expect(page).toHaveURL(/search\?data=$/);
  });
});
