/*
 * Walks the activity pages in both languages, from the home menu or the discover tab through the
 * list to a detail with its tabs and result files. Cards are addressed by activity id, and the
 * fixed ids stand for different statuses and attachment replies, so the expected counts depend on
 * that data. The status button leads to the detail, the sign-in question or a closed notice,
 * depending on the activity and the token. Tests that return to the list rely on it staying open
 * beneath the detail.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage, signIn, back } from './fixtures';

const LIST = 'pages/cooperationExchange/cooperationExchange';
const DETAIL = 'pages/cooperationExchange/cooperationExchangeList/activitiesInfo';

/**
 * Scoped to the list because the banner slides use the same activity-card class.
 */
const card = (page: Page, id: string) => topPage(page).locator(`.exchange__list .activity-card[data-id="${id}"]`);

// locale sets the browser language; lang names the group and picks the one text that is not in t.
for (const [locale, lang, t] of [
  [
    'zh-CN',
    'zh',
    {
      menu: '合作交流',
      tabs: ['会员活动', '联盟活动', '合作单位活动'],
      open: '报名中',
      notStarted: '未开始',
      finished: '已结束',
      detailTabs: ['活动介绍', '活动议程', '活动回顾', '活动成果'],
      review: '精彩回顾',
      name: '中非农业合作交流周',
      closed: '活动报名暂未在应用内开放',
      download: '下载',
      preview: '预览',
    },
  ],
  [
    'en-US',
    'en',
    {
      menu: 'Cooperation & Communication',
      tabs: ['Member Activities', 'Activities', 'Partner Activitives'],
      open: 'Registration open',
      notStarted: 'Not started',
      finished: 'Finished',
      detailTabs: ['Activity Introduction', 'Activity Agenda', 'Activity Review', 'Activity Results'],
      review: 'Wonderful review',
      name: 'China-Africa agriculture exchange week',
      closed: 'Registration for activities is not open in the app',
      download: 'download',
      preview: 'preview',
    },
  ],
] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('home menu, list by type, the sign-in question, a detail with its tabs and result files that open', async ({ page, openApp }) => {
      test.setTimeout(45_000);
      await openApp('pages/index/index');
      await topPage(page).locator('.home__menu-cell', { hasText: t.menu }).click();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      const list = topPage(page);
      // as const makes the array readonly, so a plain copy is handed over. The check covers
      // number, order and wording.
      await expect(list.locator('.text-tabs__tab')).toHaveText([...t.tabs]);
      // banner slides for the featured activities only
      await expect(list.locator('.exchange__banner .activity-card')).toHaveCount(5);
      // In English the banner tag is written without a space, unlike the tab with the same
      // meaning, so t.tabs cannot be used here.
      await expect(list.locator('.exchange__banner .activity-card').first().locator('.activity-card__tag')).toHaveText(lang === 'zh' ? '会员活动' : 'MemberActivities');
      await expect(card(page, 'act0001').locator('.activity-card__status')).toHaveText(t.open);
      await expect(card(page, 'act0006').locator('.activity-card__status')).toHaveText(t.finished);

      await list.locator('.text-tabs__tab').nth(2).click();
      await expect(list.locator('.exchange__list .activity-card')).toHaveCount(4);
      // This activity has a status the app does not know, and its card then shows no status button
      // at all.
      await expect(card(page, 'act0008').locator('.activity-card__status')).toHaveCount(0);
      // a guest is asked first: cancel does nothing, confirm opens the sign-in page
      await card(page, 'act0004').locator('.activity-card__status').click();
      const dialog = page.locator('.van-dialog');
      await expect(dialog).toContainText('是否去注册/登录？');
      await dialog.locator('.van-dialog__cancel').click();
      // Wait until the dialog is gone, otherwise it could still cover the card when the button is
      // clicked again. The same locator then finds the second dialog.
      await expect(dialog).toBeHidden();
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      await card(page, 'act0004').locator('.activity-card__status').click();
      await dialog.locator('.van-dialog__confirm').click();
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/public/login');
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      // the chosen tab survives the return
      await expect(list.locator('.text-tabs__tab').nth(2)).toHaveAttribute('aria-selected', 'true');

      // a finished activity's button opens its detail
      await card(page, 'act0003').locator('.activity-card__status').click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      const detail = topPage(page);
      await expect(detail.locator('.van-nav-bar__title')).toHaveText(t.name);
      await expect(detail.locator('.text-tabs__tab')).toHaveText([...t.detailTabs]);
      await expect(detail.locator('.active-introduce')).toContainText(t.name);
      await detail.locator('.text-tabs__tab').nth(1).click();
      await expect(detail.locator('.active-agenda li')).toHaveCount(3);
      await detail.locator('.text-tabs__tab').nth(2).click();
      await expect(detail.locator('.active-review__heading')).toHaveText(t.review);
      await expect(detail.locator('.active-review__pic')).toHaveCount(3);
      // The second picture carries the --default class and still counts as one of the three.
      await expect(detail.locator('.active-review__pic').nth(1)).toHaveClass(/--default/);
      await detail.locator('.text-tabs__tab').nth(3).click();
      const rows = detail.locator('.active-results__row');
      await expect(rows).toHaveCount(5);
      // both links of every row stay on the screen, however long the name
      const width = page.viewportSize()!.width;
      // evaluateAll does not wait for elements, so it relies on the row count checked above. On a
      // screen 390 wide, a right edge of 390 passes and 391 fails.
      for (const box of await rows.locator('[data-action="preview"]').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right))) {
        expect(box).toBeLessThanOrEqual(width);
      }

      // preview: the report drawn in the viewer
      await rows.nth(0).locator('[data-action="preview"]').click();
      const viewer = page.locator('.rt-doc');
      await expect(viewer).toHaveAttribute('data-kind', 'pdf');
      await expect(viewer.locator('.rt-doc__page')).toHaveCount(3);
      await viewer.locator('[data-action="close"]').click();

      // download: kept, the notice names the file, the viewer opens after it
      await rows.nth(2).locator('[data-action="download"]').click();
      // A string given to toHaveText must match the whole notice, so the file name is checked
      // exactly.
      await expect(page.locator('.van-toast')).toHaveText('文件已保存：photo.png');
      await expect(viewer).toHaveAttribute('data-kind', 'picture', { timeout: 6000 });
      // With the viewer open, going back closes only the viewer; the detail page beneath it must
      // stay.
      await back(page);
      await expect(viewer).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);

      // a missing file: the failure notice, nothing opens
      await rows.nth(3).locator('[data-action="download"]').click();
      await expect(page.locator('.van-toast', { hasText: '失败请重新下载' })).toBeVisible();
      // the summary page is only offered as a download
      await rows.nth(4).locator('[data-action="preview"]').click();
      await expect(viewer).toHaveAttribute('data-kind', 'download');
      await viewer.locator('[data-action="close"]').click();

      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', LIST);
    });

    test('the gate reads the token on every show: a signed-in user, also with an unreadable stored user, hears that registration is not open in the app', async ({ page, openApp }) => {
      await openApp(LIST);
      // Asked once as a guest first, so that the list page has already been shown without a token
      // before the sign-in below.
      await card(page, 'act0001').locator('.activity-card__status').click();
      await expect(page.locator('.van-dialog')).toContainText('是否去注册/登录？');
      await page.locator('.van-dialog__cancel').click();
      // null keeps the user that signIn stored. The text replaces it with a value that is no user
      // record, and the gate must behave the same, as it goes by the token.
      for (const user of [null, 'not json']) {
        await signIn(page);
        if (user) await page.evaluate((u) => localStorage.setItem('user', JSON.stringify(u)), user);
        // the next show reads the token again
        await card(page, 'act0001').locator('[data-open="name"]').click();
        await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
        await back(page);
        await card(page, 'act0001').locator('.activity-card__status').click();
        await expect(page.locator('.van-toast', { hasText: t.closed })).toBeVisible();
        await expect(page.locator('.van-dialog')).toBeHidden();
        await expect(topPage(page)).toHaveAttribute('data-page', LIST);
      }
    });

    test('an activity card of the discover tab opens its detail', async ({ page, openApp }) => {
      await openApp('pages/notify/notify');
      const first = topPage(page).locator('.find__card--activity').first();
      // Read before the click, since the locator looks inside the top page and the card is no
      // longer there once the detail opens.
      const name = (await first.locator('.find__card-name').textContent())?.trim() ?? '';
      await first.click();
      await expect(topPage(page)).toHaveAttribute('data-page', DETAIL);
      await expect(topPage(page).locator('.van-nav-bar__title')).toHaveText(name);
      await expect(topPage(page).locator('.text-tabs__tab').first()).toHaveText(t.detailTabs[0]);
    });

    test('the tab set follows the status and the attachment reply', async ({ page, openApp }) => {
      // Four tabs are introduction, agenda, review and results. A finished activity has three or
      // four depending on its attachment reply: an empty list still gives four, while missing or
      // empty data gives three. Any other status here gives two.
      for (const [id, count] of [
        ['act0005', 4], // finished, an empty attachment list
        ['act0006', 3], // finished, answered without data
        ['act0007', 3], // finished, an empty data
        ['act0001', 2], // registration open
        ['act0008', 2], // a status the app does not know
      ] as const) {
        await openApp(`${DETAIL}?ActivitesId=${id}`);
        await expect(topPage(page).locator('.text-tabs__tab')).toHaveCount(count);
      }
      // The loop leaves act0008 open, so this shows that the second tab is the agenda even for an
      // unknown status.
      await topPage(page).locator('.text-tabs__tab').nth(1).click();
      await expect(topPage(page).locator('.active-agenda')).toBeVisible();
    });
  });
}
