/*
 * Drives the third-party sign-in page through three outcomes: no shell object in the window, an
 * identity already bound to an account, and one bound to none. The last two install a fake shell
 * before the app opens, since the app finds its providers there. Each test accepts the agreement
 * before a provider button leads anywhere. A random openid ties the fake's answers to what a test
 * binds on the server or later reads from storage.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, signIn, stored } from './fixtures';

const PAGE = 'pages/public/logintype';
const LIST = 'pages/set/authorization/list';
/**
 * Matching by text keeps a toast still on screen from an earlier step from passing for the
 * expected one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
/**
 * A random identity per test, so a binding left by another run cannot decide the outcome.
 */
const fresh = () => 'e2e' + Math.random().toString(36).slice(2, 12);

/** A phone shell that offers the fake outside service: every sign-in hands over a new code of `openid`. */
async function fakeShell(page: Page, openid: string, providers = ['weixin', 'apple']) {
  await page.addInitScript(
    ({ openid, providers }) => {
      // The init script runs again on every document load, which resets n to 0; the Date.now()
      // part keeps codes distinct across loads.
      let n = 0;
      (window as unknown as { nalvoraShell: unknown }).nalvoraShell = {
        getOAuthProviders: () => Promise.resolve(providers.map((id) => ({ id }))),
        oauthLogin: (id: string) =>
          Promise.resolve(id === 'apple' ? { appleInfo: { user: openid, identityToken: `t${Date.now()}${++n}` } } : { code: `${openid}.c${Date.now()}${++n}` }),
      };
    },
    { openid, providers },
  );
}

/**
 * Waits for the checked mark, so the provider tap that follows cannot run ahead of the consent.
 */
async function acceptAgreement(page: Page) {
  await topPage(page).locator('[data-link="agreement"]').click();
  await page.locator('.protocol-popup [data-answer="yes"]').click();
  await expect(topPage(page).locator('.logintype-page__mark--on')).toBeVisible();
}

test('in a plain browser the page says that no outside service is there', async ({ page, openApp }) => {
  await openApp(PAGE);
  await topPage(page).locator('[data-provider="weixin"]').click();
  await expect(toast(page, '请阅读并同意协议')).toBeVisible();
  await acceptAgreement(page);
  await topPage(page).locator('[data-provider="weixin"]').click();
  await expect(toast(page, '没有微信登录授权服务')).toBeVisible();
  await expect(topPage(page).locator('[data-provider="weixin"]')).toBeEnabled();
  await topPage(page).locator('[data-provider="apple"]').click();
  await expect(toast(page, '没有苹果登录授权服务')).toBeVisible();
});

test('signs in with a bound outside identity, lists the authorisations and unbinds it', async ({ page, openApp }) => {
  const { token } = await signIn(page);
  const openid = fresh();
  // The part before the dot matches the openid of the fake shell's codes, so `abc.b1` here and a
  // later `abc.c…1` name one identity.
  const bind = await page.request.post('/api/uc/v1/third-party/bind', { headers: { Authorization: 'Bearer ' + token }, data: { code: `${openid}.b1` } });
  expect(bind.ok()).toBeTruthy();
  const { id } = (await bind.json()) as { id: string };
  await fakeShell(page, openid);

  await openApp(PAGE);
  await acceptAgreement(page);
  await topPage(page).locator('[data-provider="weixin"]').click();
  await expect(toast(page, '已为您授权登录')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/profile/profile');
  // the outside sign-in keeps no token of its own
  expect(await stored(page, 'Auth-Token')).toBe(token);

  await openApp(LIST);
  const row = topPage(page).locator(`.auth-list__row[data-id="${id}"]`);
  await expect(row.locator('.auth-list__client')).toContainText('微信开放平台');
  await expect(row.locator('.auth-list__time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await row.locator('.auth-list__unbind').click();
  // Cancelling first shows that the row goes only on confirmation.
  await page.locator('.van-dialog__cancel').click();
  await expect(row).toBeVisible();
  await row.locator('.auth-list__unbind').click();
  await page.locator('.van-dialog__confirm').click();
  await expect(row).toHaveCount(0);
  // Another row must remain, otherwise a list that failed to render would also satisfy the zero
  // count above.
  await expect(topPage(page).locator('.auth-list__row').first()).toBeVisible();
});

test('an identity without an account is kept for the sign-in page when the user agrees', async ({ page, openApp }) => {
  const openid = fresh();
  await fakeShell(page, openid, ['apple']);
  await openApp(PAGE);
  await acceptAgreement(page);
  await topPage(page).locator('[data-provider="apple"]').click();
  await expect(page.locator('.van-dialog')).toContainText('您尚未绑定账号，是否跳转登录页面？');
  await page.locator('.van-dialog__confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/public/login');
  expect(JSON.parse(String(await stored(page, 'wechatUserInfo')))).toMatchObject({ openid, oauth_client: 'apple' });
  expect(await stored(page, 'oauthClient')).toBe('iOS');
});
