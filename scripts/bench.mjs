// Start-up, page-opening and memory benchmark, run against the built app and the
// stand-in server in Chromium.
//
// 1. Cold starts with the CPU slowed 4x (CDP Emulation.setCPUThrottlingRate), the
//    app and a bare Vue 3 + Vant page (scripts/bench-bare) taking turns, each in a
//    fresh browser context: the time until the home tab shows its recommended
//    cards with data from the server, next to the time until the bare page shows
//    its one list, both as medians, and their ratio (the same again once the frame
//    that first has them is laid out and painted); then the median time line of
//    an app start and the time from a tap to the first render of a few pages.
// 2. One start at full speed: the time to the entry page's first render and the
//    bytes (gzip) of JavaScript and CSS loaded for the first screen.
// 3. The JavaScript heap before and after opening 20 pages and going back from all.
// 4. Lighthouse's performance figures (mobile defaults: slow 4G and a CPU 4x
//    slower, simulated) of the home, the news detail, the conference index and
//    the sign-in page opened cold, next to the bare page's, medians of a few
//    rounds, with the goals: a score of 95 or more, the home's largest paint
//    within 1.3x the bare page's, no layout shift.
//
// BENCH_RUNS (default 7) sets the number of cold starts of each; BENCH_LOCALE the
// browser's language (default zh-CN); BENCH_SKIP_BUILD=1 uses the app in dist/ as
// it is; BENCH_PROFILE=<file> also records one slowed app start with the CPU
// profiler, writes it to <file> (.cpuprofile, for the browser's dev tools) and
// prints where the time went; BENCH_VERBOSE=1 prints every sample and asset;
// BENCH_LIGHTHOUSE_RUNS (default 3) sets the Lighthouse rounds, BENCH_LIGHTHOUSE=0
// leaves them out and BENCH_LIGHTHOUSE=only runs nothing else.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';
import { lighthouseFigures, lighthouseTable, LIGHTHOUSE_VERSION } from './lighthouse.mjs';
import { tsImport } from 'tsx/esm/api';

const BUDGET_KB = 150;
const TARGET_RATIO = 1.3;
const THROTTLE = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const LOCALE = process.env.BENCH_LOCALE || 'zh-CN';
const VERBOSE = !!process.env.BENCH_VERBOSE;
const HOME = 'pages/index/index';
const HOME_CARDS = `.rt-page[data-page="${HOME}"] .home__card`;
const BARE_CARDS = '.bare__card';
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE ?? '1';
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3);
const LIGHTHOUSE_SCORE = 95;
const BARE_DIR = fileURLToPath(new URL('../node_modules/.cache/nalvora-bench/bare', import.meta.url));

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

function freePort() {
  return new Promise((resolve) => {
    const srv = createServer().listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

// ---- builds and servers ------------------------------------------------------------

if (!process.env.BENCH_SKIP_BUILD && spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0) process.exit(1);
await build({
  configFile: false,
  root: fileURLToPath(new URL('./bench-bare', import.meta.url)),
  base: './',
  logLevel: 'warn',
  // Compressed as the app's build is, so both go out the same way.
  plugins: [vue(), (await tsImport('./precompress.ts', import.meta.url)).precompressBuild()],
  build: { outDir: BARE_DIR, emptyOutDir: true },
});

const servers = [];
async function startServer(dist) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', NALVORA_LOG: '0', ...(dist ? { NALVORA_DIST: dist } : {}) },
    stdio: 'ignore',
    detached: true,
  });
  servers.push(child);
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base + '/api/sys/token')).ok) return base;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in server did not start');
}
const stop = () => {
  for (const child of servers) {
    try {
      process.kill(-child.pid);
    } catch {
      /* already gone */
    }
  }
};
process.on('exit', stop);
// Two servers of the same code, so the app and the bare page get the same replies at the same cost.
const [base, bareBase] = await Promise.all([startServer(null), startServer(BARE_DIR)]);

// ---- Lighthouse ---------------------------------------------------------------------

/** The pages Lighthouse opens cold, each at its address; the bare page first. */
const LIGHTHOUSE_PAGES = {
  'bare Vue + Vant page': bareBase + '/',
  home: base + '/#/' + HOME,
  'news detail': base + '/#/pages/information/components/rankDetail?key=news0001',
  'conference index': base + '/#/pages/conference/meetingIndexCh/meetingIndex',
  'sign-in, opened cold': base + '/#/pages/public/login',
};

async function reportLighthouse() {
  const figures = await lighthouseFigures(LIGHTHOUSE_PAGES, { runs: LIGHTHOUSE_RUNS, chromePath: executablePath, verbose: VERBOSE });
  console.log(`Lighthouse ${LIGHTHOUSE_VERSION}, mobile defaults (slow 4G, CPU 4x slower, simulated), median of ${LIGHTHOUSE_RUNS}:`);
  console.log(lighthouseTable(figures));
  const { 'bare Vue + Vant page': bare, ...app } = figures;
  const lcpRatio = app.home.lcp / bare.lcp;
  console.log(`  home LCP / bare page LCP: ${lcpRatio.toFixed(2)} (target ${TARGET_RATIO})`);
  const low = Object.entries(app).filter(([, f]) => !(f.score >= LIGHTHOUSE_SCORE)).map(([name]) => name);
  const shifting = Object.entries(app).filter(([, f]) => !(f.cls === 0)).map(([name]) => name);
  if (low.length) console.log(`  below ${LIGHTHOUSE_SCORE}: ${low.join(', ')}`);
  if (shifting.length) console.log(`  layout shifts: ${shifting.join(', ')}`);
  if (!(lcpRatio <= TARGET_RATIO)) console.log(`  home LCP ratio above ${TARGET_RATIO}`);
}

if (LIGHTHOUSE === 'only') {
  await reportLighthouse();
  process.exit();
}

// ---- measuring in the page ---------------------------------------------------------

/**
 * Runs in the page before its own scripts: checks once per frame for `selector`
 * and keeps the time of the first frame that has it (the frame it is painted in),
 * then the time that frame's layout and paint are done. That is the frame's end
 * as the browser reports it for a long frame (50 ms or more, as these first ones
 * are); for a shorter one, when a message posted from the frame's callback runs,
 * which is after them (and after any task queued before it, so it can run late,
 * never early). Both are written to the console, so the bench learns them
 * without running any script of its own in the page while the start is measured.
 */
function watchFor(selector) {
  const frames = [];
  try {
    new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    /* a browser without frame reports: the message's time stands */
  }
  const check = () => {
    if (document.querySelector(selector)) {
      const shown = performance.now();
      window.__benchShown = shown;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const message = performance.now();
        // The frame's report comes once the frame is over; by then the start is over as well.
        setTimeout(() => {
          const frame = frames.find((f) => f.renderStart > 0 && f.renderStart <= shown + 1 && shown <= f.startTime + f.duration);
          const painted = frame ? Math.min(message, frame.startTime + frame.duration) : message;
          console.debug(`bench:shown ${shown} ${painted}`);
        }, 300);
      };
      channel.port2.postMessage(0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The times `watchFor` reports, read from the console (no script of the bench runs in the page meanwhile). */
async function shownTime(page, action) {
  const message = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('bench:shown '), timeout: 60000 });
  await action();
  const [shown, painted] = (await message).text().slice('bench:shown '.length).split(' ').map(Number);
  return { shown, painted };
}

/** Runs in the page: the ms from the next click to the first frame in which the page `path` shows its own content. */
function tapToRender(path) {
  return new Promise((resolve) => {
    const rendered = () => {
      const frame = document.querySelector(`.rt-page[data-page="${path}"]`);
      if (!frame || frame.style.display === 'none') return false;
      return !!frame.querySelector('.rt-content > *, .van-pull-refresh__track > :not(.van-pull-refresh__head)');
    };
    document.addEventListener(
      'click',
      (ev) => {
        const start = ev.timeStamp;
        const check = () => (rendered() ? resolve(performance.now() - start) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

/** Runs in the page: when the start's landmarks happened, from the resource timings. */
function timeline() {
  const res = performance.getEntriesByType('resource');
  const first = (pred) => res.find(pred);
  const entry = document.querySelector('script[type="module"][src]');
  const main = first((r) => entry && r.name === entry.src);
  const api = res.filter((r) => r.name.includes('/api/') && !r.name.includes('/api/file/'));
  const home = ['/cms/cmsInformationViews/getInformationList/', '/project/baseProjectViews/', '/meeting/meetingBasicInfos/getList'];
  const homeReqs = api.filter((r) => home.some((p) => r.name.includes(p)));
  const scripts = res.filter((r) => r.name.endsWith('.js'));
  const mainEnd = main ? main.responseEnd : 0;
  const afterMain = scripts.filter((r) => r !== main && r.startTime >= mainEnd - 1);
  return {
    'main script in': mainEnd,
    'first script asked after it': afterMain.length ? Math.min(...afterMain.map((r) => r.startTime)) : NaN,
    'first API request sent': api.length ? Math.min(...api.map((r) => r.startTime)) : NaN,
    'home requests sent': homeReqs.length ? Math.min(...homeReqs.map((r) => r.startTime)) : NaN,
    'home replies in': homeReqs.length ? Math.max(...homeReqs.map((r) => r.responseEnd)) : NaN,
    'cards shown': window.__benchShown,
  };
}

const median = (xs) => {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/** The first and third quartiles of `xs`. */
const middleHalf = (xs) => {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return [NaN, NaN];
  const at = (q) => s[Math.round(q * (s.length - 1))];
  return [at(0.25), at(0.75)];
};
const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'n/a');
const kb = (n) => (n / 1024).toFixed(1) + ' KB';

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
const newContext = () => browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, locale: LOCALE });

/** One cold start, CPU slowed: a fresh context, the time until `selector` shows. */
async function coldStart(url, selector, { profile = false } = {}) {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFor, selector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const { shown, painted } = await shownTime(page, () => page.goto(url));
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : null;
  return { context, page, cdp, shown, painted, cpuProfile };
}

/** Pages opened by a tap from the home tab; `back` returns to it. */
const TAPS = [
  { name: 'search', tap: '.vx-search-bar__box', path: 'pages/index/search/search', back: 'history' },
  { name: 'news detail (ticker)', tap: '.vx-swiper-slide__item', path: 'pages/information/components/rankDetail', back: 'history' },
  { name: 'indicator data (menu)', tap: '.home__menu-cell[data-value$="InformationData"]', path: 'pages/information/InformationData/InformationData', back: 'history' },
  { name: 'news tab', tap: '.rt-tabbar__item[data-tab="1"]', path: 'pages/information/index', back: 'home-tab' },
  { name: 'discover tab', tap: '.rt-tabbar__item[data-tab="2"]', path: 'pages/notify/notify', back: 'home-tab' },
];

async function tapTimes(page) {
  const times = {};
  const homeFrame = `.rt-page[data-page="${HOME}"]`;
  for (const t of TAPS) {
    await page.locator(`${homeFrame} ${t.tap}, .rt-tabbar ${t.tap}`).first().waitFor({ state: 'attached', timeout: 30000 });
    const measured = page.evaluate(tapToRender, t.path);
    await page.locator(`${homeFrame} ${t.tap}, .rt-tabbar ${t.tap}`).first().dispatchEvent('click');
    times[t.name] = await measured;
    // Let the page finish loading before leaving it, as a user reading it would.
    await page.waitForLoadState('networkidle');
    if (t.back === 'history') await page.goBack();
    else await page.locator('.rt-tabbar__item[data-tab="0"]').click();
    await page.locator(homeFrame).waitFor({ state: 'visible' });
  }
  return times;
}

try {
  // ---- 1. cold starts, CPU slowed ------------------------------------------------
  // One start of each first, not counted: the servers and the disk warm up.
  for (const [url, sel] of [[base + '/#/' + HOME, HOME_CARDS], [bareBase + '/', BARE_CARDS]]) {
    const { context } = await coldStart(url, sel);
    await context.close();
  }
  const appTimes = [];
  const bareTimes = [];
  const appPainted = [];
  const barePainted = [];
  const lines = [];
  const taps = [];
  const loadBefore = loadavg()[0];
  for (let i = 0; i < RUNS; i++) {
    const bare = await coldStart(bareBase + '/', BARE_CARDS);
    bareTimes.push(bare.shown);
    barePainted.push(bare.painted);
    await bare.context.close();
    const app = await coldStart(base + '/#/' + HOME, HOME_CARDS);
    appTimes.push(app.shown);
    appPainted.push(app.painted);
    lines.push(await app.page.evaluate(timeline));
    taps.push(await tapTimes(app.page));
    await app.context.close();
    if (VERBOSE) console.log(`  run ${i + 1}: app ${ms(app.shown)}  bare ${ms(bare.shown)}`);
  }
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const ratio = appMedian / bareMedian;
  console.log(`cold start, CPU ${THROTTLE}x slower, median of ${RUNS} (${LOCALE}):`);
  console.log(`  home tab with its recommended cards: ${ms(appMedian)}`);
  console.log(`  bare Vue + Vant page with its list:  ${ms(bareMedian)}`);
  console.log(`  ratio: ${ratio.toFixed(2)} (target ${TARGET_RATIO})`);
  // How far one pair's ratio strays from the next tells whether the machine let the runs be compared.
  const [low, high] = middleHalf(appTimes.map((app, i) => app / bareTimes[i]));
  console.log(`  each app start over the bare start before it: ${low.toFixed(2)} to ${high.toFixed(2)} for the middle half of the pairs; load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after`);
  // What the frame that first has the cards costs is left out above; this line has it.
  const paintedRatio = median(appPainted) / median(barePainted);
  console.log(`  once that frame is laid out and painted: app ${ms(median(appPainted))}, bare ${ms(median(barePainted))}, ratio ${paintedRatio.toFixed(2)}`);
  console.log('  time line of an app start (medians):');
  for (const key of Object.keys(lines[0])) console.log(`    ${key.padEnd(28)} ${ms(median(lines.map((l) => l[key])))}`);
  console.log(`tap to first render, CPU ${THROTTLE}x slower, median of ${RUNS}:`);
  for (const t of TAPS) console.log(`  ${t.name.padEnd(28)} ${ms(median(taps.map((x) => x[t.name])))}`);

  if (process.env.BENCH_PROFILE) {
    const { context, cpuProfile } = await coldStart(base + '/#/' + HOME, HOME_CARDS, { profile: true });
    await context.close();
    writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(cpuProfile));
    printProfile(cpuProfile);
  }

  // ---- 2. one start at full speed: first render and start-up bytes ---------------
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(watchFor, HOME_CARDS);
  const assets = [];
  page.on('response', async (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || type === 'stylesheet') {
      try {
        assets.push({ type, url: res.url(), gzip: gzipSync(await res.body()).length });
      } catch {
        /* body gone with a navigation */
      }
    }
  });
  await page.goto(base + '/#/' + HOME);
  await page.waitForFunction(() => performance.getEntriesByName('nalvora:first-page').length > 0, null, { timeout: 30000 });
  const firstRender = await page.evaluate(() => performance.getEntriesByName('nalvora:first-page')[0].startTime);
  const shown = await (await page.waitForFunction(() => window.__benchShown, null, { timeout: 30000 })).jsonValue();
  await page.waitForLoadState('networkidle');
  // What the first screen needed: every script and style asked for before the cards showed.
  const startedAt = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('resource').map((r) => [r.name, r.startTime])),
  );
  const startAssets = assets.filter((a) => (startedAt[a.url] ?? 0) <= shown);
  const laterAssets = assets.filter((a) => !startAssets.includes(a));
  const sum = (list, type) => list.filter((a) => !type || a.type === type).reduce((n, a) => n + a.gzip, 0);
  const js = sum(startAssets, 'script');
  const css = sum(startAssets, 'stylesheet');

  // ---- 3. heap growth over 20 pages ----------------------------------------------
  const PAGES = [
    'pages/index/notice/notice', 'pages/index/search/search', 'pages/information/components/rankTop',
    'pages/information/components/rankDetail?key=1', 'pages/index/notice/detail?id=1', 'pages/public/login',
    'pages/country/projectPresentation/projectPresentation', 'pages/country/countryList/countryList',
    'pages/country/enterprise/enterpriseList', 'pages/cooperationNetwork/cooperationNetwork',
    'pages/information/InformationData/InformationData', 'pages/index/notice/PrivacyPolicy',
    'pages/consultancies/index', 'pages/category/exhibition', 'pages/financialService/financialService',
    'pages/resourceSharing/resourceSharing', 'pages/set/set', 'pages/public/register',
    'pages/conference/meetingIndexCh/meetingIndex', 'pages/user/userinfo/userinfo',
  ];
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const openAndReturn = async () => {
    let p = '';
    for (p of PAGES) {
      await page.evaluate((h) => (location.hash = h), '#/' + p);
      await page.locator(`.rt-page[data-page="${p.split('?')[0]}"]`).waitFor({ state: 'visible' });
    }
    for (let i = 0; i < PAGES.length; i++) {
      const depth = await page.locator('.rt-page').count();
      await page.goBack();
      await page.waitForFunction((n) => document.querySelectorAll('.rt-page').length < n, depth, { timeout: 10000 }).catch(() => {
        throw new Error(`back from ${p = PAGES[PAGES.length - 1 - i]} did not close it`);
      });
    }
    await page.locator(`.rt-page[data-page="${HOME}"]`).waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
  };
  // Warm-up rounds load every page's code and let the engine settle, so the
  // measured round shows what popped pages leave behind.
  await openAndReturn();
  await openAndReturn();
  const before = await heap();
  await openAndReturn();
  const after = await heap();
  if (VERBOSE) {
    for (let round = 3; round <= 5; round++) {
      await openAndReturn();
      console.log(`  heap after round ${round}: ${((await heap()) / 1024).toFixed(1)} KB`);
    }
  }

  // Popped pages must be released: count page frames that are alive but no longer in the document.
  const { result: proto } = await cdp.send('Runtime.evaluate', { expression: 'HTMLDivElement.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.objectId });
  const { result: kept } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration:
      'function () { return this.filter((e) => { try { return e.classList.contains("rt-page") && !e.isConnected; } catch { return false; } }).length; }',
    returnByValue: true,
  });
  if (VERBOSE) {
    for (const a of startAssets) console.log(`  ${kb(a.gzip).padStart(9)}  ${a.url.replace(base, '')}`);
    for (const a of laterAssets) console.log(`  ${kb(a.gzip).padStart(9)}  ${a.url.replace(base, '')}  (after the first screen)`);
  }
  console.log(`full speed: first render of the entry page ${ms(firstRender)}, cards shown ${ms(shown)}`);
  console.log(`start-up JavaScript (gzip): ${kb(js)}  CSS (gzip): ${kb(css)}  total: ${kb(js + css)} (budget ${BUDGET_KB} KB)`);
  console.log(`  loaded after the first screen, until idle: ${kb(sum(laterAssets))}`);
  console.log(`JavaScript heap before 20 pages: ${kb(before)}  after going back from all: ${kb(after)}  growth: ${kb(after - before)}`);
  console.log(`popped page frames still alive: ${kept.value}`);
  if (kept.value !== 0) process.exitCode = 1;
  if (js + css > BUDGET_KB * 1024) {
    console.log('over budget');
    process.exitCode = 1;
  }
  if (!(ratio <= TARGET_RATIO)) console.log(`ratio above ${TARGET_RATIO}`);
  await browser.close();

  // ---- 4. Lighthouse ---------------------------------------------------------------
  if (LIGHTHOUSE !== '0') await reportLighthouse();
} finally {
  await browser.close();
  stop();
}

/** Where a profiled start spent its time: self time by function and by script. */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const deltas = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const dt = (deltas[i + 1] ?? 0) / 1000;
    self.set(node, (self.get(node) ?? 0) + dt);
  }
  const byFunction = new Map();
  const byScript = new Map();
  for (const [node, t] of self) {
    const f = node.callFrame;
    const file = f.url ? f.url.replace(/^.*\//, '') : '(' + f.functionName + ')';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + t);
    byScript.set(file, (byScript.get(file) ?? 0) + t);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`profile of one slowed app start written to ${process.env.BENCH_PROFILE}; self time by script:`);
  for (const [k, t] of top(byScript, 12)) console.log(`  ${t.toFixed(1).padStart(8)} ms  ${k}`);
  console.log('  by function:');
  for (const [k, t] of top(byFunction, 25)) console.log(`  ${t.toFixed(1).padStart(8)} ms  ${k}`);
}
