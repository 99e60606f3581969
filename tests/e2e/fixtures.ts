import { test as base, expect, type Page, type Request } from '@playwright/test';

/** The requests each page has open, for `settled`. */
const openRequests = new WeakMap<Page, Set<Request>>();

/**
 * `app`: a page whose uncaught errors and unhandled rejections fail the test.
 * `openApp(path)` opens the app at a page address and waits for that page and
 * its first frame, as a user sees it (the back key's guard is set once it is drawn).
 */
export const test = base.extend<{ errors: string[]; openApp: (path: string) => Promise<void>; requests: void }>({
  requests: [
    async ({ page }, use) => {
      const open = new Set<Request>();
      page.on('request', (r) => open.add(r));
      page.on('requestfinished', (r) => open.delete(r));
      page.on('requestfailed', (r) => open.delete(r));
      openRequests.set(page, open);
      await use();
    },
    { auto: true },
  ],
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
      await frames(page);
    });
  },
});

/** Resolves once the page has drawn `count` frames from now. */
export async function frames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(n);
      }),
    count,
  );
}

/**
 * Resolves once the page has handled what it was just given to do: it has drawn
 * a frame, every request it has asked is answered, and it has drawn two frames
 * since. For checks that something did not happen.
 */
export async function settled(page: Page) {
  await frames(page, 1);
  await expect.poll(() => openRequests.get(page)?.size ?? 0).toBe(0);
  await frames(page);
}

/**
 * The browser's back button, once the app has taken it: a back onto the app's
 * guard entry arms the guard again from its handler, and a second back sent
 * before that handler ran would leave the app for the page before it.
 */
export async function back(page: Page) {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { key?: string } | null)?.key === 'nalvora-top');
}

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

/** The accounts every stand-in server starts with (never change their passwords in a test). */
export const ACCOUNTS = {
  sample: { mobile: '13800000000', email: 'sample@example.com', password: 'Sample2026', username: 'sample' },
  volunteer: { mobile: '13900000001', email: 'volunteer@example.com', password: 'Volunteer2026', username: '陈思远' },
  organiser: { mobile: '13900000002', email: 'organiser@example.com', password: 'Organiser2026', username: 'Grace Okafor' },
} as const;

/**
 * Signs an account in quickly: the stand-in issues a token for it, and the
 * stored sign-in state is written as the sign-in page writes it ("user",
 * "Auth-Token", "loginAccount"). `account` is a mobile number (without area
 * code) or an e-mail address. Works before the app is open (the state is there
 * when it starts) and while it is open (pages read it when they next show).
 */
export async function signIn(page: Page, account: string = ACCOUNTS.sample.mobile) {
  const res = await page.request.post('/__test/token', { data: { account } });
  expect(res.ok(), `no stand-in account "${account}"`).toBeTruthy();
  const { access_token: token, userInfo } = (await res.json()).data as { access_token: string; userInfo: string };
  // Device storage keeps the JSON of each value.
  const entries: [string, string][] = [
    ['user', JSON.stringify(userInfo)],
    ['Auth-Token', JSON.stringify(token)],
    ['loginAccount', JSON.stringify(account)],
  ];
  if (page.url().startsWith('http')) {
    await page.evaluate((list) => list.forEach(([k, v]) => localStorage.setItem(k, v)), entries);
  } else {
    // once per tab, so a later sign-out survives reloads
    await page.addInitScript((list) => {
      // only the app itself, not the sites it frames
      if (window.top !== window) return;
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      list.forEach(([k, v]) => localStorage.setItem(k, v));
    }, entries);
  }
  return { token, user: JSON.parse(userInfo) as Record<string, unknown> };
}

/** The newest verification code the stand-in "sent" to a mobile number or e-mail address. */
export async function sentCode(page: Page, to: string): Promise<string> {
  const res = await page.request.get('/__test/outbox?to=' + encodeURIComponent(to));
  const list = (await res.json()).data as { code: string }[];
  expect(list.length, `no code sent to ${to}`).toBeGreaterThan(0);
  return list[0].code;
}

/** A value of the app's device storage (parsed), or null when the key is missing. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** A mobile number no account has yet (11 digits from "17"). */
export function freshMobile(): string {
  return '17' + String(Date.now() % 1e6).padStart(6, '0') + String(Math.floor(Math.random() * 1000)).padStart(3, '0');
}
