// Start-up and memory benchmark: opens the built app cold in Chromium against the
// stand-in server and prints the time to the entry page's first render, the bytes
// (gzip) of JavaScript and CSS loaded at start, and the JavaScript heap before and
// after opening 20 pages and going back from all of them.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

const BUDGET_KB = 150;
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

if (!process.env.BENCH_SKIP_BUILD && spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0) process.exit(1);
const port = await freePort();
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', NALVORA_LOG: '0' },
  stdio: 'ignore',
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
};
process.on('exit', stop);
const base = `http://127.0.0.1:${port}`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base + '/api/sys/token')).ok) break;
  } catch {
    /* not up yet */
  }
  await new Promise((r) => setTimeout(r, 200));
}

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

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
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
  await page.goto(base + '/#/pages/index/index');
  await page.waitForFunction(() => performance.getEntriesByName('nalvora:first-page').length > 0, null, { timeout: 30000 });
  const firstRender = await page.evaluate(() => performance.getEntriesByName('nalvora:first-page')[0].startTime);
  await page.waitForLoadState('networkidle');
  const startAssets = [...assets];
  const js = startAssets.filter((a) => a.type === 'script').reduce((n, a) => n + a.gzip, 0);
  const css = startAssets.filter((a) => a.type === 'stylesheet').reduce((n, a) => n + a.gzip, 0);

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
    await page.locator('.rt-page[data-page="pages/index/index"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
  };
  // Warm-up rounds load every page's code and let the engine settle, so the
  // measured round shows what popped pages leave behind.
  await openAndReturn();
  await openAndReturn();
  const before = await heap();
  await openAndReturn();
  const after = await heap();
  if (process.env.BENCH_VERBOSE) {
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
  const kb = (n) => (n / 1024).toFixed(1) + ' KB';
  if (process.env.BENCH_VERBOSE) for (const a of startAssets) console.log(`  ${kb(a.gzip).padStart(9)}  ${a.url.replace(base, '')}`);
  console.log(`first render of the entry page: ${firstRender.toFixed(0)} ms`);
  console.log(`start-up JavaScript (gzip): ${kb(js)}  CSS (gzip): ${kb(css)}  total: ${kb(js + css)} (budget ${BUDGET_KB} KB)`);
  console.log(`JavaScript heap before 20 pages: ${kb(before)}  after going back from all: ${kb(after)}  growth: ${kb(after - before)}`);
  console.log(`popped page frames still alive: ${kept.value}`);
  if (kept.value !== 0) process.exitCode = 1;
  if (js + css > BUDGET_KB * 1024) {
    console.log('over budget');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  stop();
}
