/**
 * One-off generator of the home menu's icon sheet: the icons of both home menu
 * tables side by side, in table order, each scaled to a 96 px square. The app
 * never runs this; its output is committed. Run it again after a home menu
 * icon changes (a unit test checks the sheet still fits the tables):
 *
 *   npx tsx scripts/gen-menu-sheet.ts
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { MENU_SHEET, MENU_SHEET_ICONS } from '../src/data/menuSheet';

const CELL = 96;
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = (path: string) => join(ROOT, 'public', path);

const cells = await Promise.all(
  MENU_SHEET_ICONS.map(async (icon, i) => ({
    input: await sharp(file(icon)).resize(CELL, CELL, { fit: 'contain', background: CLEAR }).png().toBuffer(),
    left: i * CELL,
    top: 0,
  })),
);
// Reduced to a palette first (the icons are flat art, so nothing shows), then written as a
// lossless WebP (pixel for pixel the palette picture, its clear pixels too), which is a
// quarter smaller than the palette PNG.
const flat = await sharp({ create: { width: CELL * cells.length, height: CELL, channels: 4, background: CLEAR } })
  .composite(cells)
  .png({ compressionLevel: 9, palette: true, dither: 0, effort: 10 })
  .toBuffer();
await sharp(flat).webp({ lossless: true, exact: true, effort: 6 }).toFile(file(MENU_SHEET));
console.log(`${MENU_SHEET}: ${cells.length} icons`);
