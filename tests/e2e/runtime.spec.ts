/*
 * Tests the shell around the pages: routes, tab bar, page stack, address, browser history, loading
 * of page code and pull-down refresh. Typed addresses are imitated by setting location.hash, and
 * the outcome is read from the top page's data-page, the URL and the closed screen. The stack and
 * the browser history can drift apart when an address opens nothing, and many cases aim at that
 * gap. Where a test expects that nothing happens, it awaits settled first, since such a check
 * would otherwise pass before the app had time to react.
 */
import { test, expect, frames, settled, topPage, signIn } from './fixtures';
import { appConfig } from '../../src/app.config';

/** Pages that send a guest to the sign-in page at once: opened signed in, so the walk sees the page itself. */
const NEEDS_USER = new Set([
  'pages/service/others/myfollow',
  'pages/service/others/myfollowEdit',
  'pages/service/others/mycollection',
  'pages/service/others/mySignup',
]);

test.describe('every registered page opens by its address', () => {
  // The tests come from the app's own route list, so a new route is covered without an edit here.
  // Route names serve as titles and must be unique, as Playwright rejects duplicate titles.
  for (const route of appConfig.routes) {
    test(route.name, async ({ page, openApp }) => {
      // The session has to exist before the page opens, otherwise the guest redirect would replace
      // the page under test.
      if (NEEDS_USER.has(route.name)) await signIn(page);
      await openApp(route.name);
      await expect(topPage(page)).toBeVisible();
    });
  }
});

test('a short page fills the window below its title bar, and one without a bar fills the whole window', async ({ page, openApp }) => {
  // The first path has a title bar, the second has none.
  for (const path of ['pages/index/search/search', 'pages/public/password']) {
    await openApp(path);
    const top = topPage(page);
    const scroll = top.locator('.rt-scroll');
    // The page's root element sits directly in the content or, on pages with pull-down refresh, in
    // the track beside the refresh head, which is skipped.
    const root = top.locator('.rt-content > *, .van-pull-refresh__track > :not(.van-pull-refresh__head)').first();
    // Polled because the page may still be moving when it first appears. The scroll area starts at
    // 44 px under the bar and at 0 without one.
    await expect.poll(async () => (await scroll.boundingBox())?.y).toBe(path.includes('search') ? 44 : 0);
    const [r, s] = [(await root.boundingBox())!, (await scroll.boundingBox())!];
    expect(r.y).toBe(s.y);
    // One pixel of slack for fractional sizes: in a scroll area 768 px high, a root of 767 passes
    // and one of 766 fails.
    expect(r.height).toBeGreaterThanOrEqual(s.height - 1);
  }
});

test('the home tab shows the five-tab bar with the Chinese texts and its icons, drawn without asking for them', async ({ page, openApp }) => {
  const asked: string[] = [];
  // Must be in place before the app starts. The pattern covers ten names, A1 to E2, and the list
  // has to stay empty to the end of the test.
  page.on('request', (r) => {
    if (/\/static\/[A-E][12]\.png/.test(r.url())) asked.push(r.url());
  });
  await openApp('pages/index/index');
  const bar = page.locator('.rt-tabbar');
  await expect(bar).toBeVisible();
  await expect(bar.locator('.rt-tabbar__text')).toHaveText(['首页', '资讯', '发现', '服务', '账户']);
  // naturalWidth stays 0 until an image has decoded, and for a broken one, so this tells a drawn
  // icon from an element that is merely present.
  const drawn = () => bar.locator('.rt-tabbar__icon').evaluateAll((icons) => icons.map((i) => (i as HTMLImageElement).naturalWidth > 0));
  await expect.poll(drawn).toEqual([true, true, true, true, true]);
  // The selected icon follows the tab.
  const first = () => bar.locator('.rt-tabbar__icon').first().getAttribute('src');
  const selected = await first();
  await bar.locator('.rt-tabbar__item').nth(1).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/index');
  expect(await first()).not.toBe(selected);
  // The switch swaps icon sources, so drawing is checked again before the request list is judged.
  await expect.poll(drawn).toEqual([true, true, true, true, true]);
  expect(asked).toEqual([]);
});

test('tab switches, links and the browser back button drive the stack', async ({ page, openApp }) => {
  await openApp('pages/index/index');
  await page.locator('.rt-tabbar__item').nth(2).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
  await expect(page).toHaveURL(/#\/pages\/notify\/notify$/);

  // A page opened by address sits on top; back returns to the page below.
  await page.evaluate(() => {
    // Setting the hash adds a history entry, which gives goBack below something to return to.
    location.hash = '#/pages/index/notice/detail?id=3';
  });
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
  await expect(page).toHaveURL(/#\/pages\/index\/notice\/detail\?id=3$/);
  await page.goBack();
  // Back lands on the tab that was open before, not on the home tab.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
  await expect(page.locator('.rt-tabbar')).toBeVisible();
});

test('back from a page opened by address goes to the home tab; back on a tab root closes the app', async ({ page, openApp }) => {
  await openApp('pages/index/notice/detail?id=3');
  // The app was started on the detail page, yet the home tab lies beneath it. The first back
  // uncovers it, and the second, on a tab root, closes the app.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  await page.goBack();
  await expect(page.locator('.rt-closed')).toBeVisible();
  // the closed screen starts the app again, on the home tab
  await page.locator('.rt-closed').getByRole('button', { name: '重新打开 / Open again' }).click();
  await expect(page.locator('.rt-closed')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  await expect(page.locator('.rt-tabbar')).toBeVisible();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test('a typed tab address switches tabs and keeps the other tabs alive', async ({ page, openApp }) => {
  await openApp('pages/index/index');
  await page.evaluate(() => {
    location.hash = '#/pages/index/notice/detail?id=3';
  });
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
  await page.evaluate(() => {
    location.hash = '#/pages/notify/notify';
  });
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
  // Switching to a tab by address removes the detail page from the DOM but keeps the home page
  // there, hidden under the new tab.
  await expect(page.locator('.rt-page[data-page="pages/index/index"]')).toHaveCount(1);
  await expect(page.locator('.rt-page[data-page="pages/index/notice/detail"]')).toHaveCount(0);
  await page.locator('.rt-tabbar__item').nth(0).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
});

test.describe('the address mirror over entries that opened nothing', () => {
  test('back from an unknown typed address stays in the app', async ({ page, openApp }) => {
    await openApp('pages/index/index');
    await page.evaluate(() => {
      location.hash = '#/pages/nowhere/page';
    });
    // An address that matches no page is put back to that of the page still showing.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/);
    // The failed attempt may leave an entry in the browser history. Stepping over it must not be
    // taken for a back on the tab root, which would close the app.
    await page.goBack();
    await settled(page);
    await expect(page.locator('.rt-closed')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  });

  test('a page whose code fails to load leaves the stack, the address and later back steps intact', async ({ page, openApp }) => {
    let block = true;
    // The handler reads block on each request, so clearing the flag later lets the code through
    // without a new route.
    await page.route(/\/assets\/notice-[^/]*\.js$/, (route) => (block ? route.abort() : route.continue()));
    await openApp('pages/index/index');
    await page.evaluate(() => {
      location.hash = '#/pages/index/notice/notice';
    });
    // The failed page must leave neither its address nor a page on the stack.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/);
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    block = false;
    await page.evaluate(() => {
      location.hash = '#/pages/index/notice/detail?id=3';
    });
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    // Back over the entry of the failed address opens nothing and closes nothing.
    await page.goBack();
    await settled(page);
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    await expect(page.locator('.rt-closed')).toHaveCount(0);
    // Counts pages in the DOM, so a leftover under the home page would be caught as well.
    await expect(page.locator('.rt-page')).toHaveCount(1);
  });

  // What fails: the page's own chunk; a chunk it imports that no page opened before has loaded
  // (the browser then keeps it failed, so the app starts again at the page); one of its style sheets.
  for (const [locale, notice, failing, what, restarts] of [
    ['zh-CN', '网络连接失败，请稍后再试', /\/assets\/search-[^/]*\.js$/, '', false],
    ['en-US', 'No network connection. Please try again later.', /\/assets\/search-[^/]*\.js$/, '', false],
    ['zh-CN', '网络连接失败，请稍后再试', /\/assets\/newsItem-[^/]*\.js$/, ' (a chunk it imports)', true],
    ['zh-CN', '网络连接失败，请稍后再试', /\/assets\/search-[^/]*\.css$/, ' (its style sheet)', false],
  ] as const) {
    test(`a tap on a page whose code cannot be loaded${what} shows the network notice, the home stays usable and a later tap opens it (${locale})`, async ({ browser }) => {
      // Built by hand because the locale varies from row to row; the phone-like viewport and touch
      // have to be given along with it.
      const context = await browser.newContext({ locale, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      let offline = true;
      // Fails just the request named in the table row, so the home page can still load. The flag
      // is read per request and is cleared further down to bring the connection back.
      await page.route(failing, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
      await page.goto('/#/pages/index/index');
      const home = topPage(page);
      await expect(home).toHaveAttribute('data-page', 'pages/index/index');
      await home.locator('.vx-search-bar__box').click();
      await expect(page.locator('.van-toast').filter({ hasText: notice })).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
      await expect(page).toHaveURL(/#\/pages\/index\/index$/);
      // Still usable: another tab opens and the home comes back.
      await page.locator('.rt-tabbar__item[data-tab="2"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
      await page.locator('.rt-tabbar__item[data-tab="0"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
      // A property on window lasts until the document is loaded anew, so it shows later whether
      // the app was restarted.
      await page.evaluate(() => ((window as { sameRun?: boolean }).sameRun = true));
      offline = false;
      await topPage(page).locator('.vx-search-bar__box').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/search/search');
      // Opened in the same run of the app unless a module it needs stays failed in it.
      expect(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun === true)).toBe(!restarts);
      // With its styles.
      const sheets = () => page.locator('link[rel="stylesheet"][href*="/search-"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).sheet !== null));
      // Asks for exactly one matching link with a loaded sheet, so a failed link left beside the
      // new one would break it too.
      await expect.poll(sheets).toEqual([true]);
      await context.close();
    });
  }

  test('forward and back again pops no page that forward did not open', async ({ page, openApp }) => {
    await openApp('pages/index/index');
    await page.evaluate(() => {
      location.hash = '#/pages/index/notice/detail?id=3';
    });
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    await page.goForward();
    // Going forward does not reopen the detail page; the address returns to the home tab. The next
    // back therefore has no page to pop and must leave the home tab alone.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/);
    await page.goBack();
    await settled(page);
    await expect(page.locator('.rt-closed')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  });

  test('a reload opens the page again with its query as written', async ({ page, openApp }) => {
    await openApp('pages/index/index');
    await page.evaluate(() => {
      // Vue keeps the app instance on its mount element as __vue_app__, which gives access to the
      // app's own router.
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, { push(r: string): unknown }> } } }).__vue_app__;
      // Pushed through the router and not the hash, so the query holds unescaped Chinese
      // characters and a space.
      app.config.globalProperties.$mRouter.push('/pages/index/notice/detail?title=公告 一');
    });
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
    // Read from history.state because the browser percent-encodes such characters in the address;
    // the state keeps the text as it was pushed.
    const state = await page.evaluate(() => (history.state as { url?: string } | null)?.url);
    expect(state).toBe('/pages/index/notice/detail?title=公告 一');
  });
});

test.describe('pull-down refresh and what scrolls inside the page', () => {
  /** Drag a finger 200 px down from (x, y) with native touch events. */
  async function pull(page: import('@playwright/test').Page, x: number, y: number) {
    // Touch input is sent over the DevTools protocol, so this helper needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The id stays the same, which makes the events one finger's movement.
    const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    // Twenty moves of 10 px with a frame after each, so the page can react between them as it
    // would to a real drag.
    for (let dy = 10; dy <= 200; dy += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(dy) });
      await frames(page, 1);
    }
    // The protocol expects an empty list of points when the finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('a pull inside an inner scroller that is scrolled down scrolls it, a pull elsewhere refreshes', async ({ page, openApp }) => {
    await openApp('pages/index/index');
    const home = '.rt-page[data-page="pages/index/index"]';
    // Count the refreshes (the indicator appearing), and add an inner scroller of
    // the page's own, scrolled away from its top.
    await page.evaluate((sel) => {
      const w = window as unknown as { refreshes: number };
      w.refreshes = 0;
      let shown = false;
      // Counts the indicator going from absent to present. A refresh causes many DOM changes while
      // it shows, and shown keeps them from being counted again.
      new MutationObserver(() => {
        const now = !!document.querySelector(`${sel} .van-pull-refresh__head .van-loading`);
        if (now && !shown) w.refreshes++;
        shown = now;
      }).observe(document.body, { subtree: true, childList: true });
      const box = document.createElement('div');
      box.id = 'inner';
      // The box is 200 px high around 1200 px of content, so it can scroll by 1000 px and the
      // start at 300 leaves room both ways.
      box.style.cssText = 'position:relative;height:200px;margin-top:300px;overflow-y:auto';
      const tall = document.createElement('div');
      tall.style.height = '1200px';
      tall.textContent = 'inner';
      box.append(tall);
      document.querySelector(`${sel} .van-pull-refresh__track`)!.prepend(box);
      // Set after the box is in the document, because an element without layout cannot scroll.
      box.scrollTop = 300;
    }, home);
    const refreshes = () => page.evaluate(() => (window as unknown as { refreshes: number }).refreshes);
    const box = (await page.locator('#inner').boundingBox())!;
    await pull(page, box.x + 20, box.y + 20);
    await settled(page);
    expect(await refreshes()).toBe(0);
    // Zero refreshes alone could mean that the touch did nothing; the lower scrollTop proves the
    // drag reached the box.
    expect(await page.locator('#inner').evaluate((el) => el.scrollTop)).toBeLessThan(300);

    // With the box gone, the second pull cannot land in it and belongs to the page.
    await page.locator('#inner').evaluate((el) => el.remove());
    await pull(page, 180, 400);
    await expect.poll(refreshes).toBe(1);
  });

  test('a pull on a page scrolled down scrolls it back; at its top it refreshes', async ({ page, openApp }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/cms/cmsInformationViews/getInformationList/')) asked.push(r.url());
    });
    await openApp('pages/index/index');
    const home = topPage(page);
    // Cards on screen mean the first list request has been made and the page has content to
    // scroll.
    await expect(home.locator('.home__card').first()).toBeVisible();
    const scroller = home.locator('.rt-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 300));
    await pull(page, 180, 300);
    await settled(page);
    // The one request is the load on opening; the pull that scrolled the page must not add
    // another.
    expect(asked).toHaveLength(1);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeLessThan(300);
    // The drag above may stop short of the top, so the page is put there before the pull that has
    // to refresh.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await pull(page, 180, 300);
    await expect.poll(() => asked.length).toBe(2);
  });
});
