import type { Locator } from '@playwright/test';

/** Scrolls a page to its end the way a finger does (from above the end), which fires its reach-bottom event. */
export async function scrollToEnd(frame: Locator) {
  const scroller = frame.locator('.rt-scroll').first();
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 300));
  await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
}
