// No page is wider than the phone: every registered page, and pages opened on
// an item, in both languages, signed in and signed out, fit 375 px across, on
// every tab of a page's own tab strip too.
import type { Page } from '@playwright/test';
import { test, expect, signIn, topPage } from './fixtures';
import { appConfig } from '../../src/app.config';

const PHONE = 375;

const addresses = [
  ...new Set(appConfig.routes.map((route) => route.name)),
  'pages/country/countryList/countryDetail?baseEntityId=cty-kh',
  'pages/country/enterprise/enterpriseDetail?baseEntityId=u001',
  'pages/country/projectPresentation/projectPresentation?type=1',
  'pages/country/projectPresentation/projectPresentationDetails?id=prj0001',
  'pages/cooperationNetwork/components/customServiceDetails?key=cs01',
  'pages/information/components/rankDetail?key=news0001',
  'pages/index/notice/detail?id=3',
  'pages/conference/meetingIndexCh/meetingDetail?id=mtg0001',
  'pages/conference/meetingIndexEn/meetingDetailEn?id=mtg0001',
];

/**
 * How far the page reaches across: the document, and the top page's own
 * scroller (the page scrolls inside it, so a wide child pans the whole page
 * there without widening the document). With the widest children when too wide.
 */
function reach(page: Page): Promise<{ width: number; widest: string[] }> {
  return page.evaluate((phone) => {
    const frames = [...document.querySelectorAll<HTMLElement>('.rt-page')].filter((e) => e.offsetParent !== null);
    const top = frames[frames.length - 1];
    const scrollers = [...document.querySelectorAll<HTMLElement>('.rt-scroll')];
    const width = Math.max(document.documentElement.scrollWidth, ...scrollers.map((s) => s.scrollWidth));
    const widest: string[] = [];
    if (width > phone) {
      for (const el of (top ?? document.body).querySelectorAll<HTMLElement>('*')) {
        const right = el.getBoundingClientRect().right;
        const over = (e: Element) => e.getBoundingClientRect().right > phone + 1;
        if (over(el) && ![...el.children].some(over)) widest.push(`${el.tagName.toLowerCase()}.${String(el.className).trim().split(/\s+/).join('.')} to ${Math.round(right)}`);
      }
    }
    return { width, widest: widest.slice(0, 5) };
  }, PHONE);
}

async function expectFits(page: Page, where: string) {
  const { width, widest } = await reach(page);
  expect(width, `${where} is ${width} px wide: ${widest.join(', ')}`).toBeLessThanOrEqual(PHONE);
}

/** The list in a few parts, walked side by side. */
const PART = 30;
const parts = Array.from({ length: Math.ceil(addresses.length / PART) }, (_, i) => addresses.slice(i * PART, (i + 1) * PART));

for (const locale of ['zh-CN', 'en-US']) {
  for (const signedIn of [false, true]) {
    test.describe(`${locale}, ${signedIn ? 'signed in' : 'signed out'}`, () => {
      test.use({ locale, viewport: { width: PHONE, height: 812 } });

      parts.forEach((part, n) => test(`pages ${n * PART + 1} to ${n * PART + part.length} fit the phone across`, async ({ page, errors }) => {
        test.setTimeout(20_000 + part.length * 3_000);
        void errors;
        if (signedIn) {
          // straight into the app's storage, which every fresh start below reads
          await page.goto('/');
          await signIn(page);
        }
        for (const name of part) await test.step(name, async () => {
          // a fresh start per page, so nothing of the last one is still loading
          await page.goto('about:blank');
          await page.goto('/#/' + name);
          // a page for members only sends a guest to the sign-in page
          await expect(topPage(page)).toHaveAttribute('data-page', new RegExp(`^(${name.split('?')[0]}${signedIn ? '' : '|pages/public/login'})$`));
          await page.waitForLoadState('networkidle');
          await expectFits(page, name);
          // each tab of the page's own strip, where it has one
          const tabs = topPage(page).locator('.text-tabs:visible').first().locator('[role="tab"]');
          const count = await tabs.count();
          for (let i = 1; i < count; i++) {
            await tabs.nth(i).click();
            await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
            await page.waitForLoadState('networkidle');
            await expectFits(page, `${name}, tab ${i + 1}`);
          }
        });
      }));
    });
  }
}
