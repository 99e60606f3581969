/**
 * One-off generator of the stand-in server's guest portraits under
 * server/public-files/sample/guest/: a drawn head-and-shoulders figure on a
 * soft background, as SVG (no photographs of anyone). The server never runs
 * this; its output is committed.
 *
 *   npx tsx scripts/gen-guest-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'public-files', 'sample', 'guest');

/** background, clothes, skin, hair */
const LOOKS: [string, string, string, string][] = [
  ['#d3ecec', '#03b7b4', '#f1c9a5', '#3b2a20'],
  ['#e6d9f3', '#8400ff', '#e0b48c', '#1f1a17'],
  ['#f3e7d7', '#f59a23', '#c68d62', '#2b2b2b'],
  ['#bde4f6', '#0000bf', '#f6d3b5', '#6b4a2f'],
  ['#e8f2e1', '#2e9d6b', '#a8704a', '#111111'],
  ['#fbe3e7', '#d6455b', '#f0c39e', '#8a5a35'],
  ['#eef0f4', '#4a5a78', '#d9a27a', '#c9c9c9'],
  ['#fff3d6', '#c07a12', '#8d5a3b', '#1a1a1a'],
];

function portrait([bg, cloth, skin, hair]: [string, string, string, string], n: number): string {
  const long = n % 2 === 1;
  const hairShape = long
    ? `<path d="M62 86 Q60 42 100 40 Q140 42 138 86 L140 128 Q128 112 126 92 Q100 70 74 92 Q72 112 60 128 Z" fill="${hair}"/>`
    : `<path d="M66 84 Q64 44 100 42 Q136 44 134 84 Q128 66 100 64 Q72 66 66 84 Z" fill="${hair}"/>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">',
    `<rect width="200" height="200" fill="${bg}"/>`,
    `<path d="M30 200 Q34 150 100 144 Q166 150 170 200 Z" fill="${cloth}"/>`,
    `<rect x="88" y="118" width="24" height="30" rx="8" fill="${skin}"/>`,
    `<ellipse cx="100" cy="90" rx="34" ry="40" fill="${skin}"/>`,
    hairShape,
    `<path d="M88 150 L100 166 L112 150" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round" opacity="0.8"/>`,
    '</svg>',
    '',
  ].join('\n');
}

mkdirSync(DIR, { recursive: true });
LOOKS.forEach((look, i) => writeFileSync(join(DIR, `${i + 1}.svg`), portrait(look, i)));
console.log(`wrote ${LOOKS.length} portraits to ${DIR}`);
