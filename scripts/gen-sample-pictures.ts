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

/** A small scene on the hills for each kind of record. */
const MOTIFS: Record<string, (colour: string, n: number) => string> = {
  // birds in flight
  news: (c, n) =>
    [0, 1, 2].map((i) => {
      const x = 190 + i * 28 + n * 4;
      const y = 40 + ((i + n) % 3) * 12;
      return `<path d="M${x} ${y} q6 -6 12 0 q6 -6 12 0" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;
    }).join(''),
  // a town of three buildings
  project: (c, n) =>
    [0, 1, 2].map((i) => {
      const h = 34 + ((i * 17 + n * 9) % 30);
      const x = 200 + i * 30;
      return `<rect x="${x}" y="${140 - h}" width="24" height="${h}" rx="2" fill="${c}" opacity="${0.55 + i * 0.15}"/>`;
    }).join(''),
  // a flag on a pole
  meeting: (c, n) =>
    `<path d="M${236 + n * 6} 132 V58" stroke="${c}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${237 + n * 6} 60 H${275 + n * 6} L${265 + n * 6} 72 L${275 + n * 6} 84 H${237 + n * 6} Z" fill="${c}"/>`,
  // a map pin over the land
  country: (c, n) =>
    `<path d="M${240 + n * 4} 120 C${228 + n * 4} 102 ${222 + n * 4} 92 ${222 + n * 4} 82 A18 18 0 0 1 ${258 + n * 4} 82 C${258 + n * 4} 92 ${252 + n * 4} 102 ${240 + n * 4} 120 Z" fill="${c}"/>` +
    `<circle cx="${240 + n * 4}" cy="82" r="7" fill="#ffffff"/>`,
  // an office building with windows
  unit: (c, n) => {
    const x = 214 + n * 4;
    const windows = [0, 1, 2].flatMap((row) => [0, 1].map((col) => `<rect x="${x + 8 + col * 16}" y="${78 + row * 16}" width="8" height="8" fill="#ffffff" opacity="0.85"/>`));
    return `<rect x="${x}" y="68" width="40" height="72" rx="2" fill="${c}"/>${windows.join('')}`;
  },
  // a kite on its string
  activity: (c, n) =>
    `<path d="M${250 + n * 5} 40 L${268 + n * 5} 62 L${250 + n * 5} 90 L${232 + n * 5} 62 Z" fill="${c}"/>` +
    `<path d="M${250 + n * 5} 90 Q${230 + n * 5} 120 ${210 + n * 5} 140" fill="none" stroke="${c}" stroke-width="1.5"/>`,
};

function picture(kind: string, n: number): string {
  const [deep, light, pale] = PALETTES[(n - 1 + kind.length) % PALETTES.length];
  const hills = `<path d="M0 150 Q80 ${90 + n * 6} 160 140 T320 ${130 - n * 4} V200 H0 Z" fill="${light}"/>` +
    `<path d="M0 170 Q100 ${130 + n * 3} 200 165 T320 160 V200 H0 Z" fill="${deep}" opacity="0.85"/>`;
  const sun = `<circle cx="${60 + n * 40}" cy="${55 + (n % 3) * 10}" r="${18 + n * 2}" fill="#ffffff" opacity="0.9"/>`;
  // a motif of the kind instead of a caption: a picture is cropped to any shape, and text would be cut
  const mark = MOTIFS[kind]?.(deep, n) ?? '';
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
