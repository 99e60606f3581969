/**
 * One-off generator of the stand-in server's sample pictures (news, projects,
 * conferences, activities, countries), the units' logos and the committees' flags and activity
 * pictures under server/public-files/sample/: simple art. The server never runs this; its output is committed.
 *
 * The pictures of records (news, projects, conferences, activities, countries, committee
 * activities) stand for the photos a platform serves and are written as WebP, as a
 * photo is sent: a browser makes every SVG picture a document of its own, on the
 * page's thread, which a photo never costs. Logos and flags stay SVG.
 *
 *   npx tsx scripts/gen-sample-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { unitRecords } from '../server/data/project/units';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public-files', 'sample');

const PALETTES = [
  ['#1679fb', '#4bc0e2', '#eaf3ff'],
  ['#2e9d6b', '#8fd694', '#effaf1'],
  ['#e07a1f', '#f6c35b', '#fff5e6'],
  ['#7a4fd6', '#b59cf0', '#f3effd'],
  ['#d6455b', '#f29aa6', '#fdeff1'],
];

/**
 * A small scene on the hills for each kind of record, in the middle of the
 * picture: lists show these pictures in square boxes and details in wide
 * ones, each cut to its box from the middle, so the scene stays whole in both.
 */
const MOTIFS: Record<string, (colour: string, n: number) => string> = {
  // birds in flight
  news: (c, n) =>
    [0, 1, 2].map((i) => {
      const x = 120 + i * 28 + n * 4;
      const y = 40 + ((i + n) % 3) * 12;
      return `<path d="M${x} ${y} q6 -6 12 0 q6 -6 12 0" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;
    }).join(''),
  // a town of three buildings
  project: (c, n) =>
    [0, 1, 2].map((i) => {
      const h = 34 + ((i * 17 + n * 9) % 30);
      const x = 118 + i * 30;
      return `<rect x="${x}" y="${140 - h}" width="24" height="${h}" rx="2" fill="${c}" opacity="${0.55 + i * 0.15}"/>`;
    }).join(''),
  // a flag on a pole
  meeting: (c, n) =>
    `<path d="M${144 + n * 4} 132 V58" stroke="${c}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${145 + n * 4} 60 H${183 + n * 4} L${173 + n * 4} 72 L${183 + n * 4} 84 H${145 + n * 4} Z" fill="${c}"/>`,
  // a map pin over the land
  country: (c, n) =>
    `<path d="M${150 + n * 4} 120 C${138 + n * 4} 102 ${132 + n * 4} 92 ${132 + n * 4} 82 A18 18 0 0 1 ${168 + n * 4} 82 C${168 + n * 4} 92 ${162 + n * 4} 102 ${150 + n * 4} 120 Z" fill="${c}"/>` +
    `<circle cx="${150 + n * 4}" cy="82" r="7" fill="#ffffff"/>`,
  // an office building with windows
  unit: (c, n) => {
    const x = 130 + n * 4;
    const windows = [0, 1, 2].flatMap((row) => [0, 1].map((col) => `<rect x="${x + 8 + col * 16}" y="${78 + row * 16}" width="8" height="8" fill="#ffffff" opacity="0.85"/>`));
    return `<rect x="${x}" y="68" width="40" height="72" rx="2" fill="${c}"/>${windows.join('')}`;
  },
  // a kite on its string
  activity: (c, n) =>
    `<path d="M${170 + n * 5} 40 L${188 + n * 5} 62 L${170 + n * 5} 90 L${152 + n * 5} 62 Z" fill="${c}"/>` +
    `<path d="M${170 + n * 5} 90 Q${150 + n * 5} 120 ${130 + n * 5} 140" fill="none" stroke="${c}" stroke-width="1.5"/>`,
};

function picture(kind: string, n: number): string {
  const [deep, light, pale] = PALETTES[(n - 1 + kind.length) % PALETTES.length];
  const hills = `<path d="M0 150 Q80 ${90 + n * 6} 160 140 T320 ${130 - n * 4} V200 H0 Z" fill="${light}"/>` +
    `<path d="M0 170 Q100 ${130 + n * 3} 200 165 T320 160 V200 H0 Z" fill="${deep}" opacity="0.85"/>`;
  const sun = `<circle cx="${84 + (n % 3) * 10}" cy="${50 + (n % 3) * 8}" r="${14 + n}" fill="#ffffff" opacity="0.9"/>`;
  // a motif of the kind instead of a caption: a picture is cropped to any shape, and text would be cut
  const mark = MOTIFS[kind]?.(deep, n) ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="${pale}"/>${sun}${hills}${mark}</svg>\n`;
}

// ------------------------------------------------------------ unit logos
// Each unit of the sample directory has a logo of its own: a mark in the
// unit's colour with the initials of its English name, drawn square for the
// square boxes of the directory and the member logo wall.
const LOGO_COLOURS = ['#1679fb', '#2e9d6b', '#e07a1f', '#7a4fd6', '#d6455b', '#0f8b8d', '#b7791f', '#3b5bdb', '#c2255c', '#5c940d', '#862e9c', '#1864ab', '#e8590c'];
const SMALL_WORDS = new Set(['and', 'of', 'the', 'for', 'co.', 'co', 'ltd', 'ltd.', 'inc.', '&']);

function initials(name: string): string {
  const words = name.split(/[\s-]+/).filter((w) => w && !SMALL_WORDS.has(w.toLowerCase()));
  return words.slice(0, 3).map((w) => w[0].toUpperCase()).join('');
}

function unitLogo(name: string, n: number): string {
  const c = LOGO_COLOURS[n % LOGO_COLOURS.length];
  const letters = initials(name);
  const size = letters.length > 2 ? 50 : 64;
  const shapes = [
    `<circle cx="100" cy="100" r="70" fill="${c}"/>`,
    `<rect x="32" y="32" width="136" height="136" rx="34" fill="${c}"/>`,
    `<path d="M100 28 L162 64 V136 L100 172 L38 136 V64 Z" fill="${c}"/>`,
  ];
  const accent = [
    `<circle cx="100" cy="100" r="82" fill="none" stroke="${c}" stroke-width="4" opacity="0.35"/>`,
    `<path d="M40 150 Q100 120 160 150" fill="none" stroke="#ffffff" stroke-width="5" opacity="0.5"/>`,
    `<circle cx="148" cy="56" r="14" fill="#ffffff" opacity="0.35"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="#ffffff"/>${shapes[n % 3]}${accent[(n + 1) % 3]}` +
    `<text x="100" y="${100 + size * 0.35}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${size}" letter-spacing="-2" fill="#ffffff">${letters}</text></svg>\n`;
}

// ------------------------------------------------------------ committee flags
/** A five-pointed star centred at (x, y) with outer radius r, one point towards `angle` (degrees, 0 = up). */
function star(x: number, y: number, r: number, fill: string, angle = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((angle + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r * 0.382 : r;
    pts.push(`${(x + rr * Math.sin(a)).toFixed(2)},${(y - rr * Math.cos(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** The flags on a 30 x 20 field. */
const FLAGS: Record<string, () => string> = {
  cn: () => {
    const small = [[10, 2], [12, 4], [12, 7], [10, 9]].map(([x, y]) => star(x, y, 1, '#ffde00', (Math.atan2(5 - x, -(5 - y)) * 180) / Math.PI)).join('');
    return `<rect width="30" height="20" fill="#de2910"/>${star(5, 5, 3, '#ffde00')}${small}`;
  },
  br: () =>
    `<rect width="30" height="20" fill="#009b3a"/><path d="M15 2.4 L27.6 10 L15 17.6 L2.4 10 Z" fill="#fedf00"/>` +
    `<circle cx="15" cy="10" r="4.4" fill="#002776"/><path d="M10.8 9.1 Q15 7.9 19.3 10.9" fill="none" stroke="#ffffff" stroke-width="0.7"/>`,
  ng: () => `<rect width="30" height="20" fill="#008751"/><rect x="10" width="10" height="20" fill="#ffffff"/>`,
  pk: () =>
    `<rect width="30" height="20" fill="#01411c"/><rect width="7.5" height="20" fill="#ffffff"/>` +
    `<circle cx="18.4" cy="10.4" r="5.2" fill="#ffffff"/><circle cx="19.9" cy="9.1" r="4.5" fill="#01411c"/>${star(21.3, 7.9, 1.9, '#ffffff', 50)}`,
};

function flagPicture(code: string): string {
  // the flag on a pole against a pale sky, 750 x 407 as the committee page's box
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="407" viewBox="0 0 300 163">` +
    `<rect width="300" height="163" fill="#eef2f8"/><circle cx="250" cy="36" r="18" fill="#ffffff" opacity="0.8"/>` +
    `<path d="M0 140 Q150 126 300 140 V163 H0 Z" fill="#dde6f2"/>` +
    `<path d="M84 150 V22" stroke="#7b8494" stroke-width="3" stroke-linecap="round"/>` +
    `<g transform="translate(86 26) scale(4.4)"><rect x="0.25" y="0.35" width="30" height="20" fill="#000000" opacity="0.08"/>${FLAGS[code]()}</g></svg>\n`;
}

for (const code of Object.keys(FLAGS)) writeFileSync(join(ROOT, 'committee', `flag-${code}.svg`), flagPicture(code));
unitRecords.en.forEach((unit, i) => writeFileSync(join(ROOT, 'unit', `${i + 1}.svg`), unitLogo(unit.unitName, i)));

/** A record's picture as the photo a platform would send: the art drawn at its size, as WebP. */
async function writePhoto(file: string, svg: string): Promise<void> {
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).webp({ quality: 82, effort: 6 }).toFile(file);
}

// committee activities: the scenes of the other activity pictures
for (let n = 1; n <= 4; n++) await writePhoto(join(ROOT, 'committee', `activity-${n}.webp`), picture(n % 2 ? 'meeting' : 'activity', n + 1));

const counts: Record<string, number> = { news: 5, project: 4, meeting: 4, activity: 4, country: 6 };
for (const [kind, count] of Object.entries(counts)) {
  for (let n = 1; n <= count; n++) {
    await writePhoto(join(ROOT, kind, `${n}.webp`), picture(kind, n));
  }
}
console.log(`sample pictures written under ${ROOT}`);
