import { test as base, expect, type Page } from '@playwright/test';

/**
 * `app`: a page whose uncaught errors and unhandled rejections fail the test.
 * `openApp(path)` opens the app at a page address and waits for that page.
 */
export const test = base.extend<{ errors: string[]; openApp: (path: string) => Promise<void> }>({
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err?.stack || err)));
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  openApp: async ({ page, errors }, use) => {
    void errors;
    await use(async (path: string) => {
      await page.goto('/#/' + path.replace(/^\/+/, ''));
      await expect(topPage(page)).toHaveAttribute('data-page', path.replace(/^\/+/, '').split('?')[0]);
    });
  },
});

/** The page frame on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.rt-page:visible').last();
}

/** Turn on a test switch of the stand-in server (delay, no reply, 401, malformed body). */
export async function setSwitches(page: Page, switches: Record<string, unknown>) {
  const res = await page.request.post('/__test/switches', { data: switches });
  expect(res.ok()).toBeTruthy();
}

export async function clearSwitches(page: Page) {
  await page.request.delete('/__test/switches');
}

export { expect };
