/*
 * Checks what the app asks for at start, in what order and how often, along with the update
 * dialog, the launch cover and the first page's animation. Most tests attach a listener that fills
 * an array, open the app, wait until a page is visible or settled, and compare the array with an
 * exact list. To prove that something happens early, the main script is held back by a route until
 * the expected requests have left. Listeners, routes and init scripts therefore have to be in
 * place before the app opens.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, settled, topPage } from './fixtures';

const HOME = 'pages/index/index';
const CHECK = '/api/project/appSoftwares/searchIsNew';

/** Console lines of the page, by type. */
function consoleOf(page: Page) {
  // The returned array keeps growing while the page lives, so a test can call this before opening
  // the app and read the lines at the end.
  const lines: { type: string; text: string; url: string }[] = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text(), url: msg.location().url }));
  return lines;
}

/** The platform offers a newer package; the package itself downloads fine. */
async function offerUpdate(page: Page) {
  // A reply with flag false and a package path is what makes the app offer the update. The
  // trailing star lets the pattern match the query string the app adds.
  await page.route(`**${CHECK}*`, (route) =>
    route.fulfill({ json: { status: 200, msg: 'ok', data: { flag: false, wgt: 'update/app.pkg' } } }),
  );
  await page.route('**/update/app.pkg', (route) => route.fulfill({ body: 'package', contentType: 'application/octet-stream' }));
}

test('the app starts without errors and asks for the update once, without the stored token', async ({ page, openApp }) => {
  // The init script runs before the page's own scripts, so the app already finds the token when it
  // starts. It is stored as JSON text, quotes included.
  await page.addInitScript(() => localStorage.setItem('Auth-Token', JSON.stringify('stored-bearer-token')));
  const lines = consoleOf(page);
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  const checks: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(CHECK)) checks.push(r);
  });
  await openApp(HOME);
  await expect.poll(() => checks.length).toBe(1);
  // The poll ends at the first check; a second one sent later would show up only after the page
  // has settled, so the count is taken again.
  await settled(page);
  expect(checks).toHaveLength(1);
  const url = new URL(checks[0].url());
  expect(url.searchParams.get('currentVersion')).toBe('1.0.0');
  expect(url.searchParams.get('softwareName')).toBe('Nalvora');
  expect(['Android', 'iOS']).toContain(url.searchParams.get('softwarePlatformTypeDict'));
  const headers = await checks[0].allHeaders();
  expect(headers.authorization).toBeUndefined();
  // Searches all headers, so the token is found even if it travels under a name other than
  // authorization.
  expect(JSON.stringify(headers)).not.toContain('stored-bearer-token');
  // The browser's own request for a site icon is not the app's.
  const notIcon = (url: string) => !url.endsWith('/favicon.ico');
  expect(missing.filter(notIcon)).toEqual([]);
  expect(lines.filter((l) => l.type === 'error' && notIcon(l.url))).toEqual([]);
  // the device information is cached for the next start
  expect(await page.evaluate(() => localStorage.getItem('system_info'))).toContain('"language"');
});

/** The platform requests a page sends (pictures left out), by path and language, as they leave. */
function platformRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Pictures are left out because their number depends on the content shown, which would make
    // the exact lists below unstable.
    if (!url.pathname.startsWith('/api/') || url.pathname.startsWith('/api/file/')) return;
    const language = url.searchParams.get('language');
    // A request with language=ZH becomes its path, a space and 'ZH'; one without a language is
    // just the path.
    asked.push(url.pathname + (language ? ' ' + language : ''));
  });
  return asked;
}

/**
 * Holds the main script until `ready` says the requests in `asked` are all there, and gives what had been
 * asked by then. There is no way out by time: a start whose requests never leave never ends, and the test fails.
 */
async function holdMainScript(page: Page, asked: readonly string[], ready: (asked: readonly string[]) => boolean): Promise<() => string[]> {
  // A Promise runs its executor at once, so the real resolve function has replaced this empty one
  // before the listener below can call it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Listeners run in the order they were added. The caller's listener that fills `asked` was added
  // earlier, so the request at hand is already counted here. Releasing again on later requests has
  // no effect.
  page.on('request', () => ready(asked) && release());
  let whileHeld: string[] = [];
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await released;
    // A copy, because `asked` goes on growing once the script is let through.
    whileHeld = [...asked];
    await route.continue();
  });
  // Returned as a function because the snapshot is taken later; before the script is released it
  // gives an empty list.
  return () => whileHeld;
}

const NEWS = '/api/cms/cmsInformationViews/getInformationList/';
const PROJECTS = '/api/project/baseProjectViews/';
const MEETINGS = '/api/meeting/meetingBasicInfos/getList';

test.describe('the start asks the platform for each thing once, in the launch order', () => {
  test.use({ locale: 'zh-CN' });
  // The phone language is Chinese in both runs. With 'en' in storage the requests must carry EN,
  // so the stored choice wins over the phone's.
  for (const [name, stored, language] of [
    ['the phone language', null, 'ZH'],
    ['a language picked on the account tab', 'en', 'EN'],
  ] as const) {
    test(`the update check first, then the home's news, projects and conferences: ${name}`, async ({ page, openApp }) => {
      // The function runs inside the page and cannot reach the test's variables, so the value is
      // passed in as an argument.
      if (stored) await page.addInitScript((value) => localStorage.setItem('language', JSON.stringify(value)), stored);
      const asked = platformRequests(page);
      await openApp(HOME);
      await expect(topPage(page).locator('.home__card').first()).toBeVisible();
      await settled(page);
      // Comparing the whole array checks order and number together: a repeated or additional
      // request fails the test. The conference list is asked for without a language.
      expect(asked).toEqual([CHECK, `${NEWS} ${language}`, `${PROJECTS} ${language}`, MEETINGS]);
    });
  }

  test('those four leave while the main script is still on its way', async ({ page, openApp }) => {
    const asked = platformRequests(page);
    const whileHeld = await holdMainScript(page, asked, (list) => list.length >= 4);
    await openApp(HOME);
    await expect(topPage(page).locator('.home__card').first()).toBeVisible();
    expect(whileHeld()).toEqual([CHECK, `${NEWS} ZH`, `${PROJECTS} ZH`, MEETINGS]);
    // Nothing was added after the release, so the main script uses the replies already on their
    // way instead of asking again.
    expect(asked).toEqual(whileHeld());
  });

  test("the start's catalogue and the home's first conference picture are asked for before the main script is in, once each", async ({ page, openApp }) => {
    // The expected picture is taken from the server's own list, so the test does not depend on a
    // fixed file name.
    const meetings = (await (await page.request.get(MEETINGS)).json()).data.meetingBasicInfos;
    const picture = `/api/file/pub/${meetings[0].meetingPicUrl}`;
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // The build's hash is cut off to get a stable name: '/assets/zh.catalogue-Ab12.js' becomes
      // '/assets/zh.catalogue.js'.
      if (/\.catalogue-[^/]*\.js$/.test(path) || path.startsWith('/api/file/pub/')) asked.push(path.replace(/-[\w-]+\.js$/, '.js'));
    });
    const whileHeld = await holdMainScript(page, asked, (list) => list.includes(picture) && list.includes('/assets/zh.catalogue.js'));
    await openApp(HOME);
    await expect(topPage(page).locator('.home__meeting-pic').first()).toHaveAttribute('src', new RegExp(`${picture}$`));
    // Pictures of other conferences may have been asked for by then as well, so the list need only
    // contain these two.
    expect(whileHeld()).toEqual(expect.arrayContaining([picture, '/assets/zh.catalogue.js']));
    // Other pictures are filtered out and both sides sorted, since the two requests can leave in
    // either order. A second request for one of them would make the list too long.
    await expect.poll(() => asked.filter((p) => p === picture || p.includes('.catalogue')).sort()).toEqual(['/assets/zh.catalogue.js', picture].sort());
  });

  test("a start at the news detail asks for the page's code before the main script is in, once each file, and a start at the home only once its first screen is painted", async ({ page, openApp }) => {
    const files: Record<string, string[]> = await (await page.request.get('/page-files.json')).json();
    // The list names files without a leading slash, while the path of a request has one.
    const own = files['pages/information/components/rankDetail'].map((f) => '/' + f);
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (own.includes(path)) asked.push(path);
    });
    const whileHeld = await holdMainScript(page, asked, (list) => own.every((f) => list.includes(f)));
    await openApp('pages/information/components/rankDetail?key=news0001');
    await expect(topPage(page).locator('.rank-detail__title')).toBeVisible();
    await settled(page);
    expect(whileHeld().sort()).toEqual([...own].sort());
    // Sorting makes the order irrelevant, but a file asked for twice still shows as a longer list.
    expect(asked.sort()).toEqual([...own].sort());

    // The home's code is in the main script: its start asks for the list of page files, and for the rest of the
    // texts, only once its first screen is painted (the launch cover is painted long before, and does not count).
    const second = await page.context().newPage();
    // Looks once per animation frame until the first card exists and notes the time.
    // performance.now() runs on the same clock as the start times of resource entries, so the two
    // can be compared.
    await second.addInitScript(() => {
      const look = () => {
        if (document.querySelector('.home__card')) (window as unknown as { cardsFrame: number }).cardsFrame = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await second.goto('/#/' + HOME);
    await expect(topPage(second).locator('.home__card').first()).toBeVisible();
    const asks = () =>
      second.evaluate(() => {
        // While no card has been seen, Infinity makes every request count as too early, so the
        // poll below cannot succeed too soon.
        const cardsFrame = (window as unknown as { cardsFrame?: number }).cardsFrame ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((e) => /\/(page-files|assets\/zh\.rest-[^/]*)\.json$/.test(e.name))
          .map((e) => [e.name.includes('page-files') ? 'page files' : 'texts', e.startTime > cardsFrame]);
      });
    await expect.poll(asks).toEqual(expect.arrayContaining([['page files', true], ['texts', true]]));
    // Two entries in all, so neither file was asked for a second time.
    expect(await asks()).toHaveLength(2);
  });

  test('a start at another tab asks for no home list until the home is opened, then for fresh ones', async ({ page, openApp }) => {
    const asked = platformRequests(page);
    await openApp('pages/notify/notify');
    await settled(page);
    // Only the first request is pinned down, because the notification page may send requests of
    // its own.
    expect(asked[0]).toBe(CHECK);
    expect(asked.filter((p) => p.startsWith(NEWS) || p.startsWith(PROJECTS))).toEqual([]);
    // Marks where the list stands now, so that only requests sent after the tap are compared.
    const before = asked.length;
    await page.locator('.rt-tabbar__item').first().click();
    await expect(topPage(page).locator('.home__card').first()).toBeVisible();
    expect(asked.slice(before).filter((p) => p.startsWith(NEWS) || p.startsWith(PROJECTS))).toEqual([`${NEWS} ZH`, `${PROJECTS} ZH`]);
  });

  test('the home shown again asks again', async ({ page, openApp }) => {
    const asked = platformRequests(page);
    await openApp(HOME);
    await expect(topPage(page).locator('.home__card').first()).toBeVisible();
    await page.locator('.rt-tabbar__item').nth(2).click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/notify/notify');
    const before = asked.filter((p) => p.startsWith(NEWS)).length;
    await page.locator('.rt-tabbar__item').first().click();
    // Compared with the count before the tap, so the request from the first showing is not taken
    // for the new one.
    await expect.poll(() => asked.filter((p) => p.startsWith(NEWS)).length).toBe(before + 1);
  });
});

for (const [locale, confirmText] of [
  ['zh-CN', '确认'],
  ['en-US', 'Confirm'],
] as const) {
  test.describe(`phone language ${locale}`, () => {
    test.use({ locale });

    test("a first start asks only for its own language's catalogue before its first page, and for the other one later", async ({ page, openApp }) => {
      const own = locale === 'en-US' ? 'en' : 'zh';
      const other = own === 'en' ? 'zh' : 'en';
      await openApp(HOME);
      await expect(topPage(page).locator('.home__card').first()).toBeVisible();
      // Lists the text files of one kind by language, each with whether it was asked for before
      // the first page was up. A resource '/assets/zh.rest-Ab12.json' with part 'rest' gives the
      // name 'zh'; resources that do not match have no name and are dropped.
      const catalogues = (part = 'catalogue') =>
        page.evaluate((part) => {
          // Until the first-page mark is set, Infinity makes every file count as early, so a check
          // for a late one keeps polling.
          const up = performance.getEntriesByName('nalvora:first-page')[0]?.startTime ?? Infinity;
          return performance
            .getEntriesByType('resource')
            .map((e) => ({ name: new RegExp(`/(\\w+)\\.${part}-`).exec(e.name)?.[1], early: e.startTime < up }))
            .filter((e) => e.name);
        }, part);
      // The other language follows once the first screen is up, so a later switch is immediate.
      await expect.poll(catalogues).toEqual(expect.arrayContaining([{ name: other, early: false }]));
      // Exactly one early entry, so the other language cannot have delayed the first page.
      expect((await catalogues()).filter((c) => c.early)).toEqual([{ name: own, early: true }]);
      // The rest of the own language's texts once the first screen is painted, the other language's with its start part.
      await expect.poll(() => catalogues('rest')).toEqual(expect.arrayContaining([{ name: own, early: false }, { name: other, early: false }]));
      expect(await catalogues('rest')).toHaveLength(2);
    });

    test('an offered update asks first; the browser cannot install it, so the notice clears and says so', async ({ page, openApp }) => {
      const lines = consoleOf(page);
      await offerUpdate(page);
      await openApp(HOME);
      const dialog = page.locator('.van-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('.van-dialog__header')).toHaveText('发现新版本');
      await expect(dialog.locator('.van-dialog__message')).toHaveText('是否进行更新');
      // Vant's own texts follow the app's locale
      await expect(dialog.locator('.van-dialog__confirm')).toHaveText(confirmText);
      // The wait is set up before the tap, since the download may start immediately after it.
      const download = page.waitForRequest('**/update/app.pkg');
      await dialog.locator('.van-dialog__confirm').click();
      expect(new URL((await download).url()).pathname).toBe('/update/app.pkg');
      await expect(page.locator('.van-toast').filter({ hasText: '更新失败' })).toBeVisible();
      // The loading notice has to go as well; left standing, it would hide that the attempt is
      // over.
      await expect(page.locator('.van-toast--loading')).toBeHidden();
      // the built app writes its errors, never its debug lines
      expect(lines.some((l) => l.text.startsWith('install fail...'))).toBe(true);
      // This is the text of a debug line, which must not reach the console of the built app.
      expect(lines.map((l) => l.text)).not.toContain('用户点击确定');
    });
  });
}

test('declining the update changes nothing', async ({ page, openApp }) => {
  const lines = consoleOf(page);
  await offerUpdate(page);
  let downloads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/update/app.pkg')) downloads++;
  });
  await openApp(HOME);
  await page.locator('.van-dialog__cancel').click();
  await expect(page.locator('.van-dialog')).toBeHidden();
  // Gives a download that starts late the time to show up before the counter is read.
  await settled(page);
  expect(downloads).toBe(0);
  expect(lines.filter((l) => l.type === 'log' || l.type === 'debug')).toEqual([]);
  await expect(page.locator('.van-toast')).toHaveCount(0);
});

test('a start at a page whose code does not load opens the home instead of staying on the launch cover', async ({ page }) => {
  // Only this page's own code fails to load; the rest of the start works normally, so the home can
  // take its place.
  await page.route(/\/assets\/rankDetail-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/#/pages/information/components/rankDetail?key=1');
  await expect(page.locator('.rt-page:visible').last()).toHaveAttribute('data-page', HOME);
  await expect(page.locator('.rt-launch')).toHaveCount(0);
  // The address has to change too, otherwise a reload would run into the same failing page again.
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test('the launch cover is drawn from the page itself while the main script is on its way, and the first page takes its place', async ({ page, errors }) => {
  void errors;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The load event cannot fire while the main script is held, so waiting for it would block here.
  // Waiting for the commit lets the test look at the cover in the meantime.
  await page.goto('/#/' + HOME, { waitUntil: 'commit' });
  const cover = page.locator('.rt-launch');
  await expect(cover.locator('.van-loading')).toBeVisible();
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed to show that it was really drawn.
  await expect.poll(() => cover.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(cover).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(topPage(page).locator('.home__card').first()).toBeVisible();
  await expect(cover).toHaveCount(0);
});

test('a launch straight into the sign-in page shows it still from its first frame; the sign-up page opened from it slides in', async ({ page, openApp }) => {
  await openApp('pages/public/login');
  const login = topPage(page);
  await expect(login).toHaveClass(/\brt-anim-none\b/);
  // Counts running animations on the page and everything inside it, so a moving child is noticed
  // too, not just the page's own class.
  expect(await login.evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length)).toBe(0);
  // A page that stands still gets its largest paint recorded (one sliding in from below the window has none).
  const largestPaints = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The buffered option delivers entries recorded before the observer was created, which
          // is the case for a paint that happened during the start.
          new PerformanceObserver((list) => resolve(list.getEntries().length)).observe({ type: 'largest-contentful-paint', buffered: true });
          // The observer's callback does not run when there is no entry, so 0 is given after a
          // second. If entries arrived first, this later resolve is ignored.
          setTimeout(() => resolve(0), 1000);
        }),
    );
  expect(await largestPaints()).toBeGreaterThan(0);
  await login.locator('[data-link="register"]').click();
  const register = topPage(page);
  await expect(register).toHaveAttribute('data-page', 'pages/public/register');
  // The sign-up page is opened from within the app, so unlike the launch page it gets the slide-in
  // class.
  await expect(register).toHaveClass(/\brt-anim-slide-in-bottom\b/);
});
