/*
 * Refuses every API call with a 401 and expects one sign-in page however many calls were refused.
 * The page count is checked again after three or more replies and once the page has settled, so
 * late replies are covered.
 */
import { test, expect, settled } from './fixtures';

test.describe('sign-in on 401 replies', () => {
  test('the home tab answered 401 on every request gets one sign-in page', async ({ page, errors }) => {
    let answered = 0;
    await page.route('**/api/**', (route) => {
      answered++;
      return route.fulfill({ status: 401, contentType: 'application/json', body: '{"status":401,"msg":"unauthorized","data":null}' });
    });
    void errors;
    // Plain `goto` instead of `openApp`, which would wait for the home to be on top while the
    // sign-in page is expected there.
    await page.goto('/#/pages/index/index');
    await expect(page.locator('.rt-page[data-page="pages/public/login"]')).toHaveCount(1);
    await expect.poll(() => answered).toBeGreaterThanOrEqual(3);
    await settled(page);
    await expect(page.locator('.rt-page[data-page="pages/public/login"]')).toHaveCount(1);
  });
});
