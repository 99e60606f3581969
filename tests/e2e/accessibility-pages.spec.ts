// Every registered page, signed in and signed out and in both languages, has no
// critical or serious accessibility fault that axe-core finds. The colours the
// app's design fixes for its brand and its screens are the one exception: where
// one of them is too light for text on its ground, it is kept as designed and
// listed below with the reason.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, signIn, settled, topPage } from './fixtures';
import { appConfig } from '../../src/app.config';

/**
 * Colours the design fixes, each with where it stands. A text whose colour or
 * ground is one of these is not counted as a contrast fault.
 */
export const DESIGN_COLOURS: Record<string, string> = {
  '#1679fb': 'the brand blue: selected tab text, buttons, links and active tabs (white on it 4.06:1)',
  '#c0c4cc': 'the tab bar\'s unselected text (1.74:1 on white)',
  '#03b6b3': 'the conference pages\' teal bars and buttons (white on it 2.51:1)',
  '#3ac6c3': 'the volunteer and guest travel tabs\' selected text',
  '#fa436a': 'the notice and authorisation lists\' red (3.45:1 on white)',
  '#007aff': 'the news tab\'s current tab and the drawer buttons (4.01:1)',
  '#0079ef': 'the indicator charts\' picked cells and headings (4.21:1)',
  '#ff9900': 'the member-activity label (white on it 2.14:1)',
  '#fab019': 'the recommended label (white on it 1.86:1)',
  '#66cc01': 'an activity-kind label (white on it 2.05:1)',
  '#24d701': 'the project detail\'s consult half (white on it 1.94:1)',
  '#e95c6d': 'the project detail\'s follow half (white on it 3.37:1)',
  '#f59a23': 'the "pending" review state (2.2:1 on white)',
  '#fd5c5c': 'a review-state label (white on it 3.06:1)',
  '#597fb7': 'the fund kinds\' labels and closing heading (4.08:1)',
  '#4f81bd': 'the sample evaluation reports\' text (4.03:1)',
  '#22aaff': 'the finance detail bars\' back control (2.54:1)',
  '#aaaaaa': 'the travel lists\' grey status and letters (2.32:1)',
  '#c7c7c7': 'the travel lists\' title-bar controls and search text',
  '#e1e1e1': 'the member statistics\' unselected part (ground)',
  '#fe6e27': 'a continent\'s colour in the country list (on #fef7f1)',
  '#6ee0bc': 'a continent\'s colour in the country list (on #eefaf8)',
  '#7ca4d5': 'a continent\'s colour in the country list (on #eff6ff)',
  '#1989fa': 'the kit\'s "primary" button, the type the privacy consent and the indicator charts name (white on it 3.49:1)',
  '#ff976a': 'the kit\'s "warning" button, the type the privacy consent names (white on it 2.12:1)',
};

/** The sample records that detail pages are opened on, besides each page opened bare. */
const DETAILS = [
  'pages/information/components/rankDetail?key=news0001',
  'pages/index/notice/detail?id=3',
  'pages/country/projectPresentation/projectPresentationDetails?id=prj0001',
  'pages/country/countryList/countryDetail?baseEntityId=cty-kh',
  'pages/country/enterprise/enterpriseDetail?baseEntityId=u001',
  'pages/cooperationNetwork/components/customServiceDetails?key=cs01',
  'pages/cooperationExchange/cooperationExchangeList/activitiesInfo?ActivitesId=act0001',
  'pages/conference/meetingIndexCh/meetingDetail?id=mtg0001',
  'pages/conference/meetingIndexEn/meetingDetailEn?id=mtg0001',
  'pages/conference/conferenceOfflineZh/conference-offline-zh?id=mtg0001',
  'pages/conference/conferenceOfflineEn/conference-offline-en?id=mtg0001',
];

const ADDRESSES = [...new Set(appConfig.routes.map((route) => route.name)), ...DETAILS];

/** Parts of the pages split so that each runs in a worker of its own, in one browser context. */
const PARTS = 4;

interface Fault {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

function designColour(node: { any: { data?: unknown }[] }): boolean {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return [data.fgColor, data.bgColor].some((c) => typeof c === 'string' && c.toLowerCase() in DESIGN_COLOURS);
}

async function faultsOf(page: Page): Promise<Fault[]> {
  // One run in the page itself (frames of the app's own origin included), reporting faults only: the
  // default run per frame, finished in a page of its own, takes several times as long.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .options({ resultTypes: ['violations'] })
    .setLegacyMode(true)
    .analyze();
  const faults: Fault[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && designColour(node)) continue;
      faults.push({ rule: v.id, impact: v.impact, target: node.target.join(' '), summary: node.failureSummary?.split('\n')[1]?.trim() ?? '' });
    }
  }
  return faults;
}

/**
 * Resolves once nothing moves: a page coming in, or a notice or a popup fading in
 * or out, is drawn see-through (a spinner turns for good and does not count).
 */
async function standing(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length))
    .toBe(0);
}

/**
 * Opens each page of one part in turn, in the one browser context of the test, and
 * gives the faults found per page. The app starts once; each page is then opened
 * by its address, as a link would open it, on top of the ones before.
 */
async function walk(page: Page, part: number) {
  const found: Record<string, Fault[]> = {};
  let started = false;
  for (const [i, address] of ADDRESSES.entries()) {
    if (i % PARTS !== part) continue;
    if (!started) await page.goto('/#/' + address);
    else await page.evaluate((hash) => (location.hash = hash), '#/' + address);
    started = true;
    // a page may hand over to another at once (a signed-out user to the sign-in page): the one on top is checked
    await expect(topPage(page)).toHaveAttribute('data-page', /^pages\//);
    await settled(page);
    await standing(page);
    let faults = await faultsOf(page);
    // a notice may begin to fade out while the check runs: a fault counts only if it is still there once all stands again
    if (faults.length) {
      await standing(page);
      faults = await faultsOf(page);
    }
    if (faults.length) found[address] = faults;
  }
  return found;
}

test.describe.configure({ mode: 'parallel' });

for (const locale of ['zh-CN', 'en-US']) {
  test.describe(locale, () => {
    test.use({ locale });
    for (const signedIn of [false, true]) {
      for (let part = 0; part < PARTS; part++) {
        test(`${signedIn ? 'signed in' : 'signed out'}: pages ${part + 1} of ${PARTS} have no serious accessibility fault`, async ({ page }) => {
          test.setTimeout(20_000 + (ADDRESSES.length / PARTS) * 3_000);
          if (signedIn) await signIn(page);
          expect(await walk(page, part)).toEqual({});
        });
      }
    }
  });
}
