import { test, expect, topPage } from './fixtures';
import { appConfig } from '../../src/app.config';

test.describe('every registered page opens by its address', () => {
  for (const route of appConfig.routes) {
    test(route.name, async ({ page, openApp }) => {
      await openApp(route.name);
      await expect(topPage(page)).toBeVisible();
    });
  }
});

test('the home tab shows the five-tab bar with the Chinese texts', async ({ page, openApp }) => {
  await openApp('pages/index/index');
  const bar = page.locator('.rt-tabbar');
  await expect(bar).toBeVisible();
  await expect(bar.locator('.rt-tabbar__text')).toHaveText(['首页', '资讯', '发现', '服务', '账户']);
});

test('tab switches, links and the browser back button drive the stack', async ({ page, openApp }) => {
  await openApp('pages/index/index');
  await page.locator('.rt-tabbar__item').nth(2).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
  await expect(page).toHaveURL(/#\/pages\/notify\/notify$/);

  // A page opened by address sits on top; back returns to the page below.
  await page.evaluate(() => {
    location.hash = '#/pages/index/notice/detail?id=3';
  });
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
  await expect(page).toHaveURL(/#\/pages\/index\/notice\/detail\?id=3$/);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
  await expect(page.locator('.rt-tabbar')).toBeVisible();
});

test('back from a page opened by address goes to the home tab; back on a tab root closes the app', async ({ page, openApp }) => {
  await openApp('pages/index/notice/detail?id=3');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  await page.goBack();
  await expect(page.locator('.rt-closed')).toBeVisible();
});
