// The start-up byte budget, over the app the browser tests run against.
import { test, expect } from '@playwright/test';
import { START_BUDGET_BYTES, startBytes, startFiles } from '../../scripts/start-budget';

// No browser page is needed: the built files are measured on disk, in dist unless NALVORA_DIST
// names another folder.
test('the start path of the built app stays within its byte budget', () => {
  const files = startFiles(process.env.NALVORA_DIST || 'dist');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const list = files.map((f) => `${f.file} ${kb(f.gzip)}`).join(', ');
  // If this script slipped out of the list, the total would look smaller than the real start.
  expect(files.some((f) => /(^|\/)ahead-[\w-]+\.js$/.test(f.file)), `the start's small script is counted: ${list}`).toBe(true);
  expect(startBytes(files), `start-up JavaScript and CSS, gzip: ${list}`).toBeLessThanOrEqual(START_BUDGET_BYTES);
});
