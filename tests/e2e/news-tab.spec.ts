import type { Page, Request } from '@playwright/test';
import { test, expect, topPage, back } from './fixtures';

const TAB = 'pages/information/index';
const LIST_PATH = '/api/cms/cmsInformationViews/getInformationList';
const ZH_LABELS = ['最新资讯', '行业动态', '合作动态', '政策解读', '通知公告', '项目成果', '专题报道'];
const EN_LABELS = ['News', 'Industry News', 'Cooperation News', 'Policy', 'Notices', 'Project Results', 'Features'];

test.use({ locale: 'zh-CN' });

/** Sign in the sample user before the app starts (the banners are for signed-in users). */
async function signIn(page: Page) {
  const res = await page.request.post('/__test/token', { data: {} });
  const token = (await res.json()).data.access_token as string;
  await page.addInitScript((value) => localStorage.setItem('Auth-Token', JSON.stringify(value)), token);
}

function isList(req: Request, query: Record<string, string>): boolean {
  if (!req.url().includes(LIST_PATH)) return false;
  const params = new URL(req.url()).searchParams;
  return Object.entries(query).every(([k, v]) => params.get(k) === v);
}

const strip = (page: Page) => topPage(page).locator('.news-tab__strip');
const current = (page: Page) => strip(page).locator('.news-tab__tab--on');
const listOf = (page: Page, tab: number) => topPage(page).locator(`.news-page[data-tab="tab${tab}"]`);
const rowsOf = (page: Page, tab: number) => listOf(page, tab).locator('.news-row');
const footerOf = (page: Page, tab: number) => listOf(page, tab).locator('.news-page__footer');

/** Wait until the pages have stopped moving with tab `tab` in view. */
async function settledOn(page: Page, tab: number) {
  await expect.poll(() => listOf(page, tab).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/**
 * A touch drag over the element, from one point to another (fractions of its box),
 * one move per frame; `release` false leaves the finger down.
 */
async function drag(page: Page, selector: string, from: [number, number], to: [number, number], release = true) {
  await page.evaluate(
    async ({ selector, from, to, release }) => {
      const target = document.querySelector(selector) as HTMLElement;
      const box = target.getBoundingClientRect();
      const at = (f: [number, number]) => [box.left + box.width * f[0], box.top + box.height * f[1]];
      const fire = (type: string, x: number, y: number) => {
        const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y });
        const touches = type === 'touchend' ? [] : [touch];
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: [touch] }));
      };
      const [x0, y0] = at(from);
      const [x1, y1] = at(to);
      (window as unknown as { __drag: unknown }).__drag = { target, x1, y1 };
      fire('touchstart', x0, y0);
      const steps = 8;
      for (let i = 1; i <= steps; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        fire('touchmove', x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
      }
      await new Promise((r) => requestAnimationFrame(r));
      if (release) fire('touchend', x1, y1);
    },
    { selector, from, to, release },
  );
}

/** Lift the finger of a drag left down. */
async function lift(page: Page) {
  await page.evaluate(() => {
    const { target, x1, y1 } = (window as unknown as { __drag: { target: HTMLElement; x1: number; y1: number } }).__drag;
    const touch = new Touch({ identifier: 1, target, clientX: x1, clientY: y1 });
    target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], targetTouches: [], changedTouches: [touch] }));
  });
}

/** Scroll a list to its end until its footer reads `text`. */
async function scrollToEnd(page: Page, tab: number, text: string) {
  await expect
    .poll(
      async () => {
        await listOf(page, tab).evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        return footerOf(page, tab).textContent();
      },
      { timeout: 15_000, intervals: [300] },
    )
    .toBe(text);
}

/** Switch the language of the whole app, as the account tab does. */
async function switchLocale(page: Page, locale: 'zh' | 'en') {
  await page.evaluate((value) => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { _i18n: { locale: string } } } } };
    root.__vue_app__.config.globalProperties._i18n.locale = value;
  }, locale);
}

test('swipes between tabs, pages a list to its end, refreshes and follows a language switch', async ({ page, openApp }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openApp(TAB);
  await expect(strip(page).locator('.news-tab__tab')).toHaveText(ZH_LABELS);
  await expect(topPage(page).locator('.vx-search-bar__title')).toHaveText('资讯');
  await expect(current(page)).toHaveText('最新资讯');

  // the first tab: banners, three hot items and its first page
  await expect(rowsOf(page, 0)).toHaveCount(10);
  await expect(listOf(page, 0).locator('.news-page__hit')).toHaveCount(3);
  await expect(listOf(page, 0).locator('.news-page__banner').first()).toBeAttached();
  await expect(footerOf(page, 0)).toHaveText('加载中...');

  // a drag towards the next tab asks for its first page before the finger lifts
  const preload = page.waitForRequest((r) => isList(r, { typeDict: '1', pageNo: '1', language: 'ZH' }));
  await drag(page, '.news-page[data-tab="tab0"]', [0.8, 0.5], [0.3, 0.5], false);
  await preload;
  await lift(page);
  await expect(current(page)).toHaveText('行业动态');
  await expect(rowsOf(page, 1)).toHaveCount(10);
  await settledOn(page, 1);

  // and back again
  await drag(page, '.news-page[data-tab="tab1"]', [0.2, 0.5], [0.8, 0.5]);
  await expect(current(page)).toHaveText('最新资讯');
  await settledOn(page, 0);

  // a tap on a far tab; its short list has its end in view at once
  await strip(page).getByText('通知公告').click();
  await expect(current(page)).toHaveText('通知公告');
  await expect(footerOf(page, 4)).toHaveText('到底啦！');
  expect(await rowsOf(page, 4).count()).toBeGreaterThan(0);

  // the empty category: an empty list with the end text
  await strip(page).getByText('专题报道').click();
  await expect(footerOf(page, 6)).toHaveText('到底啦！');
  await expect(rowsOf(page, 6)).toHaveCount(0);
  await expect(listOf(page, 6).locator('.vx-empty')).toHaveCount(0);

  // page a list of two pages to its end
  await strip(page).getByText('行业动态').click();
  await expect(current(page)).toHaveText('行业动态');
  await scrollToEnd(page, 1, '到底啦！');
  const count = await rowsOf(page, 1).count();
  expect(count).toBeGreaterThan(10);
  expect(count).toBeLessThanOrEqual(20);

  // an ended list is not refreshed; the first tab is, back to its first page
  await strip(page).getByText('最新资讯').click();
  await settledOn(page, 0);
  await listOf(page, 0).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
  await expect(rowsOf(page, 0)).toHaveCount(20);
  await listOf(page, 0).evaluate((el) => (el.scrollTop = 0));
  const refresh = page.waitForRequest((r) => isList(r, { typeDict: '', pageNo: '1' }) || isList(r, { pageNo: '1', language: 'ZH' }));
  await drag(page, '.news-page[data-tab="tab0"] .van-pull-refresh__track', [0.5, 0.05], [0.5, 0.4], false);
  await expect(listOf(page, 0).locator('.van-pull-refresh__head')).toHaveText('释放立即刷新');
  await lift(page);
  await refresh;
  await expect(listOf(page, 0).locator('.van-pull-refresh__head')).toHaveText('已刷新');
  await expect(rowsOf(page, 0)).toHaveCount(10);
  await expect(listOf(page, 0).locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 });

  // a language switch: new labels, the same current tab, every list again from page 1 in English
  await strip(page).getByText('行业动态').click();
  await expect(current(page)).toHaveText('行业动态');
  await switchLocale(page, 'en');
  await expect(strip(page).locator('.news-tab__tab')).toHaveText(EN_LABELS);
  await expect(current(page)).toHaveText('Industry News');
  await expect(footerOf(page, 1)).not.toHaveText('到底啦！');
  await expect(rowsOf(page, 1).first()).toContainText(/[A-Za-z]/);
  await expect(rowsOf(page, 1).first().locator('.news-row__title')).not.toContainText(/[\u4e00-\u9fff]/);
  await scrollToEnd(page, 1, 'It is the end!');
  await expect(listOf(page, 0).locator('.news-page__hit').first()).not.toContainText(/[\u4e00-\u9fff]/);

  // a row opens its detail; back returns to the tab
  await rowsOf(page, 1).first().click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/components/rankDetail');
  await back(page);
  await expect(topPage(page)).toHaveAttribute('data-page', TAB);
  await expect(current(page)).toHaveText('Industry News');
});

test('the strip keeps the selected tab in view', async ({ page, openApp }) => {
  await signIn(page);
  await openApp(TAB);
  await expect(rowsOf(page, 0)).toHaveCount(10);
  // The labels grow after the strip was first measured (as with a font that
  // arrives late), so that they no longer fit the screen.
  // (a constructed style sheet: the app's content policy refuses inline <style>)
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('.news-tab__tab { letter-spacing: 12px; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  });
  expect(await strip(page).evaluate((el) => el.scrollWidth - el.clientWidth)).toBeGreaterThan(100);
  const scrollLeft = () => strip(page).evaluate((el) => el.scrollLeft);
  const rightEdge = () => current(page).evaluate((el) => Math.round(el.getBoundingClientRect().right));
  await strip(page).getByText('专题报道').click();
  await expect(current(page)).toHaveText('专题报道');
  // the smooth scroll ends with the whole tab on the screen
  await expect.poll(rightEdge).toBeLessThanOrEqual(375);
  expect(await scrollLeft()).toBeGreaterThan(0);
  await strip(page).getByText('最新资讯').click();
  await expect.poll(scrollLeft).toBe(0);
});

test('a list whose server stops answering is freed and loads again later', async ({ page, openApp }) => {
  await page.clock.install();
  await signIn(page);
  await openApp(TAB);
  await expect(rowsOf(page, 0)).toHaveCount(10);
  // Held in this page only: the server's own switches would reach the tests running beside this one.
  let holding = true;
  let heldOne = () => {};
  const held = new Promise<void>((resolve) => (heldOne = resolve));
  await page.route(
    (url) => url.pathname.startsWith(LIST_PATH),
    (route) => (holding ? heldOne() : route.continue()),
  );
  await strip(page).getByText('政策解读').click();
  await expect(current(page)).toHaveText('政策解读');
  await expect(footerOf(page, 3)).toHaveText('加载中...');
  // the request gives up 12 s after it left; the tab is free again and not ended
  await held;
  await page.clock.runFor(13_000);
  holding = false;
  await strip(page).getByText('最新资讯').click();
  await strip(page).getByText('政策解读').click();
  await expect(rowsOf(page, 3).first()).toBeVisible();
  await expect(footerOf(page, 3)).toHaveText(/加载中...|到底啦！/);
});

test('without a sign-in the tab asks no banners and shows its lists', async ({ page, openApp }) => {
  const banners = page.waitForRequest((r) => r.url().includes('/appBannerInformations'), { timeout: 3000 }).then(
    () => true,
    () => false,
  );
  await openApp(TAB);
  await expect(rowsOf(page, 0)).toHaveCount(10);
  await expect(listOf(page, 0).locator('.news-page__hit')).toHaveCount(3);
  expect(await banners).toBe(false);
  await expect(topPage(page)).toHaveAttribute('data-page', TAB);
  await expect(listOf(page, 0).locator('.news-page__banner')).toHaveCount(0);
});

test('after a language switch made on another tab, a short list goes on to its end when the tab shows again', async ({ page, openApp }) => {
  await openApp(TAB);
  await expect(rowsOf(page, 0)).toHaveCount(10);
  await page.locator('.rt-tabbar__item').last().click();
  await expect(topPage(page)).not.toHaveAttribute('data-page', TAB);
  // every list asks its page 1 in English while the tab is hidden
  const answered = page.waitForResponse((r) => r.url().includes(LIST_PATH) && new URL(r.url()).searchParams.get('typeDict') === '4');
  await switchLocale(page, 'en');
  await answered;
  await page.locator('.rt-tabbar__item').nth(1).click();
  await expect(topPage(page)).toHaveAttribute('data-page', TAB);
  await strip(page).getByText('Notices').click();
  await expect(footerOf(page, 4)).toHaveText('It is the end!');
});
