/*
 * Drives the account tab and the pages behind it as a guest, a volunteer, an administrator and a
 * newly registered user. Tests find elements by data attributes inside topPage and wait for its
 * data-page value before acting on a page that has just opened. Flows that change a password,
 * number or mailbox first register their own account, and they read each code with sentCode after
 * asking for it. Request listeners, routes and init scripts must be in place before the load they
 * are meant to affect. The closing loop opens a list of account pages while the API answers with
 * broken replies.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, ACCOUNTS, freshMobile, sentCode, settled, signIn, stored, back } from './fixtures';

const PROFILE = 'pages/profile/profile';
const LOGIN = 'pages/public/login';
const SETUP = 'pages/profile/profileSetUp/';

/**
 * Matching on the text matters because an earlier toast may still be on the screen when the next
 * one is expected. A string matches as a substring, a RegExp as a pattern.
 */
const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text });
const entry = (page: Page, name: string) => topPage(page).locator(`[data-entry="${name}"]`);
/**
 * allTextContents reads at once and does not retry, so call this only after an awaited check has
 * shown that the page is drawn.
 */
const tabTexts = (page: Page) => page.locator('.rt-tabbar__text').allTextContents();

/** A new account made through the stand-in, as a user would make it on the registration page. */
async function newAccount(page: Page, password: string): Promise<string> {
  // The bare number without a country prefix. The API wants 0086 in front of it, while sentCode,
  // signIn and the login form take it as it is, so the prefix is added only in the two requests
  // below.
  const mobile = freshMobile();
  // Asking for the code has to come first: sentCode reads what this request caused to be sent, and
  // the registration needs it.
  await page.request.get(`/api/ums/umsUsers/registCode?account=0086${mobile}&service=TX`);
  const code = await sentCode(page, mobile);
  // umsUser is a JSON string inside the JSON body, so it is encoded twice, while the code stands
  // beside it as a plain member.
  const res = await page.request.post('/api/ums/umsUsers/regist', {
    data: { umsUser: JSON.stringify({ userPreferredMobile: '0086' + mobile, userPassword: password }), code },
  });
  // The result is the status member of the body, not the HTTP status. Checking it here makes a
  // refused registration fail at its source instead of at a later sign-in.
  expect((await res.json()).status).toBe(200);
  return mobile;
}

test.describe('account tab', () => {
  // The texts below are Chinese, and the language test starts with nothing stored, so the browser
  // locale has to be fixed.
  test.use({ locale: 'zh-CN' });

  test('a guest sees the sign-in prompt and no role entries; the user block opens the sign-in page', async ({ page, openApp }) => {
    const checks: string[] = [];
    // Attached before openApp so that requests made during the first load are recorded too.
    page.on('request', (req) => req.url().includes('meetingCommonQuery') && checks.push(req.url()));
    await openApp(PROFILE);
    const tab = topPage(page);
    await expect(tab.locator('[data-block="user"]')).toContainText('请登录');
    // A count of 0 is also true of a page that is not drawn yet. The awaited sign-in prompt above
    // is what gives these absence checks their meaning.
    await expect(tab.locator('[data-button="logout"]')).toHaveCount(0);
    await expect(entry(page, 'volunteer')).toHaveCount(0);
    await expect(entry(page, 'staff')).toHaveCount(0);
    expect(await tabTexts(page)).toEqual(['首页', '资讯', '发现', '服务', '账户']);
    // Read once, without retry, and therefore placed after the checks that wait for the tab: a
    // guest must cause no role query at all.
    expect(checks).toEqual([]);
    await tab.locator('[data-block="user"]').click();
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN);
  });

  test('a volunteer sees the volunteer entry only; sign-out keeps it and the typed account', async ({ page, openApp }) => {
    await signIn(page, ACCOUNTS.volunteer.mobile);
    await openApp(PROFILE);
    const tab = topPage(page);
    await expect(tab.locator('[data-block="user"]')).toContainText(ACCOUNTS.volunteer.username);
    await expect(tab.locator('[data-block="user"]')).toContainText('0086' + ACCOUNTS.volunteer.mobile);
    await expect(tab.locator('[data-block="user"]')).toContainText('未认证');
    await expect(entry(page, 'volunteer')).toBeVisible();
    await expect(entry(page, 'staff')).toHaveCount(0);

    await tab.locator('[data-button="logout"]').click();
    await expect(tab.locator('[data-block="user"]')).toContainText('请登录');
    await expect(tab.locator('[data-button="logout"]')).toHaveCount(0);
    // The role entry outlives the session: token and user are gone after sign-out, yet the entry
    // stays and still opens its page at the end of the test.
    await expect(entry(page, 'volunteer')).toBeVisible();
    // These reads of the storage follow the awaited prompt, so sign-out has already taken effect
    // on the page. Only the typed account may remain, and it is kept without the 0086 prefix.
    expect(await stored(page, 'Auth-Token')).toBeNull();
    expect(await stored(page, 'user')).toBeNull();
    expect(await stored(page, 'loginAccount')).toBe(ACCOUNTS.volunteer.mobile);
    await entry(page, 'volunteer').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/volunteer/volunteer');
  });

  test('an administrator sees the staff entry; a 401 keeps the user shown without the sign-out button', async ({ page, openApp }) => {
    await signIn(page, ACCOUNTS.organiser.email);
    await openApp(PROFILE);
    await expect(entry(page, 'staff')).toBeVisible();
    await expect(entry(page, 'volunteer')).toHaveCount(0);

    // Registered after the first load, so the staff entry seen above came from a normal reply. The
    // reload then makes the app ask again and get the 401.
    await page.route('**/meetingCommonQuery/**', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"status":401,"msg":"unauthorized","data":null}' }),
    );
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-page', LOGIN);
    // The 401 put the sign-in page on top of the account tab; going back shows what the tab makes
    // of the refused session.
    await back(page);
    const tab = topPage(page);
    await expect(tab).toHaveAttribute('data-page', PROFILE);
    // The name still shows although the session was refused, so a visible user block does not mean
    // that the user is signed in. The sign-out button is the part that goes.
    await expect(tab.locator('[data-block="user"]')).toContainText(ACCOUNTS.organiser.username);
    await expect(tab.locator('[data-button="logout"]')).toHaveCount(0);
    // the 401 body is no plain true: the entry goes
    await expect(entry(page, 'staff')).toHaveCount(0);
  });

  test('the language switch changes the whole app at once and lasts across a restart', async ({ page, openApp }) => {
    await openApp(PROFILE);
    await entry(page, 'language').click();
    await expect(page.locator('.van-dialog')).toContainText('确认切换为英文？');
    await page.locator('.van-dialog__cancel').click();
    // Cancelling must write nothing: the key stays absent instead of being set to the current
    // language.
    expect(await stored(page, 'language')).toBeNull();
    await expect(entry(page, 'language')).toContainText('中文');

    await entry(page, 'language').click();
    await page.locator('.van-dialog__confirm').click();
    // The entry shows the language now in use, not the one a click would switch to.
    await expect(entry(page, 'language')).toContainText('English');
    await expect(topPage(page)).toContainText('Account');
    expect(await tabTexts(page)).toEqual(['Home', 'News', 'Find', 'Service', 'Account']);
    expect(await stored(page, 'language')).toBe('en');
    // Opens a further page to show that the switch also reaches pages entered after it, not just
    // the tab where it was made.
    await entry(page, 'setUp').click();
    await expect(entry(page, 'subscribe')).toContainText('Subscription');

    await page.goto('/#/pages/profile/profile');
    await expect(entry(page, 'language')).toContainText('English');
    expect(await tabTexts(page)).toEqual(['Home', 'News', 'Find', 'Service', 'Account']);
    await entry(page, 'language').click();
    // The question is asked in the language in use, so it is English on the way back to Chinese.
    await expect(page.locator('.van-dialog')).toContainText('Confirm to switch to Chinese?');
    await page.locator('.van-dialog__confirm').click();
    await expect(entry(page, 'language')).toContainText('中文');
    // Switching back stores zh explicitly and does not remove the key, unlike the state before the
    // first choice, where it was null.
    expect(await stored(page, 'language')).toBe('zh');
  });
});

// Runs the same flows under both locales. Only the texts in t differ; the Chinese literals left in
// the test bodies are expected in the English run as well, so move a text into t when the app
// starts to translate it.
for (const [locale, t] of [
  ['zh-CN', { security: '账号安全', sent: '验证码已发送，请查收', changed: '手机号码更换成功', mailOk: '验证成功', legal: '请输入合法邮箱' }],
  ['en-US', { security: 'Account security', sent: 'Verification code has been sent, please check', changed: 'Mobile phone number changed successfully', mailOk: 'Successful', legal: 'Please enter legal email' }],
] as const) {
  test.describe(`account pages (${locale})`, () => {
    test.use({ locale });

    test('change the password with the current one, then sign in with the new one', async ({ page, openApp }) => {
      test.setTimeout(45_000);
      // A fresh account, because the test changes its password and would otherwise break later
      // sign-ins with an account from ACCOUNTS.
      const mobile = await newAccount(page, 'First2026a');
      await signIn(page, mobile);
      await openApp(PROFILE);
      await entry(page, 'setUp').click();
      await entry(page, 'security').click();
      await entry(page, 'password').click();
      const form = topPage(page);
      await expect(form).toHaveAttribute('data-page', SETUP + 'changePassword');
      await form.locator('input[name="possWorld"]').fill('wrong-one');
      await form.locator('input[name="newPossWorld"]').fill('Second2026b');
      // Two things are wrong in this submit, the current password and the blank confirmation. The
      // toast names the confirmation, so the blank check comes before the current password is
      // judged.
      await form.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '确认密码不能为空')).toBeVisible();
      await form.locator('input[name="possWorldActive"]').fill('Second2026b');
      await form.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '原密码错误')).toBeVisible();
      // Only the current password is typed again. The two new-password fields must have kept their
      // values through the refused submit, or this attempt would fail.
      await form.locator('input[name="possWorld"]').fill('First2026a');
      await form.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '修改成功请重新登录！')).toBeVisible();
      // The page moves to sign-in by itself after the toast, hence the longer wait.
      await expect(topPage(page)).toHaveAttribute('data-page', LOGIN, { timeout: 6000 });
      const login = topPage(page);
      await login.locator('input[name="account"]').fill(mobile);
      await login.locator('input[name="password"]').fill('Second2026b');
      // Limited to the account form by its data-tab, so that no submit button of another form can
      // match.
      await login.locator('form[data-tab="account"] button[type="submit"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', PROFILE);
    });

    test('change the number in two steps, bind a mailbox, and walk the cancellation wizard', async ({ page, openApp }) => {
      test.setTimeout(45_000);
      const mobile = await newAccount(page, 'First2026a');
      await signIn(page, mobile);
      await openApp(SETUP + 'setUp');
      await expect(entry(page, 'security')).toContainText(t.security);
      await entry(page, 'security').click();
      await entry(page, 'mobile').click();
      const step1 = topPage(page);
      await expect(step1).toHaveAttribute('data-page', SETUP + 'changeMobileNumber');
      // The page masks the middle of the number: the first three digits, four stars, then
      // everything from index 7. 13800001234 becomes 138****1234.
      await expect(step1).toContainText(`请用+86 ${mobile.slice(0, 3)}****${mobile.slice(7)}的旧手机`);
      await step1.locator('[data-link="code"]').click();
      await expect(toast(page, t.sent)).toBeVisible();
      await expect(step1.locator('[data-link="countdown"]')).toContainText('s重新发送');
      // The first step proves control of the old number, so the code is the one sent to mobile;
      // the second step uses the one sent to next.
      await step1.locator('input[name="code"]').fill(await sentCode(page, mobile));
      await step1.getByRole('button', { name: '下一步' }).click();

      const step2 = topPage(page);
      await expect(step2).toHaveAttribute('data-page', SETUP + 'changeNewMobileNumber');
      const next = freshMobile();
      await step2.locator('input[name="mobile"]').fill(next);
      await step2.locator('[data-link="code"]').click();
      await expect(toast(page, t.sent)).toBeVisible();
      await step2.locator('input[name="code"]').fill(await sentCode(page, next));
      await step2.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, t.changed)).toBeVisible();
      // the account tab keeps the number stored at sign-in
      expect(String(await stored(page, 'user'))).toContain(mobile);

      // Back over both steps of the number change to the security list, which holds the mailbox
      // entry.
      await back(page);
      await back(page);
      await entry(page, 'mailbox').click();
      const mailbox = topPage(page);
      await expect(mailbox).toHaveAttribute('data-page', SETUP + 'changeMailbox');
      // Built from the new number so that each run binds a different address.
      const address = `box${next}@example.org`;
      // The same address with an upper-case ending is refused as soon as a code is asked for. The
      // lower-case form passes, so the address check is sensitive to case.
      await mailbox.locator('input[name="email"]').fill(`box${next}@example.ORG`);
      await mailbox.locator('[data-link="code"]').click();
      await expect(toast(page, t.legal)).toBeVisible();
      await mailbox.locator('input[name="email"]').fill(address);
      await mailbox.locator('[data-link="code"]').click();
      await expect(toast(page, t.sent)).toBeVisible();
      await mailbox.locator('input[name="code"]').fill(await sentCode(page, address));
      await mailbox.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, t.mailOk)).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-page', SETUP + 'accountSecurity', { timeout: 6000 });
      // the number is bound now: the entry leads to the change
      await entry(page, 'mobile').click();
      await expect(topPage(page)).toHaveAttribute('data-page', SETUP + 'changeMobileNumber');
      await back(page);

      await entry(page, 'cancel').click();
      const wizard = topPage(page);
      // The button stays disabled until the agreement text is clicked, which is why that click
      // comes first.
      await expect(wizard.locator('[data-button="next"]')).toBeDisabled();
      await wizard.getByText('我已阅读并同意').click();
      await wizard.locator('[data-button="next"]').click();
      await expect(wizard).toContainText('验证码已发送到当前账号');
      await wizard.locator('[data-link="code"]').click();
      // The countdown starts at 60 and may have ticked once before it is read, so 60 and 59 both
      // pass. The anchors keep any other text out.
      await expect(wizard.locator('[data-link="countdown"]')).toHaveText(/^(60|59)s重新发送$/);
      // No code is typed before confirming: the wizard ends at the notice that the function is
      // still in development.
      await wizard.locator('[data-button="confirm"]').click();
      await expect(toast(page, '功能正在开发中')).toBeVisible();
    });

    // Runs without signing in, so these entries have to open for a guest.
    test('every other entry of the account tab opens its page', async ({ page, openApp }) => {
      await openApp(PROFILE);
      // This entry opens no page and answers with a toast, so no step back follows it.
      await entry(page, 'update').click();
      await expect(toast(page, '当前已是最新版本')).toBeVisible();
      await entry(page, 'personal').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/user/userinfo/userinfo');
      await back(page);

      await entry(page, 'setUp').click();
      await entry(page, 'subscribe').click();
      const subscribe = topPage(page);
      await expect(subscribe).toHaveAttribute('data-page', SETUP + 'subscribe');
      // The tag starts unpressed and one click presses it, with the state read from aria-pressed
      // and not from its styling.
      const tag = subscribe.locator('[data-group="1"] .subscribe__tag').first();
      await expect(tag).toHaveAttribute('aria-pressed', 'false');
      await tag.click();
      await expect(tag).toHaveAttribute('aria-pressed', 'true');
      await expect(subscribe.locator('[data-group="0"] .subscribe__tag').first()).toBeVisible();
      await back(page);
      await back(page);

      await entry(page, 'about').click();
      const about = topPage(page);
      await expect(about).toHaveAttribute('data-page', 'pages/set/about/about');
      await expect(about.locator('.about__qr img')).toHaveAttribute('src', /qrcode\.svg$/);
      await about.locator('[data-field="protocol_privacy"]').click();
      const privacy = topPage(page);
      await expect(privacy).toHaveAttribute('data-page', 'pages/set/about/detail');
      await expect(privacy).toContainText('Privacy agreement');
      // The title is Chinese under both locales, while the text above is English in both. The last
      // title bar is taken because more than one may be in the document.
      await expect(page.locator('.rt-titlebar__title').last()).toHaveText('隐私协议');
      await back(page);
      await about.locator('[data-field=""]').click();
      await expect(topPage(page)).toContainText('暂无商城介绍');
    });
  });
}

test('the registration agreement link opens the agreement', async ({ page, openApp }) => {
  await openApp('pages/public/register');
  await topPage(page).locator('[data-link="agreement"]').click();
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-page', 'pages/set/about/detail');
  // All agreements share one data-page value, so only the text tells that the right one was
  // opened.
  await expect(detail).toContainText('注册时请提供真实');
});

test('with merchant "0" the about page lists three rows and draws the QR code itself, asking nothing', async ({ page, openApp }) => {
  const asked: string[] = [];
  page.on('request', (req) => req.url().includes('/merchants/') && asked.push(req.url()));
  // An init script runs before the app's own scripts, so the app finds the merchant already stored
  // on its first read. The id is the string 0, not a number.
  await page.addInitScript(() => localStorage.setItem('userInfo', JSON.stringify({ merchant_id: '0' })));
  await openApp('pages/set/about/about');
  const about = topPage(page);
  // An array requires exactly these rows in this order. Each pattern is unanchored, so a row may
  // hold more text than its title.
  await expect(about.locator('.about__row')).toHaveText(['注册协议', '充值协议', '隐私协议'].map((t) => new RegExp(t)));
  const canvas = about.locator('canvas#qrcode2229');
  await expect(canvas).toBeVisible();
  // drawn: some pixel is dark
  await expect
    .poll(() => canvas.evaluate((el: HTMLCanvasElement) => Array.from(el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data).some((v, i) => i % 4 === 0 && v < 50)))
    .toBe(true);
  expect(asked).toEqual([]);
});

test('the registration page sends a user with a store token home', async ({ page, errors }) => {
  await page.addInitScript(() => localStorage.setItem('accessToken', JSON.stringify('store-token')));
  await page.goto('/#/pages/public/register');
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  // Naming the fixture among the arguments is enough to have it set up; this line only counts as a
  // use of the variable.
  void errors;
});

const ACCOUNT_PAGES = [
  'pages/profile/profile',
  'pages/profile/profileSetUp/setUp',
  'pages/profile/profileSetUp/subscribe',
  'pages/profile/profileSetUp/accountSecurity',
  'pages/profile/profileSetUp/changeMobileNumber',
  'pages/profile/profileSetUp/changeNewMobileNumber',
  'pages/profile/profileSetUp/BindMobileNumber',
  'pages/profile/profileSetUp/changePassword',
  'pages/profile/profileSetUp/changeMailbox',
  'pages/set/about/about',
  'pages/set/about/detail?field=protocol_register&title=注册协议',
  'pages/set/about/detail?field=&title=商城介绍',
];

// Three ways for a reply to be bad: JSON cut off under status 200, valid JSON whose status is a
// string, msg a number and data a mixed array, and a plain HTTP 500.
for (const [name, reply] of [
  ['a body that is no JSON', { status: 200, contentType: 'application/json', body: '{"status":200,"data":' }],
  ['members of the wrong type', { status: 200, contentType: 'application/json', body: '{"status":"200","msg":7,"data":[1,"x",null]}' }],
  ['an error status', { status: 500, contentType: 'application/json', body: '{"status":500,"msg":"error"}' }],
] as const) {
  test(`the account pages stand ${name}`, async ({ page, errors }) => {
    // Signing in comes before the route, since from then on every /api/ call the page makes gets
    // the broken reply.
    await signIn(page);
    await page.addInitScript(() => localStorage.setItem('userInfo', JSON.stringify({ merchant_id: 5 })));
    await page.route('**/api/**', (route) => route.fulfill(reply));
    for (const path of ACCOUNT_PAGES) {
      await page.goto('/#/' + path);
      // data-page carries no query, so pages/set/about/detail?field=… is compared as
      // pages/set/about/detail. The check also shows that a bad reply does not send the user to
      // another page.
      await expect(topPage(page)).toHaveAttribute('data-page', path.split('?')[0]);
      await settled(page);
    }
    void errors;
  });
}
