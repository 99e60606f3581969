/*
 * Tests the volunteer, staff, guest list and guest travel pages, first with working replies in
 * both languages and then with broken ones. Signing in as a different account decides what a test
 * may see: a volunteer changes travel points, an organiser only reads them, and an account without
 * the role gets 403 and empty pages. The small locator helpers look at the topmost page each time
 * they are used, so they keep working after a navigation. Confirming and rejecting change data on
 * the server, which is why the two language runs pick different cards.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, topPage, ACCOUNTS, settled, signIn } from './fixtures';

const PROFILE = 'pages/profile/profile';
const VOLUNTEER = 'pages/volunteer/volunteer';
const STAFF = 'pages/staff/staff';
const GUEST_LIST = 'pages/staff/guestList';
const GUEST_TRAVEL = 'pages/staff/guestTravel';

/**
 * Tab 0 lists everything, 1 the points still to be decided, 2 the confirmed and 3 the rejected
 * ones.
 */
const tab = (page: Page, i: number) => topPage(page).locator(`[data-tab="${i}"]`);
const cards = (page: Page) => topPage(page).locator('.travel-card');
const badge = (page: Page) => topPage(page).locator('[data-badge]');

/** Holds a finger on an element's middle (as the phone's touch screen would), runs `held`, then lifts it. */
async function touchHold(page: Page, target: Locator, held: () => Promise<void>) {
  // Waits until the element stands still (a page slides in when it opens).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  // Playwright gives a null box for an element that is not visible, and the touch needs real
  // coordinates.
  if (!box) throw new Error('the element is not on screen');
  // Playwright's touchscreen can only tap, so press and release are sent separately over the
  // DevTools protocol. That works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // A box at x 360 with width 12 gives 366, the horizontal middle.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await held();
  // The list is empty because no finger is left on the screen once this one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The locale sets the browser's language; the short code goes into the test title and decides
// which end of the list a run works from.
for (const [locale, lang] of [
  ['zh-CN', 'zh'],
  ['en-US', 'en'],
] as const) {
  test.describe(`volunteer and staff pages (${lang})`, () => {
    test.use({ locale });

    test('a volunteer confirms and rejects travel points from the account tab', async ({ page, openApp }) => {
      await signIn(page, ACCOUNTS.volunteer.mobile);
      await openApp(PROFILE);
      await topPage(page).locator('[data-entry="volunteer"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', VOLUNTEER);
      // The page has Chinese texts in both languages.
      await expect(tab(page, 0)).toContainText('全部');
      await expect(cards(page).first()).toBeVisible();
      const count = Number(await badge(page).textContent());
      // More than two, because the test uses up two points and still expects the counts to make
      // sense: a badge of 5 must read 4 after the confirmation and 3 after the rejection.
      expect(count).toBeGreaterThan(2);

      await tab(page, 1).click();
      await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
      await expect(cards(page).locator('[data-button="confirm"]').first()).toBeVisible();
      // This locator is evaluated anew at each use, so a card that has been confirmed drops out
      // and the next one takes its place.
      const pending = cards(page).filter({ has: page.locator('[data-button="confirm"]') });
      // The two runs work on different points: Chinese from the top, English from the bottom.
      const pick = () => (lang === 'zh' ? pending.first() : pending.last());
      // The id is read before the click, because afterwards pick() resolves to another card.
      const ticked = await pick().getAttribute('data-point');
      await pick().locator('[data-button="confirm"]').click();
      // The page moves to the tab of the new status by itself; the test does not tap it.
      await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
      await expect(topPage(page).locator(`[data-point="${ticked}"]`)).toContainText('已完成');
      await expect(badge(page)).toHaveText(String(count - 1));

      await tab(page, 1).click();
      await expect(topPage(page).locator(`[data-point="${ticked}"]`)).toHaveCount(0);
      // An empty list would also satisfy the count of 0 above, so a visible card proves that the
      // pending list is drawn before the next pick.
      await expect(pending.first()).toBeVisible();
      const crossed = await pick().getAttribute('data-point');
      await pick().locator('[data-button="reject"]').click();
      await expect(tab(page, 3)).toHaveAttribute('aria-selected', 'true');
      await expect(topPage(page).locator(`[data-point="${crossed}"]`)).toContainText('未完成');
      await expect(badge(page)).toHaveText(String(count - 2));

      await topPage(page).locator('[data-button="home"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    });

    test('an administrator picks a conference, jumps by letter and reads a guest’s travel points', async ({ page, openApp }) => {
      await signIn(page, ACCOUNTS.organiser.mobile);
      await openApp(PROFILE);
      await topPage(page).locator('[data-entry="staff"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', STAFF);
      const rows = topPage(page).locator('.staff__row');
      await expect(rows.first()).toBeVisible();
      // count() does not wait, so the first row has to be visible before the full number is taken.
      const all = await rows.count();
      const search = topPage(page).locator('input[type="search"]');
      await search.fill('Youth');
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toHaveAttribute('data-id', 'mtg0012');
      // The search respects case: 'Youth' finds one conference, 'youth' none. Clearing the field
      // must bring back the full number of rows.
      await search.fill('youth');
      await expect(rows).toHaveCount(0);
      await search.fill('');
      await expect(rows).toHaveCount(all);

      await topPage(page).locator('.staff__row[data-id="mtg0003"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', GUEST_LIST);
      await expect(topPage(page).locator('.guest-list__title')).toHaveText('嘉宾名单');
      const slots = topPage(page).locator('[data-slot]');
      await expect(slots.first()).toHaveText('#');
      const letters = await slots.allTextContents();
      // Drops the first slot, '#', and the last one, which is no letter either: from '#', 'A',
      // 'B', '马' the check sees 'A' and 'B'.
      expect(letters.map((l) => l.trim()).slice(1, -1).every((l) => /^[A-Z]$/.test(l))).toBe(true);
      expect(letters.at(-1)?.trim()).toBe('马');

      const list = topPage(page).locator('.gil__list');
      // Distance from the top of a letter's block to the top of the list's frame, so 0 means the
      // block has been scrolled exactly to the top. Rounding absorbs fractions of a pixel: 180.4
      // against 180 gives 0. A block without a box counts as -999, which cannot be mistaken for 0.
      const blockTop = async (letter: string) => {
        const block = await topPage(page).locator(`.gil__block[data-letter="${letter}"]`).boundingBox();
        const frame = await list.boundingBox();
        return Math.round((block?.y ?? -999) - (frame?.y ?? 0));
      };
      // The bubble and the highlighted slot exist only while the finger is down, so they are
      // checked inside the callback. The bubble must be gone after the release.
      await touchHold(page, topPage(page).locator('[data-slot="B"]'), async () => {
        await expect(topPage(page).locator('[data-bubble]')).toHaveText('B');
        await expect(topPage(page).locator('.gil__slot--on')).toHaveText('B');
        await expect.poll(() => blockTop('B')).toBe(0);
      });
      await expect(topPage(page).locator('[data-bubble]')).toHaveCount(0);
      // The last blocks come as far up as the list can scroll.
      await touchHold(page, topPage(page).locator('[data-slot="Z"]'), async () => {
        await expect(topPage(page).locator('[data-bubble]')).toHaveText('Z');
        await expect(topPage(page).locator('.gil__block[data-letter="Z"]')).toBeInViewport();
      });
      // Coming back from Z shows that the strip also scrolls the list upwards.
      await touchHold(page, topPage(page).locator('[data-slot="#"]'), async () => {
        await expect.poll(() => blockTop('#')).toBe(0);
      });

      await touchHold(page, topPage(page).locator('[data-slot="O"]'), async () => {
        await expect(topPage(page).locator('[data-bubble]')).toHaveText('O');
      });
      // Holding O has already scrolled its block into place; the guest opened here is the first
      // one filed under that letter.
      await topPage(page).locator('.gil__block[data-letter="O"] [data-row]').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', GUEST_TRAVEL);
      await expect(topPage(page).locator('.guest-travel__name')).toHaveText('欧阳明');
      await expect(cards(page)).toHaveCount(4);
      await expect(cards(page).first()).toContainText('抵达成都');
      // An administrator sees the travel points without the buttons that a volunteer has for them.
      await expect(topPage(page).locator('[data-button="confirm"]')).toHaveCount(0);

      await tab(page, 2).click();
      // This guest has no confirmed point. With the cards the guest's name goes as well, and both
      // return on the tab that lists everything.
      await expect(cards(page)).toHaveCount(0);
      await expect(topPage(page).locator('.guest-travel__name')).toHaveCount(0);
      await tab(page, 0).click();
      await expect(topPage(page).locator('.guest-travel__name')).toHaveText('欧阳明');

      // Back leads to the guest list the travel page was opened from, not to the conference
      // choice.
      await topPage(page).locator('.travel-bar__back').click();
      await expect(topPage(page)).toHaveAttribute('data-page', GUEST_LIST);
      await topPage(page).locator('[data-button="home"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
    });

    test('an account without the role gets empty pages', async ({ page, openApp }) => {
      await signIn(page, ACCOUNTS.sample.mobile);
      // The wait starts before the page opens; started afterwards, it could miss a quick reply.
      const refused = page.waitForResponse((r) => r.url().includes('getGuestTravelPointInfoByVolLoginAccount'));
      await openApp(VOLUNTEER);
      expect((await refused).status()).toBe(403);
      await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
      await expect(cards(page)).toHaveCount(0);
      // Without points the badge is left out altogether instead of showing 0.
      await expect(badge(page)).toHaveCount(0);
      const noGuests = page.waitForResponse((r) => r.url().includes('getGuestInfosForAppByMeetingId'));
      await openApp(GUEST_LIST + '?id=mtg0003');
      expect((await noGuests).status()).toBe(403);
      await expect(topPage(page).locator('.guest-list__title')).toBeVisible();
      await expect(topPage(page).locator('.gil__block')).toHaveCount(0);
      await openApp(GUEST_TRAVEL + '?id=guest-3-07');
      await expect(cards(page)).toHaveCount(0);
    });
  });
}

// The four pages against a server that sends wrong types, nulls, markup, error
// statuses or nothing: they show their frame, throw nothing, and a tap on what
// they show throws nothing either.
const HOSTILE_POINT = {
  travelPointId: { a: 1 },
  travelPointStatus: 2,
  travelPointName: '<img src=x onerror="window.__hit=1">',
  travelPointNameDict: 2,
  travelArrivalTime: 'soon',
  travelInfo: ['x'],
  applyWay: null,
  nameEn: { b: 2 },
  photoUrl: 7,
};
const WRONG = {
  guestTravelPointInfos: [null, 1, 'x', HOSTILE_POINT, { travelPointStatus: '0', travelPointNameDict: '9', travelLeaveTime: -1e20 }],
  guestInfosForApp: [null, 'y', { id: { c: 3 }, nameEn: 42, name: '<b>x</b>' }, { nameEn: '' }, { id: 'g', nameEn: '\u{2000B}' }],
  meetingBasicInfos: [null, { id: [1], meetingName: 5, meetingYear: {}, meetingPlace: null }],
};
/**
 * Each entry pairs the end of a test title with a route handler. The last one aborts, so the page
 * gets a failed request and no status at all.
 */
const hostileReplies: [string, (route: Route) => Promise<void>][] = [
  ['wrong types', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: WRONG } })],
  ['lists of the wrong kind', (route) => route.fulfill({ json: { status: '200', data: { guestTravelPointInfos: 'x', guestInfosForApp: { a: 1 }, meetingBasicInfos: 3 } } })],
  ['null data', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: null } })],
  ['an error status', (route) => route.fulfill({ status: 500, body: 'oops' })],
  ['no reply', (route) => route.abort()],
];

test.describe('volunteer and staff pages on a hostile server', () => {
  test.use({ locale: 'en-US' });
  for (const [name, reply] of hostileReplies) {
    test(`they stand ${name}`, async ({ page, openApp }) => {
      await signIn(page, ACCOUNTS.volunteer.mobile);
      // Only the meeting paths are replaced, so signing in still gets its normal reply.
      await page.route((url) => url.pathname.startsWith('/api/meeting/'), (route) => reply(route));
      for (const path of [VOLUNTEER, STAFF, GUEST_LIST + '?id=mtg0003', GUEST_TRAVEL + '?id=g']) {
        await openApp(path);
        const frame = topPage(page);
        await expect(frame.locator('.travel-bar')).toBeVisible();
        // The order matters: tab 1 comes before the confirm button because the pending points are
        // listed there, and tab 0 follows to draw the whole list again.
        for (const selector of ['[data-tab="1"]', '[data-button="confirm"]', '[data-tab="0"]', '.staff__row', '[data-slot]']) {
          const target = frame.locator(selector).first();
          // Many of these replies leave nothing to tap, and a click on an absent element would
          // wait until the test times out.
          if (await target.count()) await target.click();
        }
        await settled(page);
        // The point's name carries an image whose onerror handler sets __hit. It stays undefined
        // as long as the name is shown as text and not parsed as markup.
        expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
      }
    });
  }
});
