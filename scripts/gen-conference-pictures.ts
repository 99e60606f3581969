/**
 * One-off generator of the stand-in server's conference banners: one portrait
 * poster per conference and language under server/public-files/sample/meeting/banner/,
 * with the conference's name and place. The server never runs this; its output is committed.
 *
 *   npx tsx scripts/gen-conference-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bannerPath, meetings } from '../server/data/meeting/meetings';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public-files');

const PALETTES = [
  ['#03b6b3', '#0b6e8a', '#e6fbfa'],
  ['#1679fb', '#183a8c', '#eaf3ff'],
  ['#2e9d6b', '#15523a', '#effaf1'],
  ['#e07a1f', '#8a3c0b', '#fff5e6'],
  ['#7a4fd6', '#3a2380', '#f3effd'],
];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&apos;').replace(/"/g, '&quot;');
}

/** Splits a title into lines of at most `width` characters, at blanks where there are any. */
function lines(title: string, width: number): string[] {
  const words = title.includes(' ') ? title.split(' ') : [...title];
  const joiner = title.includes(' ') ? ' ' : '';
  const out: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? line + joiner + word : word;
    if (next.length > width && line) {
      out.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) out.push(line);
  return out;
}

function poster(title: string, place: string, n: number, lang: 'zh' | 'en'): string {
  const [main, deep, pale] = PALETTES[n % PALETTES.length];
  const size = lang === 'zh' ? 64 : 52;
  // without the leading year: the names take the year of their dates, which move with the server's start
  const text = lines(title.replace(/^\d{4}\s*/, ''), lang === 'zh' ? 9 : 18)
    .map((line, i) => `<text x="60" y="${430 + i * (size + 18)}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff">${escapeXml(line)}</text>`)
    .join('');
  const rings = [0, 1, 2, 3]
    .map((i) => `<circle cx="${560 - i * 40}" cy="${1180 + i * 30}" r="${120 + i * 90}" fill="none" stroke="${pale}" stroke-opacity="${0.35 - i * 0.07}" stroke-width="18"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    `<rect width="750" height="1624" fill="url(#g)"/>${rings}` +
    `<rect x="60" y="300" width="120" height="10" fill="${pale}"/>${text}` +
    `<text x="60" y="${1000}" font-family="sans-serif" font-size="36" fill="${pale}">${escapeXml(place)}</text>` +
    `</svg>\n`
  );
}

meetings.forEach((m, n) => {
  if (!m.appPublicityImgZh) return;
  for (const lang of ['zh', 'en'] as const) {
    const file = join(ROOT, bannerPath(m.id, lang));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, lang === 'zh' ? poster(m.meetingName, m.meetingPlace, n, lang) : poster(m.meetingNameEn, m.meetingPlaceEn, n, lang));
  }
});
console.log('conference banners written');
