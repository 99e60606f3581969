/*
 * Checks the user-centre pages against the test server's data: the service tab's links, follows,
 * collections, the help centre and sign-ups, each in both locales, plus one signed-out visit.
 * Tests that change data first create a user of their own and add its follows or collected item
 * through the API, then open the app and work on the result. Tests that only read use the ordinary
 * sign-in or none. User creation and API set-up come before `openApp`, because the session is
 * written by a script that runs as the page loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, signIn, back } from './fixtures';

const SERVICE = 'pages/service/service';
const OP = '/api/op';

/** A new user of its own (no follows, collections or sign-ups), signed in before the app starts. */
async function freshUser(page: Page) {
  // The time plus six random base-36 characters keeps users apart when tests run in parallel, so
  // one test's follows never show up in another's counts. `slice(2, 8)` drops the leading "0.":
  // 0.k3f9x2ab gives k3f9x2.
  const id = `e2e-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const res = await page.request.post('/__test/token', { data: { user: { id, username: id } } });
  const token = (await res.json()).data.access_token as string;
  // The two values are encoded differently: the token once, the user twice, so that one parse of
  // the stored user yields JSON text and a second yields the object.
  const entries: [string, string][] = [
    ['user', JSON.stringify(JSON.stringify({ id, username: id }))],
    ['Auth-Token', JSON.stringify(token)],
  ];
  // An init script runs before the page's own scripts on every navigation. It must be added before
  // the app is opened, and it writes both entries again after a reload.
  await page.addInitScript((list) => list.forEach(([k, v]) => localStorage.setItem(k, v)), entries);
  return { id, token };
}

/** The ids of some projects anyone can follow (read from the sample account's follows). */
async function projectIds(page: Page): Promise<string[]> {
  const sample = await page.request.post('/__test/token', { data: {} });
  const token = (await sample.json()).data.access_token as string;
  const res = await page.request.get(`${OP}/basePortalModelFollowInfos/getPortalMyFollowModel?modelType=project&pageNo=1&pageSize=10&language=zh`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await res.json()).data.models as { id: string }[]).map((m) => m.id);
}

// `zh` picks the expected text only where a page follows the language; the Chinese strings
// compared without it must appear in both runs.
for (const [locale, zh] of [
  ['zh-CN', true],
  ['en-US', false],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('every service-tab entry with a page opens it; the others do nothing', async ({ page, openApp }) => {
      await signIn(page);
      await openApp(SERVICE);
      // the tab's texts are Chinese in both languages
      await expect(topPage(page).locator('.service__section-title')).toHaveText(['我的服务', '我的申请', '其他服务']);
      const opened: [string, string][] = [
        ['我的申请', 'pages/service/others/myApplication'],
        ['我的关注', 'pages/service/others/myfollow'],
        ['我的收藏', 'pages/service/others/mycollection'],
        ['我的活动', 'pages/service/others/myactivity'],
        ['互动交流', 'pages/service/others/communication'],
        ['我的咨询', 'pages/service/others/myadvice'],
        ['我的报名', 'pages/service/others/mySignup'],
        ['帮助中心', 'pages/service/others/helpCenter'],
        ['在线客服', 'pages/service/others/onlineService'],
      ];
      for (const [label, path] of opened) {
        await topPage(page).locator(`.service__cell[data-entry="${label}"]`).click();
        await expect(topPage(page)).toHaveAttribute('data-page', path);
        await back(page);
        // The next cell is on the service tab, so the loop waits until that tab is on top again
        // before tapping.
        await expect(topPage(page)).toHaveAttribute('data-page', SERVICE);
      }
      for (const label of ['我的资源', '入盟申请', '入会申请', '定制服务申请', '意见反馈']) {
        await topPage(page).locator(`.service__cell[data-entry="${label}"]`).click();
      }
      // Checked once after all five taps: none may have opened a page, and the next line requires
      // that none left a toast on show.
      await expect(topPage(page)).toHaveAttribute('data-page', SERVICE);
      await expect(page.locator('.van-toast:visible')).toHaveCount(0);
    });

    test('follows: unfollow and follow again, then drop several on the edit page', async ({ page, openApp }) => {
      const user = await freshUser(page);
      // The counts below need three projects; with fewer ids available the later check for 3 items
      // fails.
      const ids = (await projectIds(page)).slice(0, 3);
      for (const modelId of ids) {
        const res = await page.request.post(`${OP}/basePortalModelFollowInfos/followModel`, {
          headers: { token: `Bearer ${user.token}` },
          data: { modelId, modelType: 'project', userId: user.id, followType: 'follow' },
        });
        // This is the status inside the reply body, which is separate from the HTTP status.
        expect((await res.json()).status).toBe(200);
      }
      await openApp('pages/service/others/myfollow');
      const follow = topPage(page);
      // A one-element array also demands exactly one tab, since this user follows nothing but
      // projects.
      await expect(follow.locator('.follow__tab')).toHaveText([zh ? '项目' : 'Projects']);
      await expect(follow.locator('.follow__item')).toHaveCount(3);
      const mark = follow.locator('.follow__item').first().locator('.follow__mark');
      await expect(mark).toHaveText('已关注');
      await mark.click();
      // The unfollowed item has to stay in the list. `mark` finds the first item anew each time,
      // so if the item vanished this would read the next one, which is still followed.
      await expect(mark).toHaveText('+关注');
      await expect(page.locator('.van-toast').filter({ hasText: '已取消关注' })).toBeVisible();
      await mark.click();
      await expect(mark).toHaveText('已关注');
      await expect(page.locator('.van-toast').filter({ hasText: '关注成功' })).toBeVisible();

      await follow.locator('.follow__edit').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/service/others/myfollowEdit');
      const edit = topPage(page);
      await expect(edit.locator('.follow-edit__item')).toHaveCount(3);
      // Items 0 and 2 are checked and 1 is not, so the deletion has to handle a selection with a
      // gap and leave 3 - 2 = 1 item.
      await edit.locator('.follow-edit__item').nth(0).locator('.follow-edit__box').check();
      await edit.locator('.follow-edit__item').nth(2).locator('.follow-edit__box').check();
      await edit.locator('.follow-edit__delete').click();
      await expect(page.locator('.van-toast').filter({ hasText: '已取消关注' })).toBeVisible();
      await expect(edit.locator('.follow-edit__item')).toHaveCount(1);
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/service/others/myfollow');
      // The list showed three items before the edit page was opened, so it has to bring itself up
      // to date on return.
      await expect(topPage(page).locator('.follow__item')).toHaveCount(1);
    });

    test('a collected news item is in my collection; swiping it away drops it', async ({ page, openApp }) => {
      const user = await freshUser(page);
      const res = await page.request.post(`${OP}/basePortalModelCollectInfos/addCollectInfo`, {
        headers: { token: `Bearer ${user.token}` },
        data: { modelId: 'news0001', modelType: 'message', userId: user.id, collectType: 'collect' },
      });
      expect((await res.json()).status).toBe(200);
      await openApp('pages/service/others/mycollection');
      const rows = topPage(page).locator('.collection__row');
      await expect(rows).toHaveCount(1);
      await expect(rows.first().locator('.collection__title')).toContainText(zh ? '清洁能源' : 'clean energy');
      // The anchored pattern accepts a bare date such as 2024-05-01 and rejects one followed by a
      // time.
      await expect(rows.first().locator('.collection__date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
      await rows.first().evaluate((el) => {
        // open the swipe row as a finger would, then take the option
        const cell = el.closest('.van-swipe-cell') as HTMLElement;
        // The click is fired from inside the page on the option of the enclosing swipe cell,
        // without any drag. Playwright's visibility and position checks do not apply to it, so the
        // row may still be closed.
        (cell.querySelector('.collection__uncollect') as HTMLElement).click();
      });
      await expect(rows).toHaveCount(0);
    });

    test('the help centre leads from a column to its questions and an answer', async ({ page, openApp }) => {
      await openApp('pages/service/others/helpCenter');
      const rows = topPage(page).locator('.help__row');
      await expect(rows.first()).toHaveText(zh ? /常见问题/ : /Common questions/);
      await rows.first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/service/others/helpCenterList');
      await expect(topPage(page).locator('.help__row')).toHaveCount(3);
      await topPage(page).locator('.help__row').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/service/others/helpCenterDetial');
      await expect(topPage(page).locator('.help-detail__body')).toContainText(zh ? '注册' : 'Register');
      await back(page);
      // Going back from the answer must return to the question list with its three rows.
      await expect(topPage(page).locator('.help__row')).toHaveCount(3);
    });

    test('my sign-ups shows the sample account’s applications with their review states', async ({ page, openApp }) => {
      await signIn(page);
      await openApp('pages/service/others/mySignup');
      const cards = topPage(page).locator('.signups__card');
      await expect(cards).toHaveCount(3);
      // The array fixes the order of the cards as well as their states, and the resubmit check
      // below relies on the returned one being first.
      await expect(cards.locator('.signups__ribbon')).toHaveText(['退回修改', '审核未通过', '待审核']);
      await expect(cards.first().locator('.signups__resubmit')).toHaveText('重新提交');
      await topPage(page).locator('.my-signup__chip').nth(1).click();
      // The second chip must show no cards. `:visible` allows the cards of the first chip to stay
      // hidden in the DOM.
      await expect(topPage(page).locator('.signups__card:visible')).toHaveCount(0);
      await topPage(page).locator('.my-signup__home').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    });
  });
}

test('a signed-out visit to my follow opens the sign-in page and asks nothing', async ({ page, openApp }) => {
  const asked: string[] = [];
  // The listener is attached before the first navigation, so a request sent while the app starts
  // is recorded too.
  page.on('request', (r) => {
    if (r.url().includes('/basePortalModel')) asked.push(r.url());
  });
  await page.goto('/#/' + SERVICE);
  await expect(topPage(page)).toHaveAttribute('data-page', SERVICE);
  await topPage(page).locator('.service__cell[data-entry="我的关注"]').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/public/login');
  // Read once, after the sign-in page is on top: up to then no request with that path fragment may
  // have gone out.
  expect(asked).toEqual([]);
  // This test navigates with `page.goto` and never calls `openApp`. Naming it in the arguments
  // still makes Playwright set that fixture up, and `void` marks it as used.
  void openApp;
});
