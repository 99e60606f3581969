/*
 * Covers the search page, the notice list and the privacy consent page. The search tests follow a
 * term from the input through results and detail page into the history, and back out of it by
 * clearing. The notice tests page through the list by scrolling, then feed it malformed replies
 * through switches on the server, which have to be reset afterwards. The consent tests check the
 * linked documents on the server itself, and what agreeing and refusing do.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, setSwitches, clearSwitches, back } from './fixtures';

// The app follows the phone's language: these tests run in Chinese.
test.use({ locale: 'zh-CN' });

const SEARCH = 'pages/index/search/search';
const NOTICES = 'pages/index/notice/notice';
const CONSENT = 'pages/index/notice/PrivacyPolicy';

/** Scroll the top page's container to its end, so the page is told it reached the bottom. */
async function scrollToEnd(page: Page) {
  await topPage(page)
    .locator('.rt-scroll')
    .evaluate((el) => {
      // away from the end first, as a finger would, so the end counts as reached anew
      el.scrollTop = 0;
      // Sent by hand because the browser reports scrolling later: two positions set in the same
      // task would reach the page as one event at the end, and the return to the top would go
      // unseen.
      el.dispatchEvent(new Event('scroll'));
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

test.describe('search', () => {
  test('searches from the home tab, opens a result and comes back to the history', async ({ page, openApp }) => {
    await openApp('pages/index/index');
    await topPage(page).locator('.vx-search-bar__box').click();
    await expect(topPage(page)).toHaveAttribute('data-page', SEARCH);
    await expect(page.locator('.rt-titlebar__title:visible')).toHaveText('搜索');
    const search = topPage(page);
    await expect(search.locator('[data-block="history"]')).toContainText('暂无记录');
    // the hot searches are the titles of the click ranking
    await expect(search.locator('[data-block="hot"] .search-page__tag').first()).toBeVisible();

    const input = search.locator('input');
    await input.fill('合作');
    await input.press('Enter');
    const rows = search.locator('.news-row');
    await expect(rows.first()).toBeVisible();
    // Read before the tap, so the title of the opened article can be compared with the row it came
    // from.
    const titles = await rows.locator('.news-row__title').allTextContents();
    // Without this, an empty result list would pass the loop below untested.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toContain('合作');

    await rows.first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/components/rankDetail');
    await expect(topPage(page).locator('.rank-detail__title')).toHaveText(titles[0]);
    await back(page);
    await expect(topPage(page)).toHaveAttribute('data-page', SEARCH);
    // The results are still there after coming back, without a new search.
    await expect(search.locator('.news-row').first()).toBeVisible();

    // An empty input brings the history into view, now holding the one term searched for.
    await input.fill('');
    await expect(search.locator('[data-block="history"] .search-page__tag')).toHaveText(['合作']);
    // typing again suggests the kept search, highlighted
    await input.fill('合');
    await expect(search.locator('[data-block="suggestions"] .search-page__keyword-text')).toHaveText(['合作']);
    // Just the typed part of 合作 carries the colour, so the match is 合 alone.
    await expect(search.locator('[data-block="suggestions"] [style*="color"]')).toHaveText('合');
  });

  test('a hot search finds its news; clearing the history asks first', async ({ page, openApp }) => {
    await openApp(SEARCH + '?data=');
    const search = topPage(page);
    const hot = search.locator('[data-block="hot"] .search-page__tag').first();
    const title = (await hot.textContent())?.trim() ?? '';
    await hot.click();
    // The tapped text is a news title, so the search for it must list that article first.
    await expect(search.locator('.news-row__title').first()).toHaveText(title);
    await search.locator('input').fill('');
    await search.locator('[data-icon="delete"]').click();
    // The delete icon does not clear anything by itself; the dialog has to be confirmed.
    await page.locator('.van-dialog__confirm').click();
    await expect(search.locator('[data-block="history"]')).toContainText('暂无记录');
    // The reload shows that the stored history was cleared, not just the list on screen.
    await page.reload();
    await expect(topPage(page).locator('[data-block="history"]')).toContainText('暂无记录');
  });
});

test.describe('notices', () => {
  // The server's test switches are shared: the notice tests must not overlap.
  test.describe.configure({ mode: 'serial' });

  test('pages through the notices and opens one', async ({ page, openApp }) => {
    await openApp(NOTICES);
    const list = topPage(page);
    await expect(page.locator('.rt-titlebar__title:visible')).toHaveText('公告');
    // The list holds 23 notices in pages of ten: 10, then 20, then the last three, after which the
    // footer says there are no more.
    await expect(list.locator('.notice-list__item')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(list.locator('.notice-list__item')).toHaveCount(20);
    await scrollToEnd(page);
    await expect(list.locator('.notice-list__item')).toHaveCount(23);
    await expect(list.locator('.vx-load-more')).toHaveText('没有更多了');
    // Times are shown to the minute, as in 2026-01-05 09:30, without seconds.
    await expect(list.locator('.notice-list__time').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    const first = list.locator('.notice-list__item').first();
    const title = (await first.locator('.notice-list__title').textContent())?.trim() ?? '';
    await first.locator('.notice-list__card').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/detail');
    // The title bar of the detail page takes over the notice's own title.
    await expect(page.locator('.rt-titlebar__title:visible')).toHaveText(title);
    await expect(topPage(page).locator('.notice-detail__body')).not.toBeEmpty();
  });

  test('a notice list without replies shows nothing and throws nothing', async ({ page, openApp }) => {
    // Set before the page opens, so its first request already gets the malformed reply. The path
    // limits the switch to the notice service.
    await setSwitches(page, { malformed: true, path: '/uc/v1/notify/' });
    try {
      await openApp(NOTICES);
      await expect(topPage(page).locator('.notice-list__item')).toHaveCount(0);
      await expect(topPage(page).locator('.vx-load-more')).toHaveCount(0);
    } finally {
      // In a finally block because the switch lives on the server: left on after a failed check,
      // it would break the tests that follow.
      await clearSwitches(page);
    }
  });
});

test.describe('privacy consent', () => {
  test('the links open the viewer with the documents of the locale, which the server has', async ({ page, openApp }) => {
    await openApp(CONSENT);
    const consent = topPage(page);
    await expect(consent.locator('.privacy-policy__heading')).toHaveText('用户注册协议和隐私政策');
    await consent.locator('[data-doc="privacyPolicy"]').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/public/pdf');
    // The viewer receives the document path in its query, and the Chinese locale selects the file
    // ending in ZH.
    await expect(page).toHaveURL(/links=api\/file\/pub\/PolicyAgreement\/privacyPolicyZH\.doc$/);
    for (const [path, head] of [
      ['api/file/pub/PolicyAgreement/userAgreementZH.doc', '%PDF-'],
      ['api/file/pub/PolicyAgreement/privacyPolicyZH.doc', '%PDF-'],
      ['api/file/pub/PolicyAgreement/userAgreementEN.doc', '%PDF-'],
      // a word-processor document
      ['api/file/PolicyAgreement/def/privacyPolicyEN.doc', '{\\rtf'],
    ]) {
      // Asks the server directly, so the English documents can be checked from this Chinese run.
      const res = await page.request.get('/' + path);
      expect(res.status(), path).toBe(200);
      // Goes by the first five bytes, not the extension: three of the files are named .doc but
      // start as PDF, and the fourth starts as RTF.
      expect((await res.body()).subarray(0, 5).toString()).toBe(head);
    }
  });

  test('"同意" stores the consent and goes back', async ({ page, openApp }) => {
    // opened by its address, the page lies on the home tab
    await openApp(CONSENT);
    await topPage(page).locator('[data-button="agree"]').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    // Read raw, which pins both the text 'true' and the spelling of the key 'stroage'; renaming
    // the key would drop consents already stored.
    expect(await page.evaluate(() => localStorage.getItem('stroage'))).toBe('true');
  });

  test('"不同意" closes the app', async ({ page, openApp }) => {
    await openApp(CONSENT);
    await topPage(page).locator('[data-button="disagree"]').click();
    // Refusing closes the app outright, although the home tab lies beneath this page and a plain
    // back would have led there.
    await expect(page.locator('.rt-closed')).toBeVisible();
  });
});
