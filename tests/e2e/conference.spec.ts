/*
 * Walks through the conference pages as a visitor would, once per language, with a table supplying
 * the page paths and the expected texts. Pages pile up as they are opened and back returns to the
 * one below, so each step relies on the pages left open by the steps before it. The long test
 * starts as a guest and signs in halfway, since the register button behaves differently before and
 * after. Later tests cover leaving a page before a delayed sign-in, a finished conference reached
 * from another tab, and the success page.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, topPage, back } from './fixtures';

const HOME = 'pages/index/index';

/** A vertical finger swipe at x, from y0 to y1, through the browser's touch input. */
async function swipe(page: Page, x: number, y0: number, y1: number) {
  // Raw touch events go through a DevTools protocol session, which Playwright offers only for
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Five even moves make the gesture a drag and not a jump: from 600 to 400 the finger passes 560,
  // 520, 480 and 440 before it arrives at 400.
  for (let i = 1; i <= 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / 5 }] });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [locale, lang, t] of [
  ['zh-CN', 'zh', { index: 'pages/conference/meetingIndexCh/meetingIndex', detail: 'pages/conference/meetingIndexCh/meetingDetail', over: 'pages/conference/meetingIndexCh/meetingOver', form: 'pages/conference/conferenceOfflineZh/conference-offline-zh', toggle: '往期会议', year: /^\d{4}年$/, button: '立即报名', ended: '已结束', notice: '请先登录', agenda: '会议议程' }],
  ['en-US', 'en', { index: 'pages/conference/meetingIndexEn/meetingIndexEn', detail: 'pages/conference/meetingIndexEn/meetingDetailEn', over: 'pages/conference/meetingIndexEn/meetingOverEn', form: 'pages/conference/conferenceOfflineEn/conference-offline-en', toggle: 'Past Event', year: /^\d{4}$/, button: 'REGISTER', ended: 'END', notice: 'please log in', agenda: 'Draft Agenda' }],
] as const) {
  test.describe(`conferences in ${lang}`, () => {
    test.use({ locale });

    test('home opens the index; banners lead to the detail, the past list to the finished page', async ({ page, openApp }) => {
      await openApp(HOME);
      // the cell is on the menu's second page, which comes in as the cell takes the focus
      const cell = topPage(page).locator('.home__menu-cell[data-value="conferenceServices"]');
      await cell.focus();
      await cell.click();
      await expect(topPage(page)).toHaveAttribute('data-page', t.index);
      const index = topPage(page);
      // open, shown and enrolling: three of the sample conferences
      await expect(index.locator('.mi__banner')).toHaveCount(3);
      // The picture's file name ends in the language code, so a banner in the wrong language fails
      // here. The doubled backslash leaves an escaped dot in the pattern once the template string
      // is read.
      await expect(index.locator('.mi__banner-pic').first()).toHaveAttribute('src', new RegExp(`banner/mtg0001-${lang}\\.svg$`));
      await expect(index.locator('.mi__toggle')).toHaveText(t.toggle);

      // an upward swipe shows the past list, a downward one hides it again
      await swipe(page, 180, 600, 400);
      await expect(index.locator('.mi__past')).toBeVisible();
      await expect(index.locator('.mi__toggle')).toHaveCount(0);
      // One pattern holds the title in both languages, so the entry must be absent whichever
      // locale runs.
      await expect(index.locator('.mi__row-title', { hasText: /内部筹备会议|Internal Preparatory/ })).toHaveCount(0);
      await expect(index.locator('.mi__year').first()).toHaveText(t.year);
      await swipe(page, 180, 200, 380);
      await expect(index.locator('.mi__past')).toBeHidden();

      // the arrow opens the current banner's detail
      await index.locator('.mi__arrow').click();
      await expect(topPage(page)).toHaveAttribute('data-page', t.detail);
      // The same id as in the first banner's picture, which ties the arrow to the banner on show.
      await expect(page).toHaveURL(/\?id=mtg0001$/);
      const detail = topPage(page);
      await expect(detail.locator('.md__title')).not.toBeEmpty();
      await expect(detail.locator('.md__agenda-title')).toHaveText(t.agenda);
      // Finding real heading and table elements proves that the agenda is rendered as markup and
      // not shown as escaped text.
      await expect(detail.locator('.md__agenda-body h3').first()).toBeVisible();
      await expect(detail.locator('.md__agenda-body table')).toBeVisible();
      await expect(detail.locator('.md__button')).toHaveText(t.button);

      // a guest is told to sign in, then the sign-in page opens over the detail
      await detail.locator('.md__button').click();
      await expect(page.locator('.van-toast', { hasText: t.notice })).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/public/login');
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', t.detail);

      // signed in, the same tap opens the registration form at once
      await signIn(page);
      // Signing in happens with the detail page still open, so the button has to notice the new
      // state without the page being opened again.
      await topPage(page).locator('.md__button').click();
      await expect(topPage(page)).toHaveAttribute('data-page', t.form);
      await expect(page).toHaveURL(/\?id=mtg0001$/);
      // Two steps back: from the form to the detail, then from the detail to the index.
      await back(page);
      await back(page);

      await expect(topPage(page)).toHaveAttribute('data-page', t.index);
      // The downward swipe hid the past list earlier, so the toggle is there again and serves as
      // the second way to open it.
      await topPage(page).locator('.mi__toggle').click();
      const rows = topPage(page).locator('.mi__row');
      await rows.first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', t.over);
      await expect(topPage(page).locator('.md__button')).toHaveText(t.ended);
      await expect(topPage(page).locator('.md__button')).toBeDisabled();
      await topPage(page).locator('.md__back').click();
      await expect(topPage(page)).toHaveAttribute('data-page', t.index);

      await topPage(page).locator('.mi__search-input').fill('zzz');
      await topPage(page).locator('.mi__search-input').press('Enter');
      // The toast is expected in Chinese under both locales, which is why its text is not in the
      // table.
      await expect(page.locator('.van-toast', { hasText: '未找到匹配的内容' })).toBeVisible();
      await expect(topPage(page).locator('.mi__row')).toHaveCount(0);

      await topPage(page).locator('.mi__home').click();
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);
    });

    test('a leaving guest gets no sign-in page over the page they went to', async ({ page, openApp }) => {
      // The clock is installed before any page opens, so that the timer started by the button
      // belongs to it and can be run forward.
      await page.clock.install();
      await openApp(`${t.index}`);
      await openApp(`${t.detail}?id=mtg0003`);
      await topPage(page).locator('.md__button').click();
      await topPage(page).locator('.md__back').click();
      // The detail page must be gone before time moves on, or the delayed step would be tried
      // while the guest is still there.
      await expect(topPage(page)).not.toHaveAttribute('data-page', t.detail);
      // the sign-in page would come a second after the tap
      await page.clock.runFor(1300);
      // A negative check passes at once if nothing has happened yet. It means something only
      // because 1300 ms have been run through first, more than the one-second delay.
      await expect(topPage(page)).not.toHaveAttribute('data-page', 'pages/public/login');
    });
  });
}

test.describe('finished conference from the discover tab', () => {
  test.use({ locale: 'en-US' });

  test('opens the Chinese page with its Chinese texts in English', async ({ page, openApp }) => {
    await openApp('pages/notify/notify');
    await topPage(page).locator('.find__tab').nth(1).click();
    await topPage(page).locator('.find__card--meeting').first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/conference/meetingIndexCh/meetingOver');
    const over = topPage(page);
    await expect(over.locator('.md__agenda-title')).toHaveText('会议议程');
    await expect(over.locator('.md__button')).toHaveText('已结束');
    await expect(over.locator('.md__date')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
    // The range covers the common Chinese characters, and one of them in the title is enough.
    await expect(over.locator('.md__title')).toHaveText(/[\u4e00-\u9fff]/);
  });

  test('the success pages lead to the index of their language and home', async ({ page, openApp }) => {
    await openApp('pages/conference/conferenceOfflineEn/successfully');
    await expect(topPage(page).locator('.conf-ok__heading')).toHaveText('Successful');
    await topPage(page).locator('.conf-ok__button').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/conference/meetingIndexEn/meetingIndexEn');
    // Going back from the index uncovers the success page again, so its second exit can be tried
    // without reopening it.
    await back(page);
    await topPage(page).locator('.conf-ok__home').click();
    await expect(topPage(page)).toHaveAttribute('data-page', HOME);
  });
});
