// The app runs under the server's content-security policy: every registered page
// opens, signed in and signed out, without one violation of it.
import type { Page } from '@playwright/test';
import { test, expect, signIn, topPage } from './fixtures';
import { appConfig } from '../../src/app.config';

/** Collects the page's policy violations, as events and as console reports. */
async function watchPolicy(page: Page): Promise<string[]> {
  const found: string[] = [];
  await page.exposeFunction('__policyViolation', (text: string) => found.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __policyViolation: (t: string) => void }).__policyViolation(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber} (${e.sample})`,
      );
    });
  });
  page.on('console', (msg) => {
    if (/Content.Security.Policy|Refused to (load|execute|apply|frame|connect|create)/i.test(msg.text())) found.push(msg.text());
  });
  return found;
}

/**
 * Every page of the page list once (the list may name a page twice), then
 * pages opened on an item, so bodies the server fills in (rich text with
 * inline formatting, pictures) run under the policy too.
 */
const addresses = [
  ...new Set(appConfig.routes.map((route) => route.name)),
  'pages/information/components/rankDetail?key=news0001',
  'pages/information/components/rankDetail?key=news0005',
  'pages/index/notice/detail?id=3',
  'pages/public/pdf?links=api/file/pub/sample/documents/report-en.pdf',
  'pages/public/pdf?links=api/file/pub/sample/documents/photo.png',
  'pages/conference/meetingIndexCh/meetingDetail?id=mtg0001',
  'pages/conference/meetingIndexEn/meetingDetailEn?id=mtg0001',
];

test('the app is sent under its policy', async ({ page }) => {
  const res = await page.goto('/');
  const policy = res?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(res?.headers()['x-content-type-options']).toBe('nosniff');
});

for (const signedIn of [false, true]) {
  test.describe(signedIn ? 'signed in' : 'signed out', () => {
    test('every page opens with no policy violation', async ({ page, errors }) => {
      test.setTimeout(15_000 + addresses.length * 3_000);
      void errors;
      const violations = await watchPolicy(page);
      if (signedIn) await signIn(page);
      for (const name of addresses) {
        await page.goto('/#/' + name);
        await expect(topPage(page)).toBeVisible();
        await page.waitForLoadState('networkidle');
        expect(violations, `policy violations on ${name}`).toEqual([]);
      }
    });
  });
}

test('a public SVG opened by its address runs sandboxed, away from the app\'s storage', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('Auth-Token', JSON.stringify('secret-token')));
  const res = await page.goto('/api/file/pub/sample/unit/1.svg');
  expect(res?.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  expect(res?.headers()['content-security-policy']).toMatch(/(^|;\s*)sandbox(;|$)/);
  const reach = await page.evaluate(() => {
    try {
      return localStorage.getItem('Auth-Token') ?? 'no token';
    } catch {
      return 'no storage';
    }
  });
  expect(reach).toBe('no storage');
  expect(await page.evaluate(() => origin)).toBe('null');
});
