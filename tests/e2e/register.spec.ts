/*
 * Walks a new phone number through registration, both ways of signing in and a password reset,
 * once per locale, then checks how the registration page turns down bad input. The first test is
 * one chain: the number and password made at its start feed the later steps, so a step that breaks
 * leaves the rest without an account. Pages are recognised by the data-page attribute of the top
 * page, and results are read from toasts and from values the app keeps in the browser. A code can
 * be read back after the page has asked for one, so the toast that confirms sending is awaited
 * first.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, ACCOUNTS, freshMobile, sentCode, stored } from './fixtures';

const LOGIN = 'pages/public/login';
const REGISTER = 'pages/public/register';
const PASSWORD = 'pages/public/password';
const PROFILE = 'pages/profile/profile';

/**
 * The text matches as a substring, so '密码重置成功' is found even when the toast carries more
 * punctuation. The locator is lazy and may be built before the toast appears.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/**
 * Needs a sign-in page already on top and does not open one itself. It returns once the profile
 * page shows, so callers can read stored sign-in values straight afterwards.
 */
async function passwordSignIn(page: Page, account: string, password: string) {
  const login = topPage(page);
  await expect(login).toHaveAttribute('data-page', LOGIN);
  await login.locator('input[name="account"]').fill(account);
  await login.locator('input[name="password"]').fill(password);
  await login.locator('form[data-tab="account"] button[type="submit"]').click();
  await expect(topPage(page)).toHaveAttribute('data-page', PROFILE);
}

// Just these two toasts differ between the runs. The other Chinese texts in the test, such as
// '注册新用户' and '密码重置成功', are expected under en-US as well.
for (const [locale, texts] of [
  ['zh-CN', { sent: '验证码已发送，请查收！', registered: '注册成功！' }],
  ['en-US', { sent: 'Verification code has been sent, please check！', registered: 'login was successful！' }],
] as const) {
  test.describe(`registration and password reset (${locale})`, () => {
    test.use({ locale });

    test('a new number registers, signs in with the password and with a code, and resets its password', async ({ page, openApp }) => {
      // Registration, three sign-ins and a reset run in one test, so it gets a longer limit of its
      // own.
      test.setTimeout(60_000);
      const requests: string[] = [];
      // Attached before the first openApp, so the closing check on passwords also covers the
      // earliest requests. It collects addresses, not request bodies.
      page.on('request', (req) => requests.push(req.url()));
      // A number can be registered once; a fixed one would be refused as taken on the next run
      // against the same data.
      const mobile = freshMobile();
      const password = 'Fresh2026a';

      await openApp(LOGIN);
      await topPage(page).getByText('注册新用户').first().click();
      const register = topPage(page);
      await expect(register).toHaveAttribute('data-page', REGISTER);
      const form = register.locator('form[data-tab="phone"]');
      await form.locator('input[name="mobile"]').fill(mobile);
      await form.locator('[data-link="code"]').click();
      await expect(toast(page, texts.sent)).toBeVisible();
      // The seconds after the bracket keep changing, so the check stops at the bracket.
      await expect(form.locator('[data-link="code"]')).toContainText('重新发送 (');
      await form.locator('input[name="code"]').fill(await sentCode(page, mobile));
      await form.locator('input[name="password"]').fill(password);
      await form.locator('input[name="password_repetition"]').fill(password);
      await form.locator('button[type="submit"]').click();
      await expect(toast(page, texts.registered)).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-page', LOGIN);
      // the registration page stays below the sign-in page
      await expect(page.locator(`.rt-page[data-page="${REGISTER}"]`)).toHaveCount(1);

      await passwordSignIn(page, mobile, password);
      // Signing in stores the account as it was typed, here the mobile number.
      expect(await stored(page, 'loginAccount')).toBe(mobile);

      // sign out on the account tab, then the code road
      await topPage(page).locator('[data-button="logout"]').click();
      await expect(topPage(page).locator('[data-block="user"]')).toContainText('请登录');
      // Checked apart from the visible text: a profile that merely looks signed out could still
      // hold the token.
      expect(await stored(page, 'Auth-Token')).toBeNull();
      await topPage(page).locator('[data-block="user"]').click();
      const login = topPage(page);
      await expect(login).toHaveAttribute('data-page', LOGIN);
      await login.getByRole('button', { name: '快捷登录' }).click();
      // Account and quick sign-in have separate forms on this page, so fields and submit button
      // are looked up inside the chosen one.
      const quick = login.locator('form[data-tab="quick"]');
      await quick.locator('input[name="mobile"]').fill(mobile);
      await quick.getByText('发送验证码').click();
      await expect(toast(page, texts.sent)).toBeVisible();
      await quick.locator('input[name="code"]').fill(await sentCode(page, mobile));
      await quick.locator('button[type="submit"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', PROFILE);

      // forgotten password
      await openApp(LOGIN);
      await topPage(page).getByText('忘记密码').click();
      const reset = topPage(page);
      await expect(reset).toHaveAttribute('data-page', PASSWORD);
      await expect(reset).toContainText('找回密码！');
      await reset.locator('input[name="mobile"]').fill(mobile);
      await reset.locator('[data-link="code"]').click();
      await expect(toast(page, '验证码已发送.')).toBeVisible();
      await expect(reset.locator('[data-link="code"]')).toBeDisabled();
      const code = await sentCode(page, mobile);
      // The anchors make this exactly four digits: 0427 passes, 04271 does not.
      expect(code).toMatch(/^\d{4}$/);
      await reset.locator('input[name="code"]').fill(code);
      await reset.locator('input[name="password"]').fill('Newer2026b');
      // Differs from the password in the last letter alone. After the refusal just this field is
      // corrected, so the mismatch must not have used up the code.
      await reset.locator('input[name="password_repetition"]').fill('Newer2026c');
      await reset.locator('button[type="submit"]').click();
      await expect(toast(page, '两次输入的密码不一致')).toBeVisible();
      await reset.locator('input[name="password_repetition"]').fill('Newer2026b');
      await reset.locator('button[type="submit"]').click();
      await expect(toast(page, '密码重置成功')).toBeVisible();
      // The reset stores the number and must lead back to the sign-in page by itself, because
      // passwordSignIn expects to find it on top.
      expect(await stored(page, 'loginMobile')).toBe(mobile);
      await passwordSignIn(page, mobile, 'Newer2026b');

      // Runs last, so the addresses of the reset and of the final sign-in are in the list too.
      // Neither the first nor the new password may appear in one.
      const all = requests.join('\n');
      for (const secret of [password, 'Newer2026b']) expect(all).not.toContain(secret);
    });
  });
}

test.describe('registration page', () => {
  test.use({ locale: 'zh-CN' });

  test('a taken number is refused, a free one in the same page goes on; the countdown resumes when the page opens again', async ({ page, openApp }) => {
    await openApp(REGISTER);
    const form = topPage(page).locator('form[data-tab="phone"]');
    await form.locator('input[name="mobile"]').fill(ACCOUNTS.sample.mobile);
    await form.locator('input[name="code"]').fill('123456');
    await form.locator('input[name="password"]').fill('abcdef');
    // Sets up the first of three refusals, which come in a fixed order: differing passwords, then
    // a taken number, then a bad code.
    await form.locator('input[name="password_repetition"]').fill('abcdeg');
    await form.locator('button[type="submit"]').click();
    await expect(toast(page, '两次输入的密码不一致！')).toBeVisible();
    await form.locator('input[name="password_repetition"]').fill('abcdef');
    await form.locator('button[type="submit"]').click();
    await expect(toast(page, '手机号已经被使用，请使用未被注册过的手机号！')).toBeVisible();

    const mobile = freshMobile();
    // Only the number is replaced; the refusals must have left the other fields filled.
    await form.locator('input[name="mobile"]').fill(mobile);
    await form.locator('button[type="submit"]').click();
    // no code was sent to this number: the server refuses, with its own text
    await expect(toast(page, '验证码错误或已失效')).toBeVisible();

    await form.locator('[data-link="code"]').click();
    await expect(form.locator('[data-link="code"]')).toBeDisabled();
    // The stored time is what lets the countdown survive the reload below.
    expect(typeof (await stored(page, 'registerSmsCodeTime'))).toBe('number');
    await page.reload();
    const again = topPage(page);
    await expect(again.locator('form[data-tab="phone"] [data-link="code"]')).toBeDisabled();
    // Accepts 50 to 60 seconds left, which gives the reload about ten seconds: 57 passes, 49
    // fails.
    await expect(again.locator('form[data-tab="phone"] [data-link="code"]')).toHaveText(/重新发送 \((5\d|60)\)/);
    await again.getByRole('button', { name: '邮箱注册' }).click();
    // The e-mail tab has its own link, which the running phone countdown must not block.
    await expect(again.locator('form[data-tab="email"] [data-link="code"]')).toBeEnabled();
    await expect(again.locator('form[data-tab="email"] [data-link="code"]')).toHaveText('获取验证码');
  });

  test('a taken e-mail address says so', async ({ page, openApp }) => {
    await openApp(REGISTER);
    const register = topPage(page);
    await register.getByRole('button', { name: '邮箱注册' }).click();
    const form = register.locator('form[data-tab="email"]');
    // The upper-case ending is enough for the address to be refused, and this happens on the tap
    // for a code, before the form is submitted.
    await form.locator('input[name="email"]').fill('sample@example.COM');
    await form.locator('[data-link="code"]').click();
    await expect(toast(page, '请输入正确的邮箱号!')).toBeVisible();
    await form.locator('input[name="email"]').fill(ACCOUNTS.sample.email);
    // No code was requested for this address, yet the answer is that it is taken, so that check
    // comes before the one on the code.
    await form.locator('input[name="code"]').fill('123456');
    await form.locator('input[name="password"]').fill('abcdef');
    await form.locator('input[name="password_repetition"]').fill('abcdef');
    await form.locator('button[type="submit"]').click();
    await expect(toast(page, '邮箱已经被使用，请使用未被注册过的邮箱！')).toBeVisible();
  });
});
