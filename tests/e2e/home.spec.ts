/*
 * Drives the home tab and what is reached from it: texts and counts per language, the touch menu,
 * a language switch, the news detail and the ticker. Tests open the home with `openApp` and go on
 * through `topPage`, a locator resolved afresh at each use, so after a navigation it means the
 * page now on top. Where a test must keep hold of the home while another page may cover it, it
 * finds the home by its data-page address instead.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './fixtures';

/** A horizontal finger swipe at y, from x0 to x1, through the browser's touch input. */
async function swipeAcross(page: Page, y: number, x0: number, x1: number) {
  // DevTools protocol sessions exist only in Chromium, so a test that swipes needs that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Six equal steps that end exactly on x1: from 300 to 60 the finger passes 260, 220, 180, 140,
  // 100 and 60. Each send is awaited, which keeps the moves in order.
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / 6, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const HOME = 'pages/index/index';
const DETAIL = 'pages/information/components/rankDetail';

/**
 * Asks the API itself for the first project, so the card test compares the page with the server's
 * current data and not with a fixed name.
 */
async function firstProjectName(page: Page, language: string): Promise<string> {
  const res = await page.request.get(`/api/project/baseProjectViews/?pageNo=1&pageSize=10&language=${language}`);
  return (await res.json()).data.baseProjectViews[0].projectName;
}

// Each entry gives the browser locale, the language code the API expects and the texts to look
// for. `as const` keeps the entries as tuples; without it the three destructured values would
// share one union type.
for (const [locale, language, texts] of [
  ['zh-CN', 'ZH', { menu: '项目资源', hot: '热门项目', age: /前/ }],
  ['en-US', 'EN', { menu: 'Projects', hot: 'Hot items', age: / ago/ }],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the home tab shows its ticker, menu and cards from the platform', async ({ page, openApp }) => {
      // The wait starts before the app opens, because the request goes out during opening and
      // would be missed by a later wait. It is awaited only after `openApp`.
      const news = page.waitForRequest((r) => r.url().includes('/api/cms/cmsInformationViews/getInformationList/'));
      await openApp(HOME);
      expect(new URL((await news).url()).searchParams.get('language')).toBe(language);
      const home = topPage(page);
      // Counts cells that are off screen too, such as the four on the menu's second page.
      await expect(home.locator('.home__menu-cell')).toHaveCount(12);
      await expect(home.locator('.home__menu-cell').first()).toHaveText(texts.menu);
      await expect(home.locator('.vx-swiper-slide__item')).toHaveCount(3);
      await expect(home.locator('.home__card')).toHaveCount(10);
      await expect(home.locator('.home__card-name').first()).toHaveText(await firstProjectName(page, language));
      await expect(home.locator('.home__card-age').first()).toHaveText(texts.age);
      // a project without pictures shows the default one
      await expect(home.locator('.home__card-pic[src$="/def/projectdefault.png"]').first()).toBeAttached();
    });

    test('home leads to the discover tab, which shows its menu and finished conferences', async ({ page, openApp }) => {
      await openApp(HOME);
      await page.locator('.rt-tabbar__item').nth(2).click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
      const find = topPage(page);
      await expect(find.locator('.find__menu-cell')).toHaveCount(4);
      await expect(find.locator('.find__menu-cell').first()).toHaveText(texts.hot);
      await expect(find.locator('.find__zone')).toHaveCount(4);
      await expect(find.locator('.find__card--activity').first()).toBeVisible();
      await find.locator('.find__tab').nth(1).click();
      // of the first six sample conferences, the future and the running one are left out
      await expect(find.locator('.find__card--meeting')).toHaveCount(4);
      await expect(find.locator('.find__recommend-title')).toHaveText('为你推荐');
    });
  });
}

test.describe('menu', () => {
  test.use({ locale: 'zh-CN' });

  test('swipes by touch to its second page, snaps back from the end, and the cells there open their pages', async ({ page, openApp }) => {
    await openApp(HOME);
    const home = topPage(page);
    const pages = home.locator('.home__menu-page');
    await expect(pages.nth(1).locator('.home__menu-cell')).toHaveCount(4);
    // The left edge of menu page i in whole pixels: 0 means that page is the one lined up with the
    // screen's left edge. Rounding drops fractions left over from layout.
    const left = async (i: number) => Math.round((await pages.nth(i).boundingBox())!.x);
    expect(await left(0)).toBe(0);
    const y = (await pages.nth(0).boundingBox())!.y + 40;
    await swipeAcross(page, y, 300, 60);
    await expect.poll(() => left(1)).toBe(0);
    // the last page does not go further: once it has come to rest, it is where it was
    await swipeAcross(page, y, 300, 60);
    // A single reading during the snap back could catch the page part of the way, so the position
    // is read only when no animation is running anywhere in the menu.
    await expect.poll(() => home.locator('.home__menu').evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    expect(await left(1)).toBe(0);
    const cell = pages.nth(1).locator('.home__menu-cell').first();
    const target = await cell.getAttribute('data-value');
    await cell.click();
    // This retries until the new page is on top. The attribute read below happens once and could
    // still give the home's address without it.
    await expect(topPage(page)).not.toHaveAttribute('data-page', HOME);
    expect(target).toContain(await topPage(page).getAttribute('data-page'));
  });
});

test.describe('language', () => {
  test.use({ locale: 'zh-CN' });

  test('a switch on the account tab redraws the open home in the other language', async ({ page, openApp }) => {
    await openApp(HOME);
    // Looked up by address because the account tab covers the home in the middle of this test,
    // when `topPage` would mean the account tab.
    const home = () => page.locator(`.rt-page[data-page="${HOME}"]`);
    await expect(home().locator('.home__card-age').first()).toHaveText(/前/);
    await page.locator('.rt-tabbar__item').nth(4).click();
    await topPage(page).locator('[data-entry="language"]').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(topPage(page).locator('[data-entry="language"]')).toContainText('English');
    await page.locator('.rt-tabbar__item').nth(0).click();
    await expect(topPage(page)).toHaveAttribute('data-page', HOME);
    await expect(home().locator('.home__menu-cell').first()).toHaveText('Projects');
    await expect(home().locator('.home__recommend .recommend-tabs__tab')).toHaveText(['Project', 'Conference', 'Events']);
    await expect(home().locator('.home__card-age').first()).toHaveText(/ ago/);
  });
});

test.describe('news detail', () => {
  test.use({ locale: 'zh-CN' });

  test('the ticker opens a detail, related rows replace it, and back returns home', async ({ page, openApp }) => {
    await openApp(HOME);
    const ticker = topPage(page).locator('.vx-swiper-slide__item');
    await expect(ticker).toHaveCount(3);
    // The event is sent straight to the slide: a normal click first waits for its target to stand
    // still and be in view, which a rolling ticker does not promise.
    await ticker.first().dispatchEvent('click');
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
    await expect(page).toHaveURL(/rankDetail\?key=news0001$/);
    // Counts hidden frames as well, so it is the height of the whole stack with one detail open.
    // The loop expects this number to stay the same.
    const pages = await page.locator('.rt-page').count();

    // The second round starts from a detail that has itself replaced another, so replacing is
    // checked from both kinds of start.
    for (let step = 0; step < 2; step++) {
      const detail = topPage(page);
      await expect(detail.locator('.rank-detail__title')).not.toBeEmpty();
      const shownTitle = await detail.locator('.rank-detail__title').textContent();
      const rows = detail.locator('.rank-detail__row');
      await expect(rows.first()).toBeVisible();
      // the item shown is never among its own related rows
      await expect(rows.filter({ hasText: shownTitle ?? '' })).toHaveCount(0);
      // Both the old and the new page are details with the same data-page, so only a changed
      // address shows that the row has opened something.
      const url = page.url();
      await rows.first().click();
      await expect(page).not.toHaveURL(url);
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      expect(await page.locator('.rt-page').count()).toBe(pages);
    }

    // One tap is enough to reach the home only because the related details replaced each other
    // instead of piling up.
    await topPage(page).locator('.van-nav-bar__left').click();
    await expect(topPage(page)).toHaveAttribute('data-page', HOME);
  });

  test('server markup is shown sanitised and runs no script', async ({ page, openApp }) => {
    await openApp(`${DETAIL}?key=test-hostile-markup`);
    const body = topPage(page).locator('.rank-detail__body');
    // Waits for the markup to arrive. On a body still empty, the check for zero forbidden elements
    // below would pass without proving anything.
    await expect(body).toContainText('评估结果将在官网公布');
    // The clicks come before the flag is read, so a click handler that survived in the markup
    // would have had its chance to set it.
    await body.locator('p').last().click();
    await body.locator('a').first().click();
    expect(await page.evaluate(() => (window as unknown as { __nalvoraPwned?: string }).__nalvoraPwned ?? null)).toBeNull();
    await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  });
});

test.describe('ticker', () => {
  test.use({ locale: 'zh-CN' });

  test('stands still behind another tab and rolls on once the home shows again', async ({ page, openApp }) => {
    // Installed before the app opens, so that the timers the page starts are already on the clock
    // that `runFor` moves.
    await page.clock.install();
    await openApp(HOME);
    const track = page.locator(`.rt-page[data-page="${HOME}"] .home__ticker .vx-swiper__track`);
    await expect(track).toHaveCount(1);
    const shown = () => track.evaluate((el) => (el as HTMLElement).style.transform);
    await page.locator('.rt-tabbar__item').nth(1).click();
    await expect(topPage(page)).not.toHaveAttribute('data-page', HOME);
    // Taken only once the other tab is on top, as the resting position that the later readings are
    // compared with.
    const left = await shown();
    // the ticker turns every 3 s while shown
    await page.clock.runFor(3500);
    // The 3.5 s just run are longer than one 3 s turn, so a ticker still rolling behind the tab
    // would have moved by now.
    expect(await shown()).toBe(left);
    await page.locator('.rt-tabbar__item').nth(0).click();
    await expect(topPage(page)).toHaveAttribute('data-page', HOME);
    expect(await shown()).toBe(left);
    // 4 s leaves room for one full 3 s turn after the home shows again.
    await expect.poll(shown, { timeout: 4000 }).not.toBe(left);
  });
});
