/*
 * Opens the directory and cooperation-network pages while the API gives unusable answers, one test
 * for each kind of answer in `replies`. `hostile` installs the answer first, then the test visits
 * the paths in PAGES one after another on the same browser page, checks for a header or search
 * bar, scrolls to the end and waits to settle.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, settled, topPage } from './fixtures';
import { scrollToEnd } from './directory-helpers';

// Every directory and cooperation-network page against a server that sends
// wrong types, nulls, error statuses or nothing: the pages open, show their
// frame and throw nothing.
const PAGES = [
  'pages/country/projectPresentation/projectPresentation?type=1',
  'pages/country/projectPresentation/projectPresentationDetails?id=prj0001',
  'pages/country/countryList/countryList',
  'pages/country/countryList/countryDetail?baseEntityId=cty-kh',
  'pages/country/countryList/countryInformationDetails?id=x',
  'pages/country/enterprise/enterpriseList',
  'pages/country/enterprise/enterpriseDetail?baseEntityId=u001',
  'pages/cooperationNetwork/cooperationNetwork',
  'pages/cooperationNetwork/memberInformation',
  'pages/cooperationNetwork/components/customServiceDetails?key=cs01',
];

/**
 * One object answers each intercepted endpoint, so a page finds its own fields in it whatever it
 * asks for. The values differ in kind on purpose: `page` is a string although the lists read
 * totals from it, and baseUnitViews is a real list whose entries are null, a string and a
 * half-wrong object.
 */
const WRONG = {
  baseProjectViews: 'x', page: 'x', baseProjectView: [1], areMap: [null], baseCountryViews: { a: 1 }, allDataList: 7, cmsInformationView: 'x',
  baseUnitViews: [null, 'u', { unitName: { a: 1 }, unitLabel: 5, photo: null }], 1: 'x', 2: null, logoMap: 'x', typeContinent: 'x', typeIndustry: [null],
  sumCount: { a: 1 }, typeCountry: 'abc', baseLeagueMembers: { a: 1 }, memberUnits: 'x', baseCooperationUnits: null, coopCustomServices: [null, { id: null, unitId: {} }],
  photoMap: [1], unitIntroductionMap: 'x', baseUnitView: 'x',
};

/**
 * The first three replies claim success both in HTTP and in the body's status, so the damage lies
 * in `data` alone. The fourth is a 500 whose body is not JSON, and the last fails at network level
 * without a response.
 */
const replies: [string, (route: Route) => Promise<void>][] = [
  ['wrong types', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: WRONG } })],
  ['null data', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: null } })],
  ['lists of nulls', (route) => route.fulfill({ json: { status: 200, msg: 'ok', data: [null, 1, 'x', [null]] } })],
  ['an error status', (route) => route.fulfill({ status: 500, body: 'oops' })],
  ['no reply', (route) => route.abort()],
];

async function hostile(page: Page, reply: (route: Route) => Promise<void>) {
  // Routes apply only to requests made after they are set, so this has to run before the first
  // openApp. Paths containing searchIsNew are let through and keep their normal answer.
  await page.route(
    (url) => url.pathname.startsWith('/api/') && !url.pathname.includes('searchIsNew'),
    (route) => reply(route),
  );
}

test.use({ locale: 'en-US' });

for (const [name, reply] of replies) {
  test(`the directory pages stand ${name}`, async ({ page, openApp }) => {
    await hostile(page, reply);
    for (const path of PAGES) {
      await openApp(path);
      const frame = topPage(page);
      // Different pages carry different bars, so one of three is enough; first() is needed because
      // a visibility check on several matches would fail.
      await expect(frame.locator('.van-nav-bar, .vx-search-bar2, .vx-search-bar').first()).toBeVisible();
      // Scrolling also exercises loading at the page's end under the bad reply. The helper waits
      // for an .rt-scroll element, so a path added to PAGES needs one.
      await scrollToEnd(frame);
      await settled(page);
    }
  });
}
