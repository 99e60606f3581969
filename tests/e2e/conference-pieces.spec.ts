/*
 * Drives a photo upload page and three dictionary pickers in a browser. Apart from the last test,
 * which only reads the rows of a list, each test opens the conference index first and the page
 * under test over it, so that closing the upper page has a page to fall back to. The upload tests
 * differ in whether signIn runs beforehand, which decides if the same picture is accepted or
 * refused.
 */
import { test, expect, signIn, topPage } from './fixtures';

const INDEX = 'pages/conference/meetingIndexCh/meetingIndex';
const UPLOAD = 'pages/conference/conferenceOfflineZh/uni-list-item-upload';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc0f01f0005000201e0a5d6c40000000049454e44ae426082', 'hex');

test.describe('photo upload page', () => {
  test('the chooser opens at once; a picture shows from the platform, a text file posing as one is refused', async ({ page, openApp }) => {
    await signIn(page);
    await openApp(INDEX);
    // The wait is registered before the page opens, because the page raises the chooser by itself
    // and an event fired before anyone listens would be lost. It is awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await openApp(UPLOAD);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const photo = topPage(page).locator('.conf-photo__pic');
    await expect(photo).toHaveAttribute('src', /\/api\/file\/pub\/meeting\/photo\/[0-9a-f]{24}\.png$/);
    // An image reports a natural width of 0 until it has loaded, so the value is polled. Reaching
    // 1 shows that the address in src really delivers the picture.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

    const again = page.waitForEvent('filechooser');
    await topPage(page).locator('.conf-photo__frame').click();
    // Name and declared type both still say PNG and only the content differs, so neither of those
    // two can be the ground for the refusal.
    await (await again).setFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.locator('.van-toast', { hasText: '上传失败，请重试' })).toBeVisible();
    // A failed upload must not clear the picture accepted before it.
    await expect(photo).toBeVisible();

    await expect(topPage(page).locator('.conf-bar__title')).toHaveText('照片');
    await topPage(page).locator('.conf-photo__ok').click();
    await expect(topPage(page)).toHaveAttribute('data-page', INDEX);
  });

  test('a guest\'s upload is refused by the platform and leaves the frame empty', async ({ page, openApp }) => {
    await openApp(INDEX);
    const chooser = page.waitForEvent('filechooser');
    await openApp(UPLOAD);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('.van-toast', { hasText: '上传失败，请重试' })).toBeVisible();
    await expect(topPage(page).locator('.conf-photo__plus')).toBeVisible();
  });
});

test.describe('pickers', () => {
  for (const [path, title, firstRow, letter] of [
    ['pages/conference/conferenceOfflineZh/CountryDict', '国家', '阿根廷', 'A'],
    ['pages/conference/conferenceOfflineEn/CountryDict', 'Country/Region', 'Argentina', 'A'],
    ['pages/conference/conferenceOfflineEn/MobileAreaCodeDict', 'Mobile Area Code', 'Australia (0061)', 'A'],
  ] as const) {
    test(`${title}: letter groups with a jump strip; a tap closes the picker`, async ({ page, openApp }) => {
      await openApp(INDEX);
      await openApp(path);
      const picker = topPage(page);
      await expect(picker.locator('.conf-bar__title')).toHaveText(title);
      await expect(picker.locator('.conf-bar__back')).toHaveCount(0);
      await expect(picker.locator('.van-index-anchor').first()).toHaveText(letter);
      await expect(picker.locator('.conf-picker__row').first()).toHaveText(firstRow);
      const last = picker.locator('.van-index-bar__index').last();
      await last.click();
      // The strip's last entry has to scroll to the last group, which also brings the final row
      // within reach of the tap below.
      await expect(picker.locator('.van-index-anchor').last()).toBeInViewport();
      await picker.locator('.conf-picker__row').last().click();
      await expect(topPage(page)).toHaveAttribute('data-page', INDEX);
    });
  }

  test('the area-code picker groups China first under C and Taiwan first under T', async ({ page, openApp }) => {
    await openApp('pages/conference/conferenceOfflineEn/MobileAreaCodeDict');
    const picker = topPage(page);
    await expect(picker.locator('.conf-picker__row')).toHaveCount(217);
    await expect(picker.locator('.van-index-bar__index')).toHaveCount(25);
    const rows = await picker.locator('.conf-picker__row').allTextContents();
    // Rows come in document order, so findIndex gives the first one of the letter. With no match
    // it returns -1, the lookup yields undefined and the check fails.
    expect(rows[rows.findIndex((r) => r.startsWith('C'))]).toBe('China (0086)');
    expect(rows[rows.findIndex((r) => r.startsWith('T'))]).toBe('Taiwan, China (0886)');
  });
});
