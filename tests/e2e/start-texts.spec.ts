// The start brings only the texts the main script can show; the rest of the locale's texts follow
// once the first screen is painted, and any other page waits for them before it opens.
import type { Page, Route } from '@playwright/test';
import { test, expect, topPage } from './fixtures';

const HOME = 'pages/index/index';
const ACCOUNT = 'pages/profile/profile';
const ACCOUNT_TAB = '.rt-tabbar__item >> nth=4';
const NETWORK_FAILURE = { 'zh-CN': '网络连接失败，请稍后再试', 'en-US': 'No network connection. Please try again later.' } as const;

/** The file of the rest of the texts of the language a phone language shows (the other one's follows at idle). */
const restOf = (locale: 'zh-CN' | 'en-US') => new RegExp(`/assets/${locale.slice(0, 2)}\\.rest-[\\w-]+\\.json$`);

/** Holds every request for the rest of the language's texts until `release` is called; `asked` tells when one has come, with its address. */
function holdRest(page: Page, locale: 'zh-CN' | 'en-US') {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let address = '';
  const held: Promise<void>[] = [];
  void page.route(restOf(locale), (route: Route) => {
    address = route.request().url();
    held.push(released.then(() => route.continue()));
  });
  return { release, asked: () => address };
}

/**
 * The keys of the rest whose bare key would show where a text is meant: keys that are no text of the
 * locale's catalogue themselves (both parts read as the app reads them, the start part from its chunk).
 */
async function restKeys(page: Page, address: string): Promise<Set<string>> {
  const { common: rest } = (await (await page.request.get(address)).json()) as { common: Record<string, string> };
  const start = await page.evaluate(async (locale) => {
    const file = document.querySelector(`script[data-catalogue-${locale}]`)?.getAttribute(`data-catalogue-${locale}`) ?? '';
    return ((await import(new URL(file, document.baseURI).href)) as { default: { common: Record<string, string> } }).default.common;
  }, /\/(zh|en)\.rest-/.exec(address)?.[1] ?? '');
  const texts = new Set([...Object.values(start), ...Object.values(rest)]);
  return new Set(Object.keys(rest).filter((key) => !texts.has(key)));
}

/** The texts the window shows now: text nodes and the placeholders of fields, of what is visible in the window. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const inWindow = (el: Element) => {
      const box = el.getBoundingClientRect();
      return el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && inWindow(node.parentElement)) texts.push(text);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (inWindow(field)) texts.push(field.getAttribute('placeholder') ?? '');
    }
    return texts;
  });
}

async function bareKeys(page: Page, keys: ReadonlySet<string>): Promise<string[]> {
  return (await shownTexts(page)).filter((text) => keys.has(text) || text.startsWith('common.'));
}

for (const locale of ['zh-CN', 'en-US'] as const) {
  test.describe(`phone language ${locale}`, () => {
    test.use({ locale });

    test('the home shows all its first screen\'s texts before the rest of the texts is in, and a page opened after it shows its own', async ({ page, openApp }) => {
      const rest = holdRest(page, locale);
      await openApp(HOME);
      await expect(topPage(page).locator('.home__card').first()).toBeVisible();
      // Asked for once the first screen is painted; it is held, so everything shown came with the start.
      await expect.poll(rest.asked).not.toBe('');
      const keys = await restKeys(page, rest.asked());
      expect(keys.size).toBeGreaterThan(100);
      expect(await bareKeys(page, keys)).toEqual([]);

      rest.release();
      await page.locator(ACCOUNT_TAB).click();
      await expect(topPage(page)).toHaveAttribute('data-page', ACCOUNT);
      await expect.poll(async () => (await shownTexts(page)).length).toBeGreaterThan(3);
      expect(await bareKeys(page, keys)).toEqual([]);
    });

    test('a tap while the rest of the texts is on its way opens its page once they are in; a tap while they cannot come shows the network notice, and a later one opens it', async ({ page, openApp }) => {
      const rest = holdRest(page, locale);
      await openApp(HOME);
      await expect.poll(rest.asked).not.toBe('');
      const pageCode = page.waitForResponse((r) => /\/assets\/profile-[\w-]+\.js$/.test(r.url()));
      await page.locator(ACCOUNT_TAB).click();
      await pageCode;
      await expect(topPage(page)).toHaveAttribute('data-page', HOME);
      rest.release();
      await expect(topPage(page)).toHaveAttribute('data-page', ACCOUNT);
      expect(await bareKeys(page, await restKeys(page, rest.asked()))).toEqual([]);

      // A second start in the same language, whose rest does not come.
      const second = await page.context().newPage();
      await second.route(restOf(locale), (route) => route.abort());
      await second.goto('/#/' + HOME);
      await expect(topPage(second).locator('.home__card').first()).toBeVisible();
      await second.locator(ACCOUNT_TAB).click();
      await expect(second.locator('.van-toast').filter({ hasText: NETWORK_FAILURE[locale] })).toBeVisible();
      await expect(topPage(second)).toHaveAttribute('data-page', HOME);
      await second.unroute(restOf(locale));
      await second.locator(ACCOUNT_TAB).click();
      await expect(topPage(second)).toHaveAttribute('data-page', ACCOUNT);
      expect(await bareKeys(second, await restKeys(second, rest.asked()))).toEqual([]);
    });
  });
}

test.describe('a start at another page', () => {
  test.use({ locale: 'zh-CN' });

  test('asks for both parts of its texts before the main script is in, once each, and shows them on its first page', async ({ page, openApp }) => {
    const asked: string[] = [];
    let restAsked = () => {};
    const restLeft = new Promise<void>((resolve) => (restAsked = resolve));
    page.on('request', (r) => {
      if (!restOf('zh-CN').test(r.url())) return;
      asked.push(r.url());
      restAsked();
    });
    // No way out by time: a start that asks for the rest only once the main script has run never ends.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await restLeft;
      await route.continue();
    });
    await openApp(ACCOUNT);
    expect(asked).toHaveLength(1);
    expect(await bareKeys(page, await restKeys(page, asked[0]))).toEqual([]);
  });
});
