// The start-up byte budget over a built app folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { START_BUDGET_BYTES, startBytes, startFiles } from '../../../scripts/start-budget';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A built folder with these files under assets/ and a page naming `head`. */
function built(head: string, files: Record<string, string | Buffer>): string {
  dir = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><html><head>${head}</head><body></body></html>`);
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, 'assets', name), body);
  return dir;
}

const PAGE =
  '<script src="./assets/ahead.js"></script><script type="module" crossorigin src="./assets/main.js"></script>' +
  '<link rel="stylesheet" crossorigin href="./assets/main.css"><link rel="icon" href="static/logo.png">';

describe('the start path of a build', () => {
  it('counts the page\'s scripts and styles, their static imports and the larger catalogue, not what loads later', () => {
    const main =
      'import{a as b}from"./shared.js";import"./side.js";' +
      'const c={zh:()=>import(`./zh.catalogue-AAA.js`),en:()=>import(`./en.catalogue-BBB.js`)};' +
      'const page=()=>import("./page.js");';
    const files = built(PAGE, {
      'ahead.js': 'fetch("/api/x")',
      'main.js': main,
      'main.css': 'body{margin:0}',
      'shared.js': 'export const a=1;',
      'side.js': 'import{a}from"./shared.js";console.log(a)',
      'zh.catalogue-AAA.js': 'export default JSON.parse(' + JSON.stringify('中文'.repeat(200)) + ')',
      'en.catalogue-BBB.js': 'export default {}',
      'page.js': 'export default 1',
    });
    const found = startFiles(files);
    expect(found.map((f) => f.file).sort()).toEqual(
      ['ahead.js', 'main.js', 'main.css', 'shared.js', 'side.js', 'zh.catalogue-AAA.js'].map((f) => join('assets', f)).sort(),
    );
    const entry = found.find((f) => f.file === join('assets', 'main.js'));
    expect(entry?.gzip).toBe(gzipSync(main).length);
    expect(startBytes(found)).toBe(found.reduce((n, f) => n + f.gzip, 0));
  });

  it('goes over the budget when a start-up script grows past it', () => {
    // Random bytes do not compress: the gzip size stays above the raw budget.
    const files = built(PAGE, { 'ahead.js': '', 'main.js': randomBytes(START_BUDGET_BYTES), 'main.css': '' });
    expect(startBytes(startFiles(files))).toBeGreaterThan(START_BUDGET_BYTES);
  });

  it('fails on a file the page names that the build does not have', () => {
    const files = built(PAGE, { 'main.js': '', 'main.css': '' });
    expect(() => startFiles(files)).toThrow(/"assets\/ahead\.js" is named but not in the build/);
  });
});
