/*
 * Tests the document viewer: which kind it picks for a file, how it draws, zooms, pages and
 * closes, and what happens with files that cannot be shown. The viewer element `.rt-doc` is
 * separate from the app page that hosts it, so closing the viewer and leaving the page are two
 * steps, and many checks look at both. Files are opened either through a link in the app, by a
 * start address with `links`, or by changing the hash in the running app. The last group repeats
 * PDF and picture under a strict content security policy.
 */
import type { Page } from '@playwright/test';
import { test, expect, settled, topPage, back } from './fixtures';

const VIEWER = 'pages/public/pdf';

/** Whether the viewer's first page shows text: dark pixels below the page's coloured band. */
async function pdfDrawn(page: Page): Promise<boolean> {
  return page.locator('.rt-doc__page[data-page="1"] canvas').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d');
    // A canvas narrower than 10 pixels counts as not drawn. Returning false lets the caller's poll
    // try again.
    if (!ctx || canvas.width < 10) return false;
    // Looks at a strip that starts 6% down and is 20% high: on a canvas 1000 pixels high, rows 60
    // to 259.
    const top = Math.floor(canvas.height * 0.06);
    const { data } = ctx.getImageData(0, top, canvas.width, Math.floor(canvas.height * 0.2));
    let dark = 0;
    // getImageData gives four bytes per pixel, hence the step of 4; the fourth, alpha, is not
    // used. A colour of (60, 60, 60) sums to 180 and counts as dark, (128, 128, 128) sums to 384
    // and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark++;
    return dark > 100;
  });
}

/** Nothing of a served file ran: no mark set, still on the viewer page. */
async function expectNothingRan(page: Page) {
  expect(await page.evaluate(() => (window as unknown as { __documentScriptRan?: boolean }).__documentScriptRan)).toBeUndefined();
  await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
  // The main frame counts as one, so a file shown inside an iframe would make this two.
  expect(page.frames()).toHaveLength(1);
}

for (const [locale, lang, texts] of [
  ['zh-CN', 'zh', { failed: '文件打开失败', close: '关闭', download: '下载', user: 'userAgreementZH.doc', privacy: 'privacyPolicyZH.doc' }],
  ['en-US', 'en', { failed: 'The file could not be opened', close: 'Close', download: 'Download', user: 'userAgreementEN.doc', privacy: 'privacyPolicyEN.doc' }],
] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('each consent link opens its document inside the app; close and back return to the consent page', async ({ page, openApp }) => {
      await openApp('pages/index/notice/PrivacyPolicy');
      await page.locator('[data-doc="userAgreement"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
      const viewer = page.locator('.rt-doc');
      await expect(viewer).toHaveAttribute('data-kind', 'pdf');
      // The displayed name ends in .doc although the kind is pdf, so the kind cannot be derived
      // from this name.
      await expect(viewer.locator('.rt-doc__name')).toHaveText(texts.user);
      // Pages are drawn some time after the viewer appears, so the pixels are polled for up to ten
      // seconds.
      await expect.poll(() => pdfDrawn(page), { timeout: 10_000 }).toBe(true);

      // zoom draws the page wider
      const width = await viewer.locator('.rt-doc__page').first().evaluate((el) => el.clientWidth);
      await viewer.locator('[data-action="zoom-in"]').click();
      await expect.poll(() => viewer.locator('.rt-doc__page').first().evaluate((el) => el.clientWidth)).toBeGreaterThan(width);

      await viewer.locator('[data-action="close"]').click();
      await expect(viewer).toHaveCount(0);
      // Closing removes the viewer but leaves its host page on top, so one more back step is
      // needed to reach the consent page.
      await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/PrivacyPolicy');

      await page.locator('[data-doc="privacyPolicy"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
      await expect(viewer.locator('.rt-doc__name')).toHaveText(texts.privacy);
      if (lang === 'zh') {
        await expect(viewer).toHaveAttribute('data-kind', 'pdf');
        await expect.poll(() => pdfDrawn(page), { timeout: 10_000 }).toBe(true);
      } else {
        // the English privacy policy is a word-processor document: offered as a download
        await expect(viewer).toHaveAttribute('data-kind', 'download');
        await expect(viewer.locator('.rt-doc__download')).toHaveText(texts.download);
      }
      // the system back action closes the viewer first, then the page
      await back(page);
      await expect(viewer).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
      await back(page);
      await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/PrivacyPolicy');
    });

    test('two fingers zoom to the nearest step; the Escape key closes the viewer', async ({ page, openApp }) => {
      await openApp(`${VIEWER}?links=api/file/pub/sample/documents/report-${lang}.pdf`);
      const viewer = page.locator('.rt-doc');
      // Waits for the starting zoom, which the pinch below is measured against, and for the viewer
      // to be ready to take touches.
      await expect(viewer.locator('.rt-doc__percent')).toHaveText('100%');
      await viewer.locator('.rt-doc__body').evaluate((body) => {
        const touch = (id: number, x: number) => new Touch({ identifier: id, target: body, clientX: x, clientY: 300 });
        // Builds the events inside the browser. Both touch lists get the same fingers, and the
        // empty list at the end means that no finger is left on the screen.
        const send = (type: string, touches: Touch[]) =>
          body.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }));
        send('touchstart', [touch(1, 140), touch(2, 240)]);
        // The fingers were 240 - 140 = 100 pixels apart and are now 290 - 90 = 200, a factor of 2,
        // which takes 100% to 200%.
        send('touchmove', [touch(1, 90), touch(2, 290)]);
        send('touchend', []);
      });
      await expect(viewer.locator('.rt-doc__percent')).toHaveText('200%');
      // At double size the content is wider than its frame, so it can be scrolled sideways.
      expect(await viewer.locator('.rt-doc__body').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
    });

    test('a PDF of several pages pages through; a picture shows in the preview', async ({ page, openApp }) => {
      await openApp(`${VIEWER}?links=api/file/pub/sample/documents/report-${lang}.pdf`);
      const viewer = page.locator('.rt-doc');
      await expect(viewer).toHaveAttribute('data-kind', 'pdf');
      await expect(viewer.locator('.rt-doc__page')).toHaveCount(3);
      await expect(viewer.locator('.rt-doc__pager')).toHaveText('1 / 3');
      // Nothing but the scroll position changes here, so the pager must follow scrolling to get
      // from 1 to 3.
      await viewer.locator('.rt-doc__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(viewer.locator('.rt-doc__pager')).toHaveText('3 / 3');
      await viewer.locator('[data-action="close"]').click();

      // Setting the hash moves the running app to another file without reloading the document.
      await page.evaluate(() => {
        location.hash = '#/pages/public/pdf?links=api/file/pub/sample/documents/photo.png';
      });
      await expect(viewer).toHaveAttribute('data-kind', 'picture');
      await expect(viewer.locator('.rt-doc__name')).toHaveText('photo.png');
      // This is the canvas's own pixel width, which is independent of its size on screen.
      expect(await viewer.locator('canvas.rt-doc__picture').evaluate((c: HTMLCanvasElement) => c.width)).toBe(640);
    });

    test('HTML and SVG files are offered as downloads and never run', async ({ page, openApp }) => {
      for (const name of ['script.html', 'script.svg']) {
        await openApp(`${VIEWER}?links=api/file/pub/test/${name}`);
        const viewer = page.locator('.rt-doc');
        await expect(viewer).toHaveAttribute('data-kind', 'download');
        await expect(viewer.locator('.rt-doc__offer-name')).toHaveText(name);
        // The wait for the download starts together with the click; awaited after it, the event
        // could already have passed.
        const [download] = await Promise.all([page.waitForEvent('download'), viewer.locator('.rt-doc__download').click()]);
        expect(download.suggestedFilename()).toBe(name);
        await settled(page);
        await expectNothingRan(page);
      }
    });

    test('a missing, empty or broken file shows the notice on the page, and back closes it', async ({ page, openApp }) => {
      for (const name of ['missing.pdf', 'empty.pdf', 'broken.pdf']) {
        // Opens an ordinary page first, so that the back step at the end has a place to return to.
        await openApp(`pages/index/notice/notice`);
        // The function runs in the browser and cannot see the test's variables, so the file name
        // is handed over as an argument.
        await page.evaluate((n) => {
          location.hash = `#/pages/public/pdf?links=api/file/pub/test/${n}`;
        }, name);
        await expect(topPage(page)).toHaveAttribute('data-page', VIEWER);
        await expect(topPage(page).locator('.pdf-page__notice')).toHaveText(texts.failed);
        // For these files the message stands on the host page itself and no viewer is created, so
        // a single back step is enough.
        await expect(page.locator('.rt-doc')).toHaveCount(0);
        await back(page);
        await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/notice/notice');
      }
    });
  });
}

test.describe('under a strict content policy', () => {
  test.use({ locale: 'zh-CN' });

  test('the PDF renderer, its worker and the picture preview need no eval, inline script or outside source', async ({ page, openApp }) => {
    const policy = "default-src 'self'; script-src 'self'; worker-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; font-src 'self'; object-src 'none'; frame-src 'none'; base-uri 'self'";
    // Only the HTML document gets the header, because a page's policy is set by the response that
    // delivers it. The route must exist before openApp loads that document.
    await page.route(
      (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
      async (route) => {
        const res = await route.fetch();
        // Spreading the original headers first keeps them, and the policy written after them
        // replaces one of the same name.
        await route.fulfill({ response: res, headers: { ...res.headers(), 'content-security-policy': policy } });
      },
    );
    const violations: string[] = [];
    // The browser reports blocked content on the console, so violations are recognised by the
    // wording of those messages.
    page.on('console', (msg) => {
      if (/Content Security Policy|Refused to/i.test(msg.text())) violations.push(msg.text());
    });
    await openApp(`${VIEWER}?links=api/file/pub/sample/documents/report-zh.pdf`);
    // the policy is in force
    const inlineRan = await page.evaluate(() => {
      // An inline script runs as soon as it is appended, so the mark can be read right away: true
      // would mean that the policy is not applied.
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.appendChild(script);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(inlineRan).toBe(false);
    // The blocked probe must also show up in the list, which proves that the listener recognises
    // such messages. Otherwise the empty list at the end would prove nothing.
    await expect.poll(() => violations.length).toBeGreaterThan(0);
    // Emptied in place, because the listener keeps pushing into this same array. It drops the
    // probe's own violation before the viewer is checked.
    violations.length = 0;
    const viewer = page.locator('.rt-doc');
    await expect(viewer).toHaveAttribute('data-kind', 'pdf');
    await expect.poll(() => pdfDrawn(page), { timeout: 10_000 }).toBe(true);
    await viewer.locator('[data-action="close"]').click();
    // A hash change keeps the document loaded, so the picture is opened under the same policy.
    await page.evaluate(() => {
      location.hash = '#/pages/public/pdf?links=api/file/pub/sample/documents/photo.png';
    });
    await expect(viewer).toHaveAttribute('data-kind', 'picture');
    expect(violations).toEqual([]);
  });
});
