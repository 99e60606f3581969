// The app for keyboard and screen-reader users: the document's language and
// title follow the app, and the home and a detail page work with the keyboard
// alone (Tab reaches every control, Enter does what a tap does).
import type { Page } from '@playwright/test';
import { test, expect, topPage, back, signIn, ACCOUNTS } from './fixtures';

const HOME = 'pages/index/index';
const SEARCH = 'pages/index/search/search';
const DETAIL = 'pages/information/components/rankDetail';

/** What has the focus: its class list and its text, enough to tell controls apart. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return { cls: el?.className ?? '', text: (el?.textContent ?? '').trim(), value: el?.getAttribute('data-value') ?? '', page: el?.closest('.rt-page')?.getAttribute('data-page') ?? '' };
  });
}

/** Presses Tab until `done` says stop (or `limit` presses), giving what each press focused. */
async function tabUntil(page: Page, done: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 80) {
  const seen: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    seen.push(f);
    if (done(f)) return seen;
  }
  throw new Error('Tab never reached the end: ' + seen.map((f) => f.cls).join(' | '));
}

test.describe('the document follows the app', () => {
  test.use({ locale: 'zh-CN' });

  test('its language and title follow a language switch and the page on top', async ({ page, openApp }) => {
    await openApp(HOME);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    // the home draws its own bar and has no title of its own: the app's name
    await expect(page).toHaveTitle('Nalvora');
    await expect(page.locator('main .rt-page')).not.toHaveCount(0);
    await expect(page.locator('nav .rt-tabbar__item')).toHaveCount(5);

    // the account tab shows its window title in its (see-through) title bar
    await page.locator('.rt-tabbar__item').nth(4).click();
    await expect(page).toHaveTitle(await topPage(page).locator('.rt-titlebar__title').innerText());
    await topPage(page).locator('[data-entry="language"]').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(topPage(page).locator('[data-entry="language"]')).toContainText('English');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.locator('.rt-tabbar__item').nth(0).click();
    await expect(page).toHaveTitle('Nalvora');

    // a page that sets its title in the app's language
    await page.goto('/#/pages/service/others/myApplication');
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/service/others/myApplication');
    await expect(page).toHaveTitle('My Application');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('a page whose title bar shows the window title takes that title', async ({ page, openApp }) => {
    await openApp('pages/index/notice/notice');
    await expect(page).toHaveTitle('公告');
  });
});

// Pages that draw their own bar (or heading) and the element of it that shows their title.
const OWN_BARS: [path: string, title: string][] = [
  ['pages/profile/profile', '.profile__title'],
  ['pages/service/service', '.service__head-title'],
  ['pages/notify/notify', '.vx-search-bar__title'],
  ['pages/information/index', '.vx-search-bar__title'],
  ['pages/information/components/rankTop', '.van-nav-bar__title'],
  ['pages/information/InformationData/InformationData', '.van-nav-bar__title'],
  ['pages/conference/conferenceOfflineZh/CountryDict', '.conf-bar__title'],
  ['pages/index/notice/PrivacyPolicy', '.privacy-policy__heading'],
];

for (const locale of ['zh-CN', 'en-US']) {
  test.describe(`pages with a bar of their own (${locale})`, () => {
    test.use({ locale });

    test('the document and the page region take the title the bar shows', async ({ page, openApp }) => {
      for (const [path, selector] of OWN_BARS) {
        await openApp(path);
        const shown = topPage(page).locator(selector).first();
        await expect(shown, path).toHaveText(/\S/);
        const text = (await shown.innerText()).trim();
        await expect(page, path).toHaveTitle(text);
        await expect(topPage(page).locator('.rt-scroll'), path).toHaveAttribute('aria-label', text);
      }
    });
  });
}

test.describe('a bar of its own in the app\'s language', () => {
  test.use({ locale: 'zh-CN' });

  test('the title follows a language switch and the page on top', async ({ page, openApp }) => {
    await openApp('pages/profile/profile');
    await expect(page).toHaveTitle('账户');
    await topPage(page).locator('[data-entry="language"]').click();
    await page.locator('.van-dialog__confirm').click();
    await expect(topPage(page).locator('.profile__title')).toHaveText('Account');
    await expect(page).toHaveTitle('Account');
    // the see-through window bar under it names the page the same way
    await expect(topPage(page).locator('.rt-titlebar__title')).toHaveText('Account');
    // another page's bar names the document while it is on top, and the account tab again once it is back
    await topPage(page).locator('[data-entry="about"]').click();
    await expect(topPage(page)).not.toHaveAttribute('data-page', 'pages/profile/profile');
    await expect(page).not.toHaveTitle('Account');
    await back(page);
    await expect(page).toHaveTitle('Account');
  });
});

for (const locale of ['zh-CN', 'en-US']) {
  test.describe(`keyboard on the home (${locale})`, () => {
    test.use({ locale });

    test('Tab reaches the search entry, every menu cell and every card, then the tab bar', async ({ page, openApp }) => {
      await openApp(HOME);
      const home = topPage(page);
      await expect(home.locator('.home__card')).not.toHaveCount(0);
      const cells = await home.locator('.home__menu-cell').evaluateAll((list) => list.map((el) => el.getAttribute('data-value')));
      const cards = await home.locator('.home__card').count();
      const seen = await tabUntil(page, (f) => f.cls.includes('rt-tabbar__item'));
      const classes = seen.map((f) => f.cls);
      // the page's scroll area first (so the keyboard can scroll it), then its first control
      expect(classes[0]).toContain('rt-scroll');
      expect(classes[1]).toContain('vx-search-bar__box');
      expect(seen.filter((f) => f.cls.includes('home__menu-cell')).map((f) => f.value)).toEqual(cells);
      expect(classes.filter((c) => c.includes('home__card')).length).toBe(cards);
      expect(classes.some((c) => c.includes('vx-swiper-slide__item'))).toBe(true);
      // a tab strip is one stop: its selected tab (the arrow keys reach the others)
      const tabStops = classes.filter((c) => c.includes('recommend-tabs__tab'));
      expect(tabStops).toHaveLength(1);
      expect(tabStops[0]).toContain('recommend-tabs__tab--on');
      // nothing that takes the focus is hidden from view
      for (const f of seen) expect(f.page === HOME || f.cls.includes('rt-tabbar__item'), f.cls).toBe(true);
    });

    test('Enter opens what a tap opens: the search entry, a menu cell on either menu page, a card', async ({ page, openApp }) => {
      await openApp(HOME);
      const home = topPage(page);
      await home.locator('.vx-search-bar__box').focus();
      await page.keyboard.press('Enter');
      await expect(topPage(page)).toHaveAttribute('data-page', SEARCH);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);

      // the last cell is on the menu's second page, which comes in as the cell takes the focus
      const last = home.locator('.home__menu-cell').last();
      const target = await last.getAttribute('data-value');
      await last.focus();
      await expect(last).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(topPage(page)).not.toHaveAttribute('data-page', HOME);
      expect(target).toContain(await topPage(page).getAttribute('data-page'));
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);

      // Space on a recommend tab picks it, and Enter on a card opens it
      const tabs = home.locator('.recommend-tabs__tab');
      await tabs.nth(1).focus();
      await page.keyboard.press(' ');
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press('ArrowLeft');
      await expect(tabs.nth(0)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      await home.locator('.home__card').first().focus();
      await page.keyboard.press('Enter');
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/country/projectPresentation/projectPresentationDetails');
    });
  });
}

test.describe('keyboard on the news detail', () => {
  test.use({ locale: 'zh-CN' });

  test('Tab reaches back, star, share and every related row; Enter opens a row and goes back', async ({ page, openApp }) => {
    await openApp(HOME);
    const item = topPage(page).locator('.vx-swiper-slide__item').first();
    await item.focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
    const detail = topPage(page);
    await expect(detail.locator('.rank-detail__row').first()).toBeVisible();
    const rows = await detail.locator('.rank-detail__row').count();
    // the page that opened takes the focus, so Tab goes on from its start
    await expect.poll(() => focused(page).then((f) => f.page)).toBe(DETAIL);
    let count = 0;
    const seen = await tabUntil(page, (f) => f.cls.includes('rank-detail__row') && ++count === rows);
    const classes = seen.map((f) => f.cls);
    expect(classes[0]).toContain('rt-scroll');
    expect(classes[1]).toContain('van-nav-bar__left');
    expect(classes.filter((c) => c.includes('rank-detail__icon'))).toHaveLength(2);
    for (const f of seen) expect(f.page).toBe(DETAIL);

    const url = page.url();
    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(url);
    await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
    // a related row replaces the detail, so back returns home
    await topPage(page).locator('.van-nav-bar__left').focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page)).toHaveAttribute('data-page', HOME);
  });
});

// Swipe views of the library whose slides hold something the keyboard reaches:
// the page, the view, and whether it plays by itself.
const SWIPES: [path: string, view: string, plays: boolean][] = [
  ['pages/cooperationExchange/cooperationExchange', '.exchange__banner', true],
  ['pages/nationalregionalCommissions/nationalregionalCommissions', '.committee-duties__swiper', false],
  ['pages/conference/meetingIndexCh/meetingIndex', '.mi__swipe', false],
];

test.describe('swipe views and the keyboard', () => {
  test.use({ locale: 'zh-CN' });

  test('a slide that takes the focus is shown, and the view holds still until the focus leaves', async ({ page, openApp }) => {
    await page.clock.install();
    for (const [path, selector, plays] of SWIPES) {
      await openApp(path);
      const view = topPage(page).locator(selector);
      const slides = view.locator('.van-swipe-item');
      await expect.poll(() => slides.count(), path).toBeGreaterThan(1);
      // the last slide, where it is a control itself, else the first control in it
      const target = view.locator(':is(.van-swipe-item:last-child[tabindex="0"], .van-swipe-item:last-child :is([tabindex="0"], button, a[href]))').first();
      await target.focus();
      // the view turns on its next frames
      await page.clock.runFor(100);
      const inside = async () => {
        const [box, own] = await Promise.all([view.boundingBox(), target.boundingBox()]);
        return !!box && !!own && own.x >= box.x - 1 && own.x + own.width <= box.x + box.width + 1;
      };
      await expect.poll(inside, path).toBe(true);
      // the browser did not scroll the slides inside the view to show it
      expect(await view.evaluate((el) => el.scrollLeft), path).toBe(0);
      if (!plays) continue;
      const track = view.locator('.van-swipe__track');
      const standing = await track.evaluate((el) => (el as HTMLElement).style.transform);
      await page.clock.runFor(25_000);
      expect(await track.evaluate((el) => (el as HTMLElement).style.transform), path).toBe(standing);
      // once the focus has left, it plays again
      await topPage(page).locator('.rt-scroll').focus();
      await page.clock.runFor(12_000);
      await expect.poll(() => track.evaluate((el) => (el as HTMLElement).style.transform), path).not.toBe(standing);
    }
  });
});

// A tab strip of every kind: the page, the strip, and who must be signed in to see it.
const STRIPS: [path: string, strip: string, account?: string][] = [
  [HOME, '.recommend-tabs'],
  ['pages/information/index', '.news-tab__strip'],
  ['pages/cooperationExchange/cooperationExchange', '.text-tabs'],
  ['pages/cooperationNetwork/cooperationNetwork', '.vx-swiper-tabs__strip'],
  ['pages/cooperationNetwork/cooperationNetwork', '.vx-segmented'],
  // the library's strips keep their one stop themselves; the keys are ours
  ['pages/nationalregionalCommissions/nationalregionalCommissions', '.committees__tabs'],
  ['pages/resourceSharing/resourceSharing', '.resource-sharing__tabs'],
  ['pages/volunteer/volunteer', '.travel-tabs', ACCOUNTS.volunteer.mobile],
];

test.describe('tab strips and the keyboard', () => {
  test.use({ locale: 'zh-CN' });

  test('only the selected tab is a stop; arrows, Home and End move between tabs, and a choice moves the stop', async ({ page, openApp }) => {
    for (const [path, selector, account] of STRIPS) {
      if (account) await signIn(page, account);
      await openApp(path);
      const tabs = topPage(page).locator(selector).first().locator('[role="tab"]');
      await expect.poll(() => tabs.count(), selector).toBeGreaterThan(1);
      const stops = () => tabs.evaluateAll((list) => list.map((el) => `${el.getAttribute('tabindex')}:${el.getAttribute('aria-selected')}`));
      const count = await tabs.count();
      const selected = (await stops()).indexOf('0:true');
      expect(selected, selector).toBeGreaterThanOrEqual(0);
      expect((await stops()).filter((s) => s.startsWith('0:')), selector).toHaveLength(1);

      await tabs.nth(selected).focus();
      for (const [key, at] of [['End', count - 1], ['Home', 0], ['ArrowLeft', count - 1], ['ArrowRight', 0], ['ArrowRight', 1]] as const) {
        await page.keyboard.press(key);
        await expect(tabs.nth(at), `${selector} ${key}`).toBeFocused();
      }
      // choosing the focused tab makes it the strip's one stop
      await page.keyboard.press('Enter');
      await expect(tabs.nth(1), selector).toHaveAttribute('aria-selected', 'true');
      await expect.poll(stops, selector).toEqual(Array.from({ length: count }, (_, i) => (i === 1 ? '0:true' : '-1:false')));
    }
  });
});
