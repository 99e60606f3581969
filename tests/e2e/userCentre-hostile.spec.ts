/*
 * Runs one test for each kind of bad reply. A test signs in, has that one reply answer each page
 * request whose path starts with `/api/`, then walks through the page list in the same browser
 * page. On each page it waits for a bar to appear, taps the first match of several controls and
 * lets the page settle before opening the next.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, topPage, settled, signIn } from './fixtures';

// The user-centre pages against a server that sends wrong types, nulls, error
// statuses or nothing: they open, show their frame and throw nothing, and a
// tap on what they show throws nothing either.
const PAGES = [
  'pages/service/others/myfollow',
  'pages/service/others/myfollowEdit?categoryId=x',
  'pages/service/others/mycollection',
  'pages/service/others/mySignup',
  'pages/service/others/helpCenter',
  'pages/service/others/helpCenterDetial?questionId=q',
];

/**
 * One object carries the keys of several different replies, so the same payload can answer
 * whatever a page asks for.
 */
const WRONG = {
  modelTypeMap: [null, 1, { modelType: { a: 1 }, modelName: null }],
  models: [null, 'x', { id: null, followName: 7, bannerImg: 'a.png' }, { id: 'm', bannerImg: [null, 3] }],
  page: 'x',
  meetingBasicInfos: { a: 1 },
  meetingApplys: [null, { meetingId: {}, comments: 'x', auditStatusDict: [2] }],
  cmsInformationViews: [null, { contentHtml: { a: 1 } }],
};

const replies: [string, (route: Route) => Promise<void>][] = [
  ['wrong types', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: WRONG } })],
  ['a nested list of the wrong kind', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: { models: { cmsInformationViewList: [null, { baseEntityId: 1, publishDate: 'x' }] }, page: { totalPage: 'many' } } } })],
  ['null data', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: null } })],
  ['lists of nulls', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: [null, 1, 'x', [null]] } })],
  ['an error status', (route) => route.fulfill({ status: 500, body: 'oops' })],
  ['no reply', (route) => route.abort()],
];

async function hostile(page: Page, reply: (route: Route) => Promise<void>) {
  // The match is on the path alone, whatever the host or query. It is registered after `signIn`,
  // so requests made during sign-in do not get the bad reply.
  await page.route((url) => url.pathname.startsWith('/api/'), (route) => reply(route));
}

test.use({ locale: 'en-US' });

for (const [name, reply] of replies) {
  test(`the user-centre pages stand ${name}`, async ({ page, openApp }) => {
    await signIn(page);
    await hostile(page, reply);
    for (const path of PAGES) {
      await openApp(path);
      const frame = topPage(page);
      // The selector names two kinds of bar, and `first()` keeps the check valid if a page has
      // more than one match.
      await expect(frame.locator('.van-nav-bar, .my-signup__bar').first()).toBeVisible();
      for (const selector of ['.follow__tab', '.follow__mark', '.follow-edit__box', '.help__row', '.my-signup__chip']) {
        const target = frame.locator(selector).first();
        // `count()` answers at once without waiting, so a control this page lacks is skipped; a
        // bare `click()` would wait for it until the test timed out.
        if (await target.count()) await target.click();
      }
      await settled(page);
    }
  });
}
