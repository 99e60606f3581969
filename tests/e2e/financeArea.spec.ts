import type { Page } from '@playwright/test';
import { test, expect, topPage } from './fixtures';

const HOME = 'pages/index/index';

/**
 * Opens a home menu entry. The menu's second page lies beside the first in a
 * swiper; its cells get the tap without a swipe first.
 */
async function openFromMenu(page: Page, value: string, path: string) {
  const cell = topPage(page).locator(`.home__menu-cell[data-value="${value}"]`);
  await expect(cell).toHaveCount(1);
  await cell.dispatchEvent('click');
  await expect(topPage(page)).toHaveAttribute('data-page', path);
  return topPage(page);
}

async function back(page: Page, path: string) {
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', path);
}

for (const [locale, backText] of [
  ['zh-CN', '返回'],
  ['en-US', 'Back'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('think-tank consulting shows its fixed Chinese sections; only the search box leads on', async ({ page, openApp }) => {
      const requests: string[] = [];
      await openApp(HOME);
      page.on('request', (req) => {
        if (['fetch', 'xhr'].includes(req.resourceType())) requests.push(req.url());
      });
      const tank = await openFromMenu(page, '/pages/consultancies/index', 'pages/consultancies/index');
      await expect(tank.locator('.think-tank__slogan')).toHaveText('汇聚全球智慧，提供解决方案。');
      await expect(tank.locator('.think-tank__title')).toHaveText(['咨询服务', '成果展示', '热点聚焦', '智库推荐']);
      await expect(tank.locator('.think-tank__card')).toHaveCount(4);
      await expect(tank.locator('.think-tank__report')).toHaveCount(5);
      await expect(tank.locator('.think-tank__news')).toHaveCount(5);
      await expect(tank.locator('.think-tank__tank')).toHaveCount(5);
      await tank.getByRole('button', { name: '发布需求' }).click();
      await tank.locator('.think-tank__card').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/consultancies/index');
      expect(requests).toEqual([]);

      await tank.locator('.vx-search-bar__box').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/search/search');
      expect(new URL(page.url().replace('#/', '')).searchParams.get('data')).toBe('');
      await back(page, 'pages/consultancies/index');
      await topPage(page).locator('.vx-back-search__back').click();
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);
    });

    test('the exhibition frames the site sandboxed, sends no referrer, and opens afresh each time', async ({ page, openApp }) => {
      await openApp(HOME);
      const loads: string[] = [];
      page.on('request', (req) => {
        if (new URL(req.url()).pathname === '/exhibition/index') loads.push(String(req.headers()['referer'] ?? ''));
      });
      let expo = await openFromMenu(page, '/pages/category/exhibition', 'pages/category/exhibition');
      await expect(expo.locator('.van-nav-bar__text')).toHaveText(backText);
      const frame = expo.locator('iframe.exhibition__site');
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
      await expect.poll(() => loads.length).toBe(2);
    });
  });
}
