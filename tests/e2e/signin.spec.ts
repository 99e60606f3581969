/*
 * Walks the sign-in page through password, e-mail style and code sign-in, then checks what the
 * browser's storage holds. The tests fill the form of the chosen tab, wait for a toast or for the
 * topmost page's data-page to change, and only then read storage, because the reply has to be
 * handled first. Three storage keys carry the evidence: user, Auth-Token and loginAccount. A
 * refused password or a 401 reply leaves no token, while the user entry stays.
 */
import { test, expect, topPage, ACCOUNTS, sentCode, signIn, stored } from './fixtures';

const LOGIN = 'pages/public/login';
const PROFILE = 'pages/profile/profile';

/** Every request the page sends, as URL plus body, to look for a plain password. */
function recordRequests(page: import('@playwright/test').Page): string[] {
  const seen: string[] = [];
  // Only requests sent after this call are seen, so a test attaches it before it opens the app. A
  // request without a body has null post data, hence the empty string.
  page.on('request', (req) => seen.push(req.url() + ' ' + (req.postData() ?? '')));
  return seen;
}

test.describe('sign-in page', () => {
  test.use({ locale: 'zh-CN' });

  test('password sign-in stores the user, the token and the typed account, and no password goes anywhere', async ({ page, openApp }) => {
    const requests = recordRequests(page);
    await openApp(LOGIN);
    const login = topPage(page);
    // once slid in, the page's white reaches the bottom of the window
    const sheet = async () => (await login.locator('.account-page').boundingBox())!;
    // The box moves while the page slides in, so its top is polled until it rests at 0 and the
    // height is measured only then.
    await expect.poll(async () => (await sheet()).y).toBe(0);
    // One pixel of slack for rounding: a height of 811 passes, 810 fails.
    expect((await sheet()).height).toBeGreaterThanOrEqual(812 - 1);
    await login.locator('input[name="account"]').fill(ACCOUNTS.sample.mobile);
    await login.locator('input[name="password"]').fill(ACCOUNTS.sample.password);
    await login.locator('form[data-tab="account"] button[type="submit"]').click();
    await expect(page.locator('.van-toast').filter({ hasText: '登录成功' })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-page', PROFILE);
    // The user is stored as JSON text. A null entry would turn into the text 'null', parse to null
    // and make the username check below throw.
    const user = JSON.parse(String(await stored(page, 'user'))) as { username: string; umsUser: { userPreferredMobile: string } };
    expect(user.username).toBe(ACCOUNTS.sample.username);
    expect(user.umsUser.userPreferredMobile).toBe('0086' + ACCOUNTS.sample.mobile);
    expect(String(await stored(page, 'Auth-Token'))).not.toBe('');
    expect(await stored(page, 'loginAccount')).toBe(ACCOUNTS.sample.mobile);
    // Each recorded entry is URL plus body, so the search works wherever the password parameter
    // travels. %7BSHA%7D is the URL-encoded form of {SHA}.
    const login$ = requests.find((r) => r.includes('/api/ums/login'));
    expect(login$).toContain('password=%7BSHA%7D');
    expect(requests.join('\n')).not.toContain(ACCOUNTS.sample.password);
    // Spreading localStorage copies all its entries into a plain object, so a password kept under
    // an unexpected key is found too.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(ACCOUNTS.sample.password);
  });

  test('e-mail style signs in with the address; a wrong password shows the reply and leaves no token', async ({ page, openApp }) => {
    // Signing in first puts a user into storage, which the refused attempt below must leave in
    // place.
    await signIn(page);
    await openApp(LOGIN);
    const login = topPage(page);
    // The tap turns the same data-tab="account" form to its e-mail wording; the input names do not
    // change.
    await login.getByText('账号/邮箱登录').click();
    await expect(login.locator('form[data-tab="account"]')).toContainText('邮箱');
    await login.locator('input[name="account"]').fill(ACCOUNTS.sample.email);
    await login.locator('input[name="password"]').fill('not-the-password');
    await login.locator('form[data-tab="account"] button[type="submit"]').click();
    await expect(page.locator('.van-toast').filter({ hasText: '账号或密码错误' })).toBeVisible();
    expect(await stored(page, 'Auth-Token')).toBeNull();
    // the earlier user stays until the next sign-in overwrites it
    expect(await stored(page, 'user')).not.toBeNull();

    // Only the password is typed again, so the account field has to keep the address after the
    // refusal.
    await login.locator('input[name="password"]').fill(ACCOUNTS.sample.password);
    await login.locator('form[data-tab="account"] button[type="submit"]').click();
    await expect(topPage(page)).toHaveAttribute('data-page', PROFILE);
    expect(await stored(page, 'loginAccount')).toBe(ACCOUNTS.sample.email);
  });

  test('code sign-in: the warnings come first, then the code sent to the number signs in', async ({ page, openApp }) => {
    await openApp(LOGIN);
    const login = topPage(page);
    await login.getByRole('button', { name: '快捷登录' }).click();
    const quick = login.locator('form[data-tab="quick"]');
    // Three numbers take three paths: a malformed one is stopped by the format warning, a
    // well-formed unknown one is answered with "no such user", and the sample account's number
    // starts the countdown.
    await quick.locator('input[name="mobile"]').fill('138 0000');
    await quick.getByText('发送验证码').click();
    await expect(page.locator('.van-toast').filter({ hasText: '请输入合法的手机号！' })).toBeVisible();
    await quick.locator('input[name="mobile"]').fill('13899999999');
    await quick.getByText('发送验证码').click();
    await expect(page.locator('.van-toast').filter({ hasText: '用户不存在！' })).toBeVisible();

    await quick.locator('input[name="mobile"]').fill(ACCOUNTS.sample.mobile);
    await quick.getByText('发送验证码').click();
    await expect(quick.locator('[data-link="countdown"]')).toContainText('s重新发送');
    // The code is read only after the countdown shows, which tells that the request for it went
    // through.
    const code = await sentCode(page, ACCOUNTS.sample.mobile);
    await quick.locator('input[name="code"]').fill(code);
    await quick.locator('button[type="submit"]').click();
    await expect(topPage(page)).toHaveAttribute('data-page', PROFILE);
    expect(await stored(page, 'loginAccount')).toBe(ACCOUNTS.sample.mobile);
  });

});

test.describe('sign-in page in English', () => {
  test.use({ locale: 'en-US' });

  test('the catalogue texts change, the fixed ones stay', async ({ page, openApp }) => {
    await openApp(LOGIN);
    const login = topPage(page);
    await expect(login.getByText('User/Email Login')).toBeVisible();
    await login.getByRole('button', { name: '快捷登录' }).click();
    // No number has been typed, so this reaches the empty-field warning, not the malformed one.
    await login.locator('form[data-tab="quick"]').getByText('发送验证码').click();
    await expect(page.locator('.van-toast').filter({ hasText: 'Mobile phone number cannot be empty！' })).toBeVisible();
  });
});

test('a 401 reply forgets the token only and opens the sign-in page on top', async ({ page, errors }) => {
  await signIn(page);
  // The route is set after signing in. The home loaded next asks for its conferences under this
  // path, and that 401 is what brings the sign-in page up.
  await page.route('**/api/meeting/**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"status":401,"msg":"unauthorized","data":null}' }),
  );
  await page.goto('/#/pages/index/index');
  await expect(topPage(page)).toHaveAttribute('data-page', LOGIN);
  expect(await stored(page, 'Auth-Token')).toBeNull();
  expect(await stored(page, 'user')).not.toBeNull();
  expect(await stored(page, 'loginAccount')).toBe(ACCOUNTS.sample.mobile);
  // Naming the fixture in the arguments is what makes Playwright set it up; this line merely
  // counts as a use of it.
  void errors;
});
