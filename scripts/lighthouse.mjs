// Lighthouse's performance figures of a few addresses, with its mobile defaults
// (a slow 4G network and a CPU four times slower, simulated), as medians of a
// few rounds in which each address takes its turn. The bench runs it for the
// app's pages next to the bare page; run on its own it measures the addresses it
// is given:  node scripts/lighthouse.mjs [--runs N] [--verbose] <address>...
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

// The machine's network is closed: Chromium's own background connections are turned off.
const FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export const LIGHTHOUSE_VERSION = createRequire(import.meta.url)('lighthouse/package.json').version;

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The figures of one Lighthouse run. */
function figuresOf(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: (lhr.categories.performance?.score ?? NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    bytes: value('total-byte-weight'),
    warnings: lhr.runWarnings ?? [],
    error: lhr.runtimeError?.message ?? '',
  };
}

/**
 * Runs Lighthouse `runs` times over every address of `pages` ({ name: url }),
 * one browser for all, and gives each page's medians (and the single runs).
 */
export async function lighthouseFigures(pages, { runs = 3, chromePath = findChromium(), verbose = false } = {}) {
  if (!chromePath) throw new Error(INSTALL_HINT);
  const flags = process.getuid?.() === 0 ? [...FLAGS, '--no-sandbox'] : FLAGS;
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  const samples = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  try {
    for (let round = 0; round < runs; round++) {
      for (const [name, url] of Object.entries(pages)) {
        const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const figures = figuresOf(result.lhr);
        samples[name].push(figures);
        if (verbose) {
          const note = figures.error || figures.warnings.join(' ');
          console.log(`  ${name} run ${round + 1}: ${figures.score.toFixed(0)}  LCP ${figures.lcp.toFixed(0)} ms  CLS ${figures.cls.toFixed(3)}${note ? '  ' + note : ''}`);
        }
      }
    }
  } finally {
    chrome.kill();
  }
  const out = {};
  for (const [name, list] of Object.entries(samples)) {
    const m = (key) => median(list.map((f) => f[key]));
    out[name] = { score: m('score'), fcp: m('fcp'), lcp: m('lcp'), tbt: m('tbt'), cls: m('cls'), si: m('si'), bytes: m('bytes'), runs: list };
  }
  return out;
}

/** The figures as a table, one line per page. */
export function lighthouseTable(figures) {
  const s = (x) => (Number.isFinite(x) ? (x / 1000).toFixed(2) + ' s' : 'none');
  const lines = [`  ${'page'.padEnd(22)} ${'score'.padStart(5)} ${'FCP'.padStart(7)} ${'LCP'.padStart(7)} ${'TBT'.padStart(7)}   CLS   ${'bytes'.padStart(9)}`];
  for (const [name, f] of Object.entries(figures)) {
    const tbt = Number.isFinite(f.tbt) ? `${f.tbt.toFixed(0)} ms` : 'n/a';
    const cls = Number.isFinite(f.cls) ? f.cls.toFixed(3) : 'n/a';
    lines.push(`  ${name.padEnd(22)} ${(Number.isFinite(f.score) ? f.score.toFixed(0) : 'n/a').padStart(5)} ${s(f.fcp).padStart(7)} ${s(f.lcp).padStart(7)} ${tbt.padStart(7)}  ${cls} ${((f.bytes / 1024).toFixed(0) + ' KiB').padStart(9)}`);
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const verbose = args.includes('--verbose');
  const at = args.indexOf('--runs');
  const runs = at >= 0 ? Number(args[at + 1]) || 1 : 1;
  const urls = args.filter((a, i) => !a.startsWith('--') && !(at >= 0 && i === at + 1));
  const figures = await lighthouseFigures(Object.fromEntries(urls.map((u) => [u.replace(/^https?:\/\/[^:/]+:?/, '').replace('/#/pages/', ' ').slice(0, 40), u])), { runs, verbose });
  console.log(lighthouseTable(figures));
}
