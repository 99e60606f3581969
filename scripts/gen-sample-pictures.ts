/**
 * One-off generator of the stand-in server's sample pictures (news, projects,
 * conferences, activities, countries, units) under server/public-files/sample/: simple landscape
 * art as SVG. The server never runs this; its output is committed.
 *
 *   npx tsx scripts/gen-sample-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public-files', 'sample');

const PALETTES = [
  ['#1679fb', '#4bc0e2', '#eaf3ff'],
  ['#2e9d6b', '#8fd694', '#effaf1'],
  ['#e07a1f', '#f6c35b', '#fff5e6'],
  ['#7a4fd6', '#b59cf0', '#f3effd'],
  ['#d6455b', '#f29aa6', '#fdeff1'],
];

function picture(kind: string, n: number): string {
  const [deep, light, pale] = PALETTES[(n - 1 + kind.length) % PALETTES.length];
  const hills = `<path d="M0 150 Q80 ${90 + n * 6} 160 140 T320 ${130 - n * 4} V200 H0 Z" fill="${light}"/>` +
    `<path d="M0 170 Q100 ${130 + n * 3} 200 165 T320 160 V200 H0 Z" fill="${deep}" opacity="0.85"/>`;
  const sun = `<circle cx="${60 + n * 40}" cy="${55 + (n % 3) * 10}" r="${18 + n * 2}" fill="#ffffff" opacity="0.9"/>`;
  const mark = `<text x="300" y="28" text-anchor="end" font-family="sans-serif" font-size="14" fill="${deep}">${kind} ${n}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="${pale}"/>${sun}${hills}${mark}</svg>\n`;
}

const counts: Record<string, number> = { news: 5, project: 4, meeting: 4, activity: 4, country: 6, unit: 6 };
for (const [kind, count] of Object.entries(counts)) {
  for (let n = 1; n <= count; n++) {
    const file = join(ROOT, kind, `${n}.svg`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, picture(kind, n));
  }
}
console.log(`sample pictures written under ${ROOT}`);
