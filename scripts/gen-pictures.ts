/**
 * One-off generator of the app's pictures: draws simple line-icon and banner art
 * in the platform blue as SVG and encodes it to the format that each file's
 * extension names. The app never runs this; its output is committed.
 *
 *   npx tsx scripts/gen-pictures.ts
 *
 * The home banner's words need a font with Chinese glyphs (Noto Sans CJK, the
 * Debian package fonts-noto-cjk); with none installed, give the generator a
 * font configuration that lists a folder holding it, through FONTCONFIG_FILE.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { APP_PICTURES, PUBLIC_FILE_DEFAULTS } from '../src/data/images';
import { initData, initData2, findInitData, findZoneOfAction, carouselList } from '../src/data/menus';

/**
 * Resolved from this script's own location, so the output lands in the same folders whatever
 * directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The colours are shared by the drawing helpers below, so changing one recolours many pictures at
 * once; they must be regenerated together to keep matching. BLUE and BLUE_LIGHT are also the
 * default ends of the gradient.
 */
const BLUE = '#1679fb';
const BLUE_LIGHT = '#5aa5ff';
const PALE = '#eaf3ff';
const MID = '#9cc3fd';
const GREY = '#8a8f99';
// Words in pictures are drawn with the Noto Sans CJK font (see the note at the top).
const TITLE_FONT = "'Noto Sans CJK SC', 'Noto Sans', sans-serif";

// ---------------------------------------------------------------- glyphs
// Each glyph is drawn on a 24 x 24 grid as strokes (line-icon style).
const GLYPHS: Record<string, string> = {
  home: '<path d="M3 11 L12 4 L21 11"/><path d="M5 10 V20 H19 V10"/><path d="M10 20 V14 H14 V20"/>',
  news: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M7 9 H17 M7 13 H17 M7 17 H13"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z"/>',
  grid: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21"/>',
  people: '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20 C2.5 15.5 5.5 13.5 9 13.5 C12.5 13.5 15.5 15.5 15.5 20"/><circle cx="17" cy="9" r="2.8"/><path d="M16.5 13.6 C19.5 13.6 21.5 15.5 21.5 19"/>',
  globe: '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="4" ry="9"/><path d="M3 12 H21 M5 7 H19 M5 17 H19"/>',
  building: '<rect x="6" y="3" width="12" height="18" rx="1"/><path d="M9 7 H10 M14 7 H15 M9 11 H10 M14 11 H15 M9 15 H10 M14 15 H15 M11 21 V18 H13 V21"/>',
  briefcase: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7 V5 H15 V7 M3 12 H21"/>',
  chart: '<path d="M4 20 H20"/><path d="M7 17 V11 M12 17 V6 M17 17 V13"/>',
  coin: '<circle cx="12" cy="12" r="9"/><path d="M9 7.5 L12 11.5 L15 7.5 M12 11.5 V17 M9 12.5 H15 M9 15 H15"/>',
  bulb: '<path d="M9 17 H15 M10 20.5 H14"/><path d="M12 3 C8.5 3 6 5.5 6 9 C6 11.5 7.5 12.8 8.8 14.2 C9.3 14.8 9.5 15.5 9.5 16 H14.5 C14.5 15.5 14.7 14.8 15.2 14.2 C16.5 12.8 18 11.5 18 9 C18 5.5 15.5 3 12 3 Z"/>',
  network: '<circle cx="12" cy="5" r="2.5"/><circle cx="5" cy="18" r="2.5"/><circle cx="19" cy="18" r="2.5"/><path d="M10.8 7.2 L6.2 15.8 M13.2 7.2 L17.8 15.8 M7.5 18 H16.5"/>',
  exchange: '<path d="M4 8 H19 L15 4"/><path d="M20 16 H5 L9 20"/>',
  share: '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8"/>',
  discussion: '<path d="M3 5 H17 V14 H9 L5 18 V14 H3 Z"/><path d="M19 9 H21 V18 H19 V21 L16 18 H11 V16"/>',
  easel: '<rect x="3" y="4" width="18" height="11" rx="1.5"/><path d="M12 15 V18 M7 21 L12 18 L17 21"/><path d="M7 11 L10 8 L13 10 L17 7"/>',
  flag: '<path d="M5 21 V3"/><path d="M5 4 H18 L15 8 L18 12 H5"/>',
  star: '<path d="M12 3 L14.6 8.6 L20.6 9.2 L16 13.2 L17.4 19.2 L12 16 L6.6 19.2 L8 13.2 L3.4 9.2 L9.4 8.6 Z"/>',
  heart: '<path d="M12 20 C5 15 3 12 3 8.5 C3 6 5 4 7.5 4 C9.5 4 11 5.3 12 7 C13 5.3 14.5 4 16.5 4 C19 4 21 6 21 8.5 C21 12 19 15 12 20 Z"/>',
  fire: '<path d="M12 21 C8 21 5.5 18.5 5.5 15 C5.5 11 9 9.5 9.5 5.5 C12 7 13 9 13 11 C14 10 14.5 8.5 14.5 7.5 C17 9.5 18.5 12 18.5 15 C18.5 18.5 16 21 12 21 Z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 L20.5 20.5"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10 H21 M8 3 V7 M16 3 V7 M7 14 H9 M11 14 H13 M15 14 H17 M7 17.5 H9 M11 17.5 H13"/>',
  pin: '<path d="M12 21 C12 21 5 14.5 5 9.5 C5 5.5 8 3 12 3 C16 3 19 5.5 19 9.5 C19 14.5 12 21 12 21 Z"/><circle cx="12" cy="9.5" r="2.5"/>',
  book: '<path d="M4 5 C6 4 9 4 12 6 C15 4 18 4 20 5 V19 C18 18 15 18 12 20 C9 18 6 18 4 19 Z"/><path d="M12 6 V20"/>',
  target: '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>',
  doc: '<path d="M6 3 H14 L19 8 V21 H6 Z"/><path d="M14 3 V8 H19"/><path d="M9 13 H16 M9 17 H14"/>',
  check: '<path d="M6 3 H14 L19 8 V21 H6 Z"/><path d="M9 14 L11.5 16.5 L16 11.5"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6 L12 13 L20.5 6"/>',
  phone: '<rect x="7" y="2.5" width="10" height="19" rx="2"/><path d="M10.5 18.5 H13.5"/>',
  shield: '<path d="M12 3 L19 6 V11 C19 16 15.5 19.5 12 21 C8.5 19.5 5 16 5 11 V6 Z"/><path d="M9 12 L11.2 14.2 L15 10"/>',
  gear: '<circle cx="12" cy="12" r="3"/><path d="M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3"/><circle cx="12" cy="12" r="6.5"/>',
  cap: '<path d="M2 9 L12 4 L22 9 L12 14 Z"/><path d="M6 11 V16 C8.5 18.5 15.5 18.5 18 16 V11 M22 9 V14"/>',
  tools: '<path d="M14.5 4 C12.5 4 11 5.5 11 7.5 C11 8.1 11.1 8.6 11.4 9.1 L4 16.5 L7.5 20 L14.9 12.6 C15.4 12.9 15.9 13 16.5 13 C18.5 13 20 11.5 20 9.5 L17.5 10.5 L14.5 9.5 L13.5 6.5 Z"/>',
  research: '<path d="M5 3 H13 L17 7 V12"/><path d="M5 3 V21 H11"/><circle cx="16" cy="16" r="3.5"/><path d="M18.5 18.5 L21 21"/>',
  tag: '<path d="M3 12 V4 H11 L21 14 L14 21 Z"/><circle cx="7.5" cy="8" r="1.5"/>',
  gift: '<rect x="4" y="9" width="16" height="12" rx="1"/><path d="M3 9 H21 M12 9 V21"/><path d="M12 9 C10 5 6.5 5 7 7.5 C7.3 9 12 9 12 9 C12 9 16.7 9 17 7.5 C17.5 5 14 5 12 9"/>',
  truck: '<rect x="2" y="6" width="12" height="10" rx="1"/><path d="M14 9 H18 L21 12.5 V16 H14"/><circle cx="6.5" cy="18" r="2"/><circle cx="17" cy="18" r="2"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7 V12 L15.5 14"/>',
  arrowUp: '<path d="M12 20 V5 M6 11 L12 5 L18 11"/><path d="M5 3 H19"/>',
  noNet: '<path d="M2.5 9 C8 4 16 4 21.5 9 M5.5 12.5 C9.5 9 14.5 9 18.5 12.5 M9 16 C10.8 14.5 13.2 14.5 15 16"/><circle cx="12" cy="19.5" r="1"/><path d="M4 3 L20 21"/>',
  question: '<circle cx="12" cy="12" r="9"/><path d="M9.2 9.3 C9.5 7.8 10.6 7 12 7 C13.7 7 15 8.1 15 9.6 C15 11.6 12.3 11.8 12.3 14"/><circle cx="12.3" cy="17" r="0.6"/>',
  chat: '<path d="M9.5 4 C5.4 4 2.5 6.6 2.5 9.8 C2.5 11.6 3.4 13.1 4.9 14.2 L4.3 16.5 L7 15.2 C7.8 15.4 8.6 15.6 9.5 15.6"/><path d="M15 9 C18.6 9 21.5 11.3 21.5 14.2 C21.5 15.8 20.7 17.1 19.3 18.1 L19.8 20 L17.5 18.9 C16.7 19.2 15.9 19.3 15 19.3 C11.4 19.3 8.5 17 8.5 14.2 C8.5 11.3 11.4 9 15 9 Z"/>',
  apple: '<path d="M12 7.5 C10.5 6 5.5 6 5.5 12 C5.5 17 8.5 21 10.2 21 C11.2 21 11.5 20.5 12 20.5 C12.5 20.5 12.8 21 13.8 21 C15.5 21 18.5 17 18.5 12 C18.5 6 13.5 6 12 7.5 Z"/><path d="M12 7.5 C12 5.5 13 3.5 15.5 3"/>',
  lock: '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10 V7 C8 4.8 9.8 3 12 3 C14.2 3 16 4.8 16 7 V10 M12 14 V17"/>',
  crown: '<path d="M3 8 L7.5 12 L12 5 L16.5 12 L21 8 L19 18 H5 Z"/><path d="M5 21 H19"/>',
  wallet: '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10 H21"/><path d="M16 15 H18"/><path d="M6 6 L15 3 L16.5 6"/>',
  link: '<path d="M10 14 L14 10"/><path d="M8.5 11.5 L6 14 C4.6 15.4 4.6 17.6 6 19 C7.4 20.4 9.6 20.4 11 19 L13.5 16.5"/><path d="M15.5 12.5 L18 10 C19.4 8.6 19.4 6.4 18 5 C16.6 3.6 14.4 3.6 13 5 L10.5 7.5"/>',
  image: '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9" r="1.8"/><path d="M3.5 18 L9.5 12.5 L13 15.5 L16 13 L20.5 17"/>',
  brokenImage: '<path d="M3 6 C3 4.9 3.9 4 5 4 H19 C20.1 4 21 4.9 21 6 V11 L18 13.5 L15 11 L12 14 L9 11.5 L6 14 L3 12 Z"/><path d="M3 15.5 L6 17.5 L9 15 L12 17.5 L15 14.5 L18 17 L21 14.5 V18 C21 19.1 20.1 20 19 20 H5 C3.9 20 3 19.1 3 18 Z"/>',
  layers: '<path d="M12 3 L21 8 L12 13 L3 8 Z"/><path d="M3 12 L12 17 L21 12 M3 16 L12 21 L21 16"/>',
  handshake: '<path d="M2 11 L6 7 L10 9 L14 7 L18 7 L22 11"/><path d="M6 13 L10 17 C10.8 17.8 12 17.8 12.8 17 L18 11.5"/><path d="M9 12 L12 15 M11 10 L14.5 13.5"/>',
  unit: '<rect x="3" y="9" width="8" height="12" rx="1"/><rect x="11" y="3" width="10" height="18" rx="1"/><path d="M14 7 H15.5 M17 7 H18 M14 11 H15.5 M17 11 H18 M14 15 H15.5 M17 15 H18 M6 13 H8 M6 17 H8"/>',
};

/**
 * Places a named line drawing in a square of `size` pixels whose top left corner is at (x, y). The
 * result is a bare group, so the caller has to put it inside an svg element.
 */
function glyph(name: string, color: string, x: number, y: number, size: number, strokeWidth = 1.8): string {
  const g = GLYPHS[name];
  // A misspelt name stops the run here instead of producing a blank picture. It also catches an
  // undefined name, such as one from a menu label that has no entry in MENU_GLYPHS or a file
  // number beyond a glyph list.
  if (!g) throw new Error(`no glyph "${name}"`);
  // The stroke width sits inside the scaled group and grows with the glyph. In a 96 px icon the
  // glyph is 53.76 px, the scale is 2.24, and a width of 1.9 comes out as about 4.26 px.
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${g}</g>`;
}

// ---------------------------------------------------------------- art kinds
const svgOpen = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
/**
 * The id has to match the url(#g) that the callers use as their fill. Reusing "g" everywhere works
 * because each picture is a separate SVG document holding one gradient.
 */
const gradient = (id: string, a = BLUE, b = BLUE_LIGHT) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/** A deterministic number in [0, 1) from a text and a salt. */
function rand(seed: string, salt: number): number {
  // The salt goes into the starting state, so one seed yields a separate number for each salt.
  // With an empty seed the result depends on the salt alone.
  let h = 2166136261 ^ salt;
  // Math.imul keeps the product to 32 bits; plain multiplication would exceed the range in which a
  // double holds whole numbers exactly and lose the low bits.
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  // The unsigned shift comes first because the hash may be negative, and a negative remainder
  // would fall below 0. The largest remainder is 10006, so the result stays under 1. Changing this
  // arithmetic redraws every picture that has a seed.
  return ((h >>> 0) % 10007) / 10007;
}

/** A square menu icon: blue rounded square with a white glyph. */
function icon(name: string, size = 96): string {
  // Padding is taken from both sides, so the glyph stays centred: at 96 px it is 21.12 px a side,
  // leaving 53.76 px.
  const pad = size * 0.22;
  return `${svgOpen(size, size)}${gradient('g')}<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="url(#g)"/>${glyph(name, '#fff', pad, pad, size - 2 * pad, 1.9)}</svg>`;
}

/** A round icon: blue disc with a white glyph. */
function roundIcon(name: string, size = 96): string {
  // More padding than the square icon has, because the corners of the glyph's square come closer
  // to the edge of a disc. At 96 px the glyph is 48 px wide and starts at 24.
  const pad = size * 0.25;
  return `${svgOpen(size, size)}${gradient('g')}<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>${glyph(name, '#fff', pad, pad, size - 2 * pad, 1.9)}</svg>`;
}

/** A light icon: pale tile with a blue glyph. */
function lightIcon(name: string, size = 96): string {
  // The least padding of the three 96 px icon styles: 19.2 px a side, leaving a 57.6 px glyph.
  // There is no gradient here, so no defs are needed.
  const pad = size * 0.2;
  return `${svgOpen(size, size)}<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${PALE}"/>${glyph(name, BLUE, pad, pad, size - 2 * pad, 1.9)}</svg>`;
}

/** A tab bar icon on a transparent ground, blue when selected, grey otherwise. */
function tabIcon(name: string, selected: boolean, size = 81): string {
  // At the default 81 px this leaves 11.34 px a side and a 58.32 px glyph, and the stroke of 2
  // becomes 4.86 px.
  const pad = size * 0.14;
  // The faint disc behind the glyph marks the selected state in addition to the colour. It is put
  // into the SVG before the glyph, since later elements paint over earlier ones.
  const fill = selected ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.3}" fill="${BLUE}" opacity="0.12"/>` : '';
  return `${svgOpen(size, size)}${fill}${glyph(name, selected ? BLUE : GREY, pad, pad, size - 2 * pad, 2)}</svg>`;
}

/**
 * A constellation of linked points, the platform's network, for the left of a
 * banner: points on a loose grid, each joined to its nearest neighbours.
 */
function constellation(x: number, y: number, w: number, h: number, seed: string): string {
  // Each entry holds x, y and a size factor. The order is row by row, and both the line drawing
  // and the choice of halos below depend on it.
  const points: [number, number, number][] = [];
  const cols = 5;
  const rows = 3;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Leaves roughly a fifth of the cells empty so the grid doesn't show. The four uses of rand
      // take salts from 40, 60, 80 and 100 upwards; with 15 cells the ranges stay apart, but a
      // grid of more than 20 cells would make them overlap and tie one value to another.
      if (rand(seed, 40 + r * cols + c) < 0.22) continue;
      // The point lands between 0.2 and 0.8 of its cell's width, so points in neighbouring cells
      // can't coincide. In a 750 x 320 banner x is 37.5 and w is 375, giving 75 px cells, so a
      // point in the first column lies between 52.5 and 97.5.
      const px = x + (w * (c + 0.2 + 0.6 * rand(seed, 60 + r * cols + c))) / cols;
      const py = y + (h * (r + 0.2 + 0.6 * rand(seed, 80 + r * cols + c))) / rows;
      // The third value scales the dot's radius, from 0.5 up to just under 1.5.
      points.push([px, py, 0.5 + rand(seed, 100 + r * cols + c)]);
    }
  }
  // Dot, line and halo sizes all derive from the shorter side of the area, so the network keeps
  // its look at any banner size. An area 166.4 px high gives a unit of 4.16, and dots with radii
  // from about 2.1 to 6.2.
  const unit = Math.min(w, h) / 40;
  let lines = '';
  points.forEach(([ax, ay], i) => {
    // Looks for the two nearest points among those later in the list. Skipping earlier ones draws
    // a pair at most once; a line drawn twice would be a wasted element. The last point has no
    // later ones and starts no line, though earlier points can still reach it.
    const near = points
      .map(([bx, by], j) => [j, Math.hypot(bx - ax, by - ay)] as const)
      .filter(([j]) => j > i)
      .sort((a, b) => a[1] - b[1])
      .slice(0, 2);
    // Long links are dropped even when they are the nearest left, so a sparse corner doesn't send
    // a line across the whole network. For a width of 375 the limit is about 170 px.
    for (const [j, d] of near) if (d < w / 2.2) lines += `<path d="M${ax.toFixed(1)} ${ay.toFixed(1)} L${points[j][0].toFixed(1)} ${points[j][1].toFixed(1)}"/>`;
  });
  // Coordinates are rounded to one decimal here and in the lines alike, so line ends and dot
  // centres still agree.
  const dots = points.map(([px, py, s]) => `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${(unit * s).toFixed(1)}"/>`).join('');
  // Rings go around the points at positions 1, 5, 9 and 13 of the list, as far as the list
  // reaches. The positions count the points kept, not the grid cells.
  const halos = points
    .filter((_, i) => i % 4 === 1)
    .map(([px, py]) => `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${(unit * 3).toFixed(1)}" fill="none" stroke="#fff" stroke-width="${(unit / 3).toFixed(2)}" opacity="0.5"/>`)
    .join('');
  // Lines are painted first so the dots cover their ends. Opacity is set on the groups, so lines
  // that cross blend as one shape and don't look brighter where they meet.
  return `<g stroke="#fff" stroke-width="${(unit / 4).toFixed(2)}" opacity="0.45">${lines}</g><g fill="#fff" opacity="0.85">${dots}</g>${halos}`;
}

/** A wide blue banner with its glyph at the right; `glyphOpacity` below 1 for a ground that text is laid over. */
function banner(w: number, h: number, name: string, seed: string, withNetwork = true, glyphOpacity = 1): string {
  // The two large circles are cut off by the picture's edge and vary in position with the seed, so
  // banners of the same size and glyph still differ. Salts 1 to 3 belong to this function and stay
  // clear of the network's.
  const c1 = `<circle cx="${w * (0.75 + 0.15 * rand(seed, 1))}" cy="${h * 0.1}" r="${h * 0.55}" fill="#fff" opacity="0.1"/>`;
  const c2 = `<circle cx="${w * 0.08}" cy="${h * (0.85 + 0.1 * rand(seed, 2))}" r="${h * 0.35}" fill="#fff" opacity="0.08"/>`;
  // Height of the wave's start, between 0.72 and 0.80 of the banner measured from the top.
  const a = h * (0.72 + 0.08 * rand(seed, 3));
  // Starts and ends at the same height, then runs along the bottom edge to close. The S command
  // mirrors the previous control point, which keeps the curve smooth where its two parts join at
  // three quarters of the width.
  const wave = `<path d="M0 ${a} C${w * 0.25} ${a - h * 0.14} ${w * 0.5} ${a + h * 0.14} ${w * 0.75} ${a} S${w} ${a - h * 0.1} ${w} ${a} V${h} H0 Z" fill="#fff" opacity="0.16"/>`;
  // The height normally sets the size, while the width limits it in tall pictures. At 750 x 320
  // the result is 179.2 from the height; at 750 x 1000 it is 225 from the width instead of 560.
  const gs = Math.min(h * 0.56, w * 0.3);
  // The glyph's right edge is fixed at 0.88 of the width, and it sits slightly above the middle to
  // leave room for the wave. At 750 x 320 its corner is at (480.8, 57.6).
  const drawn = glyph(name, '#fff', w * 0.88 - gs, (h - gs) / 2 - h * 0.04, gs, 1.5);
  // Fading the whole group, not the stroke colour, keeps overlapping strokes from showing as
  // brighter spots.
  const g = glyphOpacity < 1 ? `<g opacity="${glyphOpacity}">${drawn}</g>` : drawn;
  // The second limit on the width keeps the network at least 0.05 of the banner's width away from
  // the glyph. It matters in tall banners: at 750 x 1000 the network is 360 px wide instead of
  // 375, ending at 397.5 while the glyph starts at 435.
  const net = withNetwork ? constellation(w * 0.05, h * 0.14, Math.min(w * 0.5, w * 0.86 - gs - w * 0.08), h * 0.52, seed) : '';
  // The order is the stacking order: ground, circles, wave, network, glyph. Moving the ground
  // later would hide what comes before it.
  return `${svgOpen(w, h)}${gradient('g')}<rect width="${w}" height="${h}" fill="url(#g)"/>${c1}${c2}${wave}${net}${g}</svg>`;
}

/** A ground for text laid over its middle: the blue banner with its glyph faint and no network. */
const textGround = (w: number, h: number, name: string, seed: string) => banner(w, h, name, seed, false, 0.16);

/** A wide pale tile with a blue glyph at the left. */
function tile(w: number, h: number, name: string, seed: string): string {
  // For the 330 x 160 menu tile the glyph is 80 px, placed at (40, 32), which leaves the right
  // half free for the dots.
  const gs = h * 0.5;
  // a soft landscape instead of lines that would read as unfinished text
  const a = h * (0.7 + 0.08 * rand(seed, 4));
  // The curve ends a little above where it starts, and the path then closes along the bottom
  // corners, which are square; the clip in the return value rounds them off.
  const wave = `<path d="M0 ${a} C${w * 0.3} ${a - h * 0.18} ${w * 0.6} ${a + h * 0.12} ${w} ${a - h * 0.06} V${h} H0 Z" fill="${MID}" opacity="0.35"/>`;
  // Three dots that rise, grow and get stronger towards the right. In a 330 x 160 tile they stand
  // at x 184.8, 217.8 and 250.8 with radii 8, 9.92 and 11.84.
  const dots = [0, 1, 2].map((i) => `<circle cx="${w * (0.56 + i * 0.1)}" cy="${h * (0.42 - i * 0.06)}" r="${h * (0.05 + i * 0.012)}" fill="${BLUE}" opacity="${0.35 + i * 0.2}"/>`).join('');
  // The wave and the large circle run past the rounded tile, so both are clipped to it and the
  // corners stay transparent. The glyph and dots lie well inside and are drawn on top without the
  // clip.
  return `${svgOpen(w, h)}<clipPath id="c"><rect width="${w}" height="${h}" rx="${h * 0.12}"/></clipPath><g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="${PALE}"/><circle cx="${w * 0.9}" cy="${h * 0.2}" r="${h * 0.45}" fill="${MID}" opacity="0.25"/>${wave}</g>${glyph(name, BLUE, h * 0.25, (h - gs) / 2 - h * 0.05, gs, 1.8)}${dots}</svg>`;
}

/** A pale card ground that text is laid over: the glyph faint at the right, no text bars. */
function cardGround(w: number, h: number, name: string): string {
  // the glyph small and faint in the top right corner, beside the card's short heading and above its text
  const gs = h * 0.3;
  // The x position counts back from the right edge, so the mark keeps its distance from that edge
  // whatever the width. On a 690 x 220 card the glyph is 66 px and starts at (593.2, 17.6).
  return `${svgOpen(w, h)}<rect width="${w}" height="${h}" rx="${h * 0.12}" fill="${PALE}"/><circle cx="${w * 0.9}" cy="${h * 0.2}" r="${h * 0.45}" fill="${MID}" opacity="0.25"/><g opacity="0.45">${glyph(name, BLUE, w - gs - h * 0.14, h * 0.08, gs, 1.8)}</g></svg>`;
}

/** A round portrait placeholder. */
function avatar(size = 120, bg = '#dbe9ff', fg = BLUE): string {
  const s = size;
  // Every measure is a fraction of the size. The shoulders close with an arc that reaches down to
  // about 0.976 of the height, just inside the disc's edge at 1.0, so no clip is needed.
  return `${svgOpen(s, s)}<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${bg}"/><circle cx="${s / 2}" cy="${s * 0.4}" r="${s * 0.17}" fill="${fg}"/><path d="M${s * 0.18} ${s * 0.86} C${s * 0.22} ${s * 0.64} ${s * 0.38} ${s * 0.6} ${s / 2} ${s * 0.6} C${s * 0.62} ${s * 0.6} ${s * 0.78} ${s * 0.64} ${s * 0.82} ${s * 0.86} A${s / 2} ${s / 2} 0 0 1 ${s * 0.18} ${s * 0.86} Z" fill="${fg}"/></svg>`;
}

/** An empty-state picture: pale ground and a large glyph. */
function emptyState(w: number, h: number, name: string): string {
  // The glyph and the disc behind it share the centre at 0.45 of the height. For 500 x 350 the
  // glyph is 175 px with its corner at (162.5, 70), inside a disc of radius 119.
  const gs = h * 0.5;
  return `${svgOpen(w, h)}<rect width="${w}" height="${h}" fill="#ffffff"/><ellipse cx="${w / 2}" cy="${h * 0.78}" rx="${w * 0.3}" ry="${h * 0.06}" fill="${PALE}"/><circle cx="${w / 2}" cy="${h * 0.45}" r="${h * 0.34}" fill="${PALE}"/>${glyph(name, BLUE, (w - gs) / 2, h * 0.45 - gs / 2, gs, 1.4)}</svg>`;
}

// Rough continent outlines on a 100 x 100 grid.
const CONTINENT_SHAPES: Record<string, string> = {
  Asia: 'M22 30 L40 22 L62 20 L80 28 L86 40 L78 50 L70 48 L66 60 L56 64 L50 56 L40 58 L30 50 L24 40 Z M70 66 L78 64 L80 72 L72 74 Z',
  Europe: 'M34 30 L50 24 L64 28 L70 38 L62 46 L66 56 L54 62 L44 58 L36 64 L30 54 L36 46 L28 40 Z',
  Africa: 'M34 22 L60 22 L70 34 L72 46 L64 58 L60 72 L52 80 L46 70 L44 56 L32 48 L28 34 Z',
  Northamerica: 'M18 26 L44 20 L72 22 L80 30 L66 40 L60 52 L52 58 L48 72 L40 66 L34 52 L22 42 Z',
  Southamerica: 'M40 18 L58 22 L68 34 L64 48 L56 62 L50 80 L44 76 L44 60 L36 46 L34 30 Z',
  Oceania: 'M26 44 L46 36 L62 40 L70 52 L62 64 L44 66 L30 58 Z M76 66 L82 62 L84 72 L78 76 Z',
  World: 'M22 34 L34 28 L42 34 L36 44 L40 56 L32 64 L26 52 Z M50 26 L64 24 L78 30 L74 42 L62 44 L56 56 L48 48 Z M62 60 L74 58 L76 68 L66 70 Z',
};

// Rough coastlines in degrees [longitude, latitude], enough for a map drawn in dots.
const LANDS: [number, number][][] = [
  // North America
  [[-166, 68], [-156, 71], [-140, 70], [-128, 70], [-115, 68], [-95, 72], [-82, 70], [-78, 62], [-64, 60], [-56, 52], [-66, 45], [-70, 42], [-76, 35], [-81, 31], [-80, 25], [-83, 29], [-90, 30], [-97, 27], [-97, 21], [-92, 18], [-87, 21], [-88, 15], [-83, 10], [-79, 8], [-85, 11], [-92, 14], [-105, 20], [-110, 24], [-114, 31], [-117, 33], [-124, 40], [-124, 48], [-132, 55], [-140, 60], [-152, 60], [-158, 57], [-165, 60]],
  // Greenland
  [[-52, 60], [-42, 60], [-20, 70], [-18, 78], [-35, 83], [-60, 82], [-72, 78], [-56, 70]],
  // South America
  [[-80, 9], [-72, 12], [-62, 10], [-52, 5], [-50, 0], [-35, -5], [-35, -9], [-39, -15], [-41, -22], [-48, -26], [-53, -34], [-58, -38], [-65, -42], [-68, -50], [-70, -55], [-74, -50], [-73, -40], [-71, -30], [-70, -18], [-76, -14], [-81, -5], [-80, 1], [-77, 4]],
  // Europe
  [[-10, 36], [-9, 43], [-2, 44], [-5, 48], [2, 51], [8, 54], [8, 57], [5, 60], [5, 62], [14, 67], [20, 70], [30, 71], [40, 68], [44, 66], [50, 68], [60, 70], [60, 55], [50, 45], [40, 42], [30, 41], [26, 40], [22, 37], [18, 40], [14, 38], [12, 42], [8, 44], [3, 42], [0, 38], [-5, 36]],
  // Great Britain and Ireland
  [[-5, 50], [1, 51], [2, 53], [-1, 57], [-4, 59], [-6, 57], [-5, 54], [-3, 53]],
  [[-10, 52], [-6, 52], [-6, 55], [-8, 55]],
  // Scandinavia's gulf side is left to the dots; Africa
  [[-17, 21], [-16, 12], [-12, 7], [-8, 4], [0, 5], [8, 4], [9, -1], [13, -6], [12, -17], [15, -27], [18, -34], [22, -34], [28, -33], [33, -26], [35, -20], [40, -15], [40, -10], [39, -5], [43, 0], [51, 11], [44, 11], [38, 18], [34, 28], [32, 31], [20, 32], [10, 34], [10, 37], [0, 36], [-6, 35], [-10, 30], [-13, 27]],
  // Madagascar
  [[44, -25], [47, -25], [50, -16], [49, -12], [44, -17]],
  // Asia
  [[26, 40], [36, 36], [35, 32], [43, 12], [52, 15], [58, 21], [57, 25], [50, 28], [56, 27], [62, 25], [67, 24], [73, 20], [77, 8], [80, 15], [87, 22], [92, 22], [94, 16], [98, 10], [100, 3], [104, 1], [103, 8], [106, 9], [109, 12], [108, 16], [106, 20], [110, 21], [117, 23], [121, 28], [122, 31], [119, 35], [121, 39], [118, 39], [122, 41], [125, 40], [127, 35], [129, 36], [130, 42], [135, 43], [140, 48], [141, 53], [137, 54], [142, 59], [155, 59], [163, 60], [163, 65], [180, 66], [180, 70], [160, 70], [140, 72], [130, 71], [110, 77], [100, 78], [80, 73], [70, 73], [60, 70], [50, 68], [44, 66], [40, 68], [30, 71], [30, 45]],
  // Japan, the Philippines, the large islands of the south-east
  [[130, 31], [135, 34], [140, 35], [142, 40], [141, 45], [145, 44], [142, 39], [140, 34], [134, 33]],
  [[120, 18], [122, 18], [126, 7], [122, 7]],
  [[95, 5], [98, 4], [106, -6], [102, -4]],
  [[109, 1], [117, 7], [119, 1], [116, -4], [110, -3]],
  [[105, -6], [115, -8], [114, -9], [106, -8]],
  [[131, -1], [141, -3], [150, -10], [141, -9], [137, -5]],
  // Australia and New Zealand
  [[114, -22], [114, -34], [118, -35], [124, -33], [132, -32], [138, -35], [141, -38], [146, -39], [150, -37], [153, -28], [153, -25], [146, -19], [142, -11], [136, -12], [130, -12], [126, -14], [122, -18]],
  [[172, -35], [178, -38], [174, -41], [167, -46], [171, -44], [174, -38]],
];

/**
 * Tests a point by counting how many edges of the outline lie to the east of it at its latitude;
 * an odd count means inside. The direction in which the outline is listed makes no difference, and
 * the first point need not be repeated at the end.
 */
function inside(land: [number, number][], lon: number, lat: number): boolean {
  let odd = false;
  // j trails i by one and starts at the last point, so the edge that closes the outline is tested
  // too.
  for (let i = 0, j = land.length - 1; i < land.length; j = i++) {
    const [xi, yi] = land[i];
    const [xj, yj] = land[j];
    // The first half picks edges with one end above the latitude and one not, which also rules out
    // horizontal edges and so a division by zero. For (46, -20) in the Madagascar outline, the
    // western edge crosses at 44 and isn't counted, the eastern one crosses at about 48.67 and is:
    // one crossing, inside.
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/**
 * One matching outline is enough, so neighbouring outlines may overlap without changing the map.
 */
const onLand = (lon: number, lat: number) => LANDS.some((land) => inside(land, lon, lat));

/**
 * The world in dots for the members' map. Longitudes from 170° W and latitudes
 * from 80° N down to 58° S fill the picture, so each continent sits under the
 * count the page places over it.
 */
function worldMap(w: number, h: number): string {
  // The edges span exactly 360 degrees, starting in the Pacific so that the far east of Asia isn't
  // split between both sides. Changing any of the four shifts every continent against whatever is
  // placed over the picture.
  const west = -170;
  const east = 190;
  const north = 80;
  const south = -58;
  // Spacing of the dots in degrees, the same in both directions. A smaller step adds dots with its
  // square, and each one is tested against the outlines.
  const step = 2.6;
  let dots = '';
  // Starting half a step in centres the samples in their cells: rows run from 78.7 degrees
  // downwards, and columns from -168.7 eastwards.
  for (let lat = north - step / 2; lat > south; lat -= step) {
    for (let lon = west + step / 2; lon < east; lon += step) {
      // The outlines use longitudes from -180 to 180, while the loop runs on to 190. A column at
      // 187.5 is therefore looked up as -172.5, but its position below still uses the unwrapped
      // value, which keeps it at the right edge.
      const real = lon > 180 ? lon - 360 : lon;
      if (!onLand(real, lat)) continue;
      // Both axes are linear in degrees, so a position can be worked out by hand. At 702 x 416,
      // longitude 0 falls at x 331.5 and the equator at y about 241.2.
      const x = ((lon - west) / (east - west)) * w;
      const y = ((north - lat) / (north - south)) * h;
      // The radius follows the width: 702 gives 2.13 px against a column spacing of about 5.07 px,
      // so neighbouring dots in a row don't touch.
      dots += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(w / 330).toFixed(2)}"/>`;
    }
  }
  // Purely decorative lines at sixths of the width and quarters of the height, skipping the outer
  // edges.
  const graticule = [1, 2, 3, 4, 5].map((i) => `<path d="M${(w * i) / 6} 0 V${h}"/>`).join('') + [1, 2, 3].map((i) => `<path d="M0 ${(h * i) / 4} H${w}"/>`).join('');
  return `${svgOpen(w, h)}<rect width="${w}" height="${h}" rx="${h * 0.04}" fill="${PALE}"/><g stroke="${MID}" stroke-width="1" opacity="0.35">${graticule}</g><g fill="${BLUE_LIGHT}" opacity="0.75">${dots}</g></svg>`;
}

/** A continent button: a disc with the continent's outline. */
function continent(name: string, selected: boolean, size = 160): string {
  // The outlines are drawn on a 100-unit grid, so the default 160 px button scales them by 1.6,
  // their outline stroke included. The name has to be a key of CONTINENT_SHAPES.
  const s = size / 100;
  // The gradient is defined only for the selected state, the one that refers to it.
  const bg = selected ? `${gradient('g')}<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#g)"/>` : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${PALE}"/>`;
  const ring = `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="none" stroke="${selected ? '#fff' : MID}" stroke-width="${size * 0.012}" opacity="0.5"/>`;
  const shape = `<path transform="scale(${s})" d="${CONTINENT_SHAPES[name]}" fill="${selected ? '#fff' : MID}" stroke="${selected ? '#fff' : BLUE}" stroke-width="1" stroke-linejoin="round" opacity="${selected ? 0.95 : 0.9}"/>`;
  return `${svgOpen(size, size)}${bg}${ring}${shape}</svg>`;
}

/** A small mark: a glyph in blue, or in the colour given. */
function mark(size: number, name: string, color = BLUE): string {
  // The stroke is heavier and the margin smaller than in the icons, so the mark stays legible at
  // small sizes. At 32 px the glyph is 26.88 px and its stroke about 2.7 px.
  return `${svgOpen(size, size)}${glyph(name, color, size * 0.08, size * 0.08, size * 0.84, 2.4)}</svg>`;
}

/** A narrow vertical bar, the heading mark of a section. */
function headingBar(w: number, h: number): string {
  // A corner radius of half the width makes both ends full half circles.
  return `${svgOpen(w, h)}${gradient('g')}<rect width="${w}" height="${h}" rx="${w / 2}" fill="url(#g)"/></svg>`;
}

/** The platform's logo: a blue disc with the network glyph, and its name beside it when the picture is wide. */
function logo(w: number, h: number): string {
  const d = h * 0.8;
  // The name needs a picture wider than one and a half times its height: 600 x 110 gets it,
  // starting at x 121, while the square logos show the disc alone.
  const name = w > h * 1.5 ? `<text x="${h * 1.1}" y="${h * 0.66}" font-family="${TITLE_FONT}" font-weight="700" font-size="${h * 0.46}" fill="${BLUE}">MURELT</text>` : '';
  // Offsetting by 0.3 of the diameter and drawing at 0.6 of it centres the glyph in the disc.
  return `${svgOpen(w, h)}${gradient('g')}<circle cx="${h / 2}" cy="${h / 2}" r="${d / 2}" fill="url(#g)"/>${glyph('network', '#fff', h / 2 - d * 0.3, h / 2 - d * 0.3, d * 0.6, 2)}${name}</svg>`;
}

/** A small label tag (shop tags of the assets folder). */
function tagPic(w: number, h: number, name: string): string {
  // Rounding by half the height gives a pill shape. A 120 x 40 tag holds a 28 px glyph at (46, 6).
  return `${svgOpen(w, h)}${gradient('g')}<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#g)"/>${glyph(name, '#fff', (w - h * 0.7) / 2, h * 0.15, h * 0.7, 2.2)}</svg>`;
}

// ---------------------------------------------------------------- which art for which file
const MENU_GLYPHS: Record<string, string> = {
  ProjectResources: 'layers',
  InformationData: 'chart',
  CountryInformation: 'globe',
  EnterpriseShow: 'building',
  FinancialServices: 'coin',
  ThinkTankConsulting: 'bulb',
  CooperationNetwork: 'network',
  'Cooperation&Communication': 'exchange',
  ResourceSharing: 'share',
  ConferenceService: 'discussion',
  ExhibitionService: 'easel',
  NationalregionalCommissions: 'flag',
  HotItems: 'fire',
  MemberInformation: 'people',
  EnterpriseInquiry: 'search',
  CustomServiceApply: 'target',
  CommitteeActivityArea: 'flag',
  ConferenceArea: 'discussion',
  AllianceActivityArea: 'handshake',
  MemberActivityArea: 'people',
};

/**
 * Maps a picture path to its glyph name. The menu tables supply the paths, so an icon moved in the
 * menu data is still found here without an edit, as long as its label keeps its entry in
 * MENU_GLYPHS.
 */
const byIcon = new Map<string, string>();
// Where two entries share an icon path, the later one decides the glyph. A label without a glyph
// is stored as undefined; nothing fails at this point, but glyph throws once that picture is
// drawn.
for (const table of [initData, initData2, findInitData]) for (const e of Object.values(table)) byIcon.set(e.icon, MENU_GLYPHS[e.label]);
for (const e of findZoneOfAction) byIcon.set(e.icon, MENU_GLYPHS[e.label]);

/**
 * The letter in the tab picture's file name picks the glyph.
 */
const TAB_GLYPHS: Record<string, string> = { A: 'home', B: 'news', C: 'compass', D: 'grid', E: 'person' };
/**
 * Position matters in this list and the next: the picture numbered 1 takes the first entry, so
 * inserting a glyph in the middle changes the art of all files after it.
 */
const MY_SERVER_GLYPHS = ['doc', 'heart', 'star', 'calendar', 'chat', 'question', 'layers', 'check', 'gear'];
const SERVERS_GLYPHS = ['handshake', 'people', 'target', 'mail', 'book', 'phone'];

/**
 * Keyed by bare file name; artFor checks the folder first. The values are functions, so loading
 * the script draws nothing, and a run for one picture doesn't pay for the dotted world map.
 */
const COOPERATION_ART: Record<string, () => string> = {
  'university.png': () => banner(750, 320, 'cap', 'university'),
  'Thinkanks.png': () => banner(750, 320, 'bulb', 'Thinkanks'),
  'finances.png': () => banner(750, 320, 'coin', 'finances'),
  'equipments.png': () => banner(750, 320, 'tools', 'equipments'),
  'all1.png': () => banner(480, 300, 'discussion', 'all1', false),
  'all2.png': () => banner(480, 300, 'people', 'all2', false),
  'all3.png': () => banner(480, 300, 'handshake', 'all3', false),
  'xin.png': () => mark(32, 'star'),
  'exclusive.png': () => icon('star', 96),
  'research_.png': () => icon('research', 96),
  'personalized.png': () => icon('person', 96),
  'customized.png': () => icon('doc', 96),
  'organization.png': () => icon('people', 96),
  'support.gif': () => banner(690, 300, 'handshake', 'support', false),
  'dwjj.png': () => textGround(750, 300, 'unit', 'dwjj'),
  'dingzhi.png': () => roundIcon('target', 96),
  'earth.png': () => textGround(750, 300, 'globe', 'earth'),
  'exam-logo.png': () => logo(96, 96),
  'gexing.png': () => textGround(750, 340, 'people', 'gexing'),
  'lianhe.png': () => roundIcon('handshake', 96),
  'map.png': () => worldMap(702, 416),
  'quan.png': () => roundIcon('link', 96),
  'unit.png': () => lightIcon('unit', 96),
  'zhuanshu.png': () => roundIcon('star', 96),
  'zhuanxiang.png': () => roundIcon('research', 96),
};

/**
 * Keys are paths with the leading /static removed but the slash kept, so /static/logo.png is
 * looked up as /logo.png.
 */
const ASSET_ART: Record<string, () => string> = {
  '/missing-face.png': () => avatar(120),
  '/errorImage.jpg': () => emptyState(300, 200, 'brokenImage'),
  '/logo.png': () => logo(120, 120),
  '/news.png': () => banner(750, 300, 'news', 'news'),
  '/user-bg.png': () => banner(750, 360, 'person', 'user-bg', false),
  '/vip-card.png': () => banner(640, 360, 'crown', 'vip-card'),
  '/vip-price.png': () => tagPic(120, 40, 'crown'),
  '/arc.png': () => `${svgOpen(750, 60)}<path d="M0 0 Q375 120 750 0 V60 H0 Z" fill="#ffffff"/></svg>`,
  '/noNetWork.png': () => emptyState(500, 350, 'noNet'),
  '/notFound.png': () => emptyState(500, 350, 'question'),
  '/upgrade-top.png': () => banner(600, 260, 'arrowUp', 'upgrade', false),
  '/top.png': () => roundIcon('arrowUp', 80),
  '/share-bg.png': () => banner(750, 1000, 'share', 'share-bg'),
  '/distribution.png': () => roundIcon('truck', 96),
  '/pinkage.png': () => tagPic(120, 40, 'truck'),
  '/presale.png': () => tagPic(120, 40, 'clock'),
  '/open-site-bg.png': () => banner(750, 400, 'building', 'open-site'),
  '/virtual.png': () => tagPic(120, 40, 'link'),
  '/login-bg.png': () => banner(750, 500, 'globe', 'login-bg', false),
  '/login.png': () => logo(200, 200),
  '/wholesale-tag.png': () => tagPic(120, 40, 'layers'),
  '/group-tag.png': () => tagPic(120, 40, 'people'),
  '/bargain-tag.png': () => tagPic(120, 40, 'tag'),
  '/discount-tag.png': () => tagPic(120, 40, 'gift'),
  '/wechat.png': () => roundIcon('chat', 96),
  '/apple.png': () => roundIcon('apple', 96),
  '/money.png': () => roundIcon('wallet', 96),
  '/money-bg.png': () => banner(750, 360, 'wallet', 'money-bg'),
};

/**
 * Looked up by file name for pictures under the finance folder. The seed, given last or before the
 * network flag, is what makes banners with equal sizes differ, so keep it unique when adding one.
 */
const FINANCE_ART: Record<string, () => string> = {
  'header1.png': () => banner(750, 340, 'coin', 'header1'),
  'titleContent.png': () => banner(750, 300, 'chart', 'titleContent'),
  'details1.png': () => banner(690, 320, 'bulb', 'details1', false),
  'details2.png': () => banner(690, 320, 'chart', 'details2', false),
  'details3.png': () => banner(690, 320, 'layers', 'details3', false),
  'footer2.png': () => banner(750, 200, 'network', 'footer2', false),
  'fund1.png': () => banner(690, 300, 'coin', 'fund1'),
  'fund2.png': () => banner(690, 300, 'wallet', 'fund2'),
  'icon1.png': () => mark(48, 'coin', '#ffffff'), // drawn on the blue fund-kind label
  'icon2.png': () => mark(48, 'shield', '#ffffff'), // drawn on the blue fund-kind label
  'icon3.png': () => mark(48, 'chart', '#ffffff'), // drawn on the blue fund-kind label
};

// ---------------------------------------------------------------- the home banner's words
// Drawn with the Noto Sans CJK font: point FONTCONFIG_FILE at a font set that has
// it when running this generator (see the note at the top).

/** The platform's name in both scripts beside its mark, white, for the blue head banner. */
function titleLogo(w: number, h: number): string {
  // Disc and text positions follow the height alone. At 400 x 70 the disc is 56 px across, the
  // text starts at x 77, and the baselines are at 35 and 60.2. A narrower picture would cut the
  // words off, not shrink them.
  const d = h * 0.8;
  const x = h * 1.1;
  return `${svgOpen(w, h)}<circle cx="${h / 2}" cy="${h / 2}" r="${d / 2}" fill="#ffffff"/>` +
    `${glyph('network', BLUE, h / 2 - d * 0.3, h / 2 - d * 0.3, d * 0.6, 2)}` +
    `<text x="${x}" y="${h * 0.5}" font-family="${TITLE_FONT}" font-weight="700" font-size="${h * 0.38}" fill="#ffffff">MURELT 发展合作平台</text>` +
    `<text x="${x}" y="${h * 0.86}" font-family="${TITLE_FONT}" font-size="${h * 0.2}" fill="#ffffff" opacity="0.9">MURELT Development Cooperation Platform</text></svg>`;
}

/**
 * The banner's line, drawn for the band it is shown in across the full width:
 * the words between two thin rules near its edges, on a transparent ground.
 * Sizes follow the width, so the line looks the same in any band that shows it whole.
 */
function bannerLine(w: number, h: number): string {
  const mid = h / 2;
  // Each rule runs from 0.06 to 0.94 of the width, that is from 45 to 705 at 750 px.
  const rule = (y: number) => `<path d="M${w * 0.06} ${y} H${w * 0.94}" stroke="#ffffff" stroke-width="1.5" opacity="0.45"/>`;
  // The rules stand 0.048 of the width from the middle: 36 px at 750, so at y 4 and 76 in a
  // picture 80 px high. A height under about 0.096 of the width would push them out of the
  // picture. The text baseline lies 6.45 px below the middle so that the 18 px letters look
  // centred on it.
  return `${svgOpen(w, h)}${rule(mid - w * 0.048)}${rule(mid + w * 0.048)}` +
    `<text x="${w / 2}" y="${mid + w * 0.0086}" text-anchor="middle" font-family="${TITLE_FONT}" font-size="${w * 0.024}" fill="#ffffff">携手合作 · 共同发展   Working together for shared development</text></svg>`;
}

/**
 * Menu icons live in the same folder and are matched earlier in artFor, so a name listed here has
 * no effect if a menu table uses that path.
 */
const INDEX_ART: Record<string, () => string> = {
  // Twice the boxes the home shows them in (200 x 35 and 375 x 40).
  '1.png': () => titleLogo(400, 70),
  '2.png': () => bannerLine(750, 80),
  'Title.png': () => logo(600, 110),
  'introductionLogo.png': () => logo(240, 240),
  'logo1.png': () => logo(160, 160),
};

/**
 * Keyed by the whole path, for pictures whose folder has no table of its own.
 */
const OTHER_ART: Record<string, () => string> = {
  '/static/country.jpg': () => banner(750, 420, 'globe', 'country'),
  '/static/img/nationaIntroductionList/nationRight.gif': () => banner(750, 360, 'flag', 'nationRight', false, 0.2),
  '/static/img/nationaIntroductionList/nationBottom.png': () => banner(750, 360, 'globe', 'nationBottom', false, 0.2),
  '/static/img/nationaIntroductionList/user.png': () => avatar(120),
  '/static/img/cooperationExchange/20200608_03.gif': () => headingBar(8, 36),
  '/static/img/consultancies/banner.jpg': () => textGround(750, 300, 'bulb', 'consult-banner'),
  '/static/img/consultancies/card1.png': () => cardGround(690, 220, 'research'),
  '/static/img/consultancies/card2.png': () => cardGround(690, 220, 'chart'),
  '/static/img/consultancies/card3.png': () => cardGround(690, 220, 'book'),
  '/static/img/consultancies/card4.png': () => cardGround(690, 220, 'target'),
};

/** The SVG art of one picture path (from the package root, leading "/"). */
export function artFor(path: string): string {
  // The bare file name serves the folder tables below; the path tests use the full path.
  const file = path.slice(path.lastIndexOf('/') + 1);
  // Menu pictures come first because their glyph depends on the menu data, not on the file name.
  // The has test is used since a stored glyph can be undefined, and that case should reach glyph
  // and fail there.
  if (byIcon.has(path)) {
    const g = byIcon.get(path) as string;
    // The folder decides the style of a menu picture: square icons for the home menus, round ones
    // for the four numbered notify pictures, and a wide tile for the rest, with the path as its
    // seed.
    if (path.startsWith('/static/img/index/')) return icon(g, 96);
    if (/\/notify\/[1-4]\.png$/.test(path)) return roundIcon(g, 96);
    return tile(330, 160, g, path);
  }
  if (OTHER_ART[path]) return OTHER_ART[path]();
  // Matches one letter and one digit directly under /static, such as /static/B1.png for the
  // selected news tab and /static/B2.png for the grey one.
  let m = /^\/static\/([A-E])([12])\.png$/.exec(path);
  if (m) return tabIcon(TAB_GLYPHS[m[1]], m[2] === '1');
  // The folder check keeps equal file names apart, since a name like 1.png occurs in several
  // folders. A name missing from the table falls through to the later rules.
  if (path.startsWith('/static/img/index/') && INDEX_ART[file]) return INDEX_ART[file]();
  if (path.startsWith('/static/img/cooperationNetwork/') && COOPERATION_ART[file]) return COOPERATION_ART[file]();
  if (path.startsWith('/static/img/finance/') && FINANCE_ART[file]) return FINANCE_ART[file]();
  m = /^\/static\/img\/country\/([A-Za-z]+?)(1?)\.png$/.exec(path);
  // The digit works the other way round from the tab icons: Asia1.png is the unselected button and
  // Asia.png the selected one.
  if (m) return continent(m[1], m[2] !== '1');
  m = /^\/static\/img\/server\/myServer\/(\d)\.png$/.exec(path);
  // File numbers start at 1 and the list at 0. A number outside the list gives undefined, which
  // glyph turns into an error.
  if (m) return lightIcon(MY_SERVER_GLYPHS[Number(m[1]) - 1], 96);
  m = /^\/static\/img\/server\/servers\/(\d)\.png$/.exec(path);
  if (m) return lightIcon(SERVERS_GLYPHS[Number(m[1]) - 1], 96);
  if (path.startsWith('/static/') && ASSET_ART[path.slice('/static'.length)]) return ASSET_ART[path.slice('/static'.length)]();
  // An unmatched path is an error, so a picture added to the app's list without art stops the
  // generator instead of being left out unnoticed.
  throw new Error(`no art for ${path}`);
}

/**
 * Keys are relative to server/public-files. Each entry of PUBLIC_FILE_DEFAULTS needs one here,
 * because main calls the result of the lookup directly.
 */
const PUBLIC_FILE_ART: Record<string, () => string> = {
  'def/projectdefault.png': () => banner(690, 388, 'layers', 'projectdefault', false),
  'def/def1.png': () => banner(690, 388, 'calendar', 'def1', false),
  'def/enterpriseDefault.png': () => lightIcon('building', 200),
};

/**
 * Picks the output format from the end of the file name, in lower case only. An unknown ending
 * rejects the promise, so the caller writes nothing.
 */
async function encode(svg: string, file: string): Promise<Buffer> {
  // At 72 dots per inch one SVG unit becomes one pixel, so the sizes passed to the drawing
  // functions are the sizes of the finished pictures.
  const img = sharp(Buffer.from(svg), { density: 72 });
  // Reduced to a palette to keep the files small, with dithering off so that flat areas stay free
  // of speckles. Transparency is kept.
  if (file.endsWith('.png')) return img.png({ compressionLevel: 9, palette: true, quality: 90, dither: 0, effort: 10 }).toBuffer();
  // JPEG has no transparency; without flattening onto white, clear areas would come out black.
  if (file.endsWith('.jpg') || file.endsWith('.jpeg')) return img.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  if (file.endsWith('.gif')) return img.gif({ colours: 64 }).toBuffer();
  throw new Error(`unknown picture format: ${file}`);
}

async function write(target: string, svg: string): Promise<void> {
  mkdirSync(dirname(target), { recursive: true });
  // The encoding finishes before the file is opened, so a failed one leaves an earlier picture in
  // place.
  writeFileSync(target, await encode(svg, target));
}

async function main(): Promise<void> {
  // `npx tsx scripts/gen-pictures.ts /static/img/index/1.png ...` writes only the pictures named
  const only = process.argv.slice(2).filter((a) => a.startsWith('/static/'));
  // Arguments that don't start with /static/ are ignored, so a call with nothing but such
  // arguments does the full run. This branch also leaves the public-file defaults alone.
  if (only.length) {
    // A named path doesn't have to be in APP_PICTURES, but artFor must have art for it. Pictures
    // are written one after another, and those done before an error stay on disk.
    for (const p of only) await write(join(ROOT, 'public', p), artFor(p));
    console.log(`${only.length} app pictures written`);
    return;
  }
  // The set removes paths that occur in both lists, so each picture is drawn once and the count
  // printed at the end is of distinct files.
  const paths = new Set<string>([...APP_PICTURES, ...carouselList.map((p) => p.src)]);
  for (const p of paths) await write(join(ROOT, 'public', p), artFor(p));
  // These go to the server's folder, not to public, and are written after the app pictures; an
  // error above means they are not reached.
  for (const p of PUBLIC_FILE_DEFAULTS) await write(join(ROOT, 'server', 'public-files', p), PUBLIC_FILE_ART[p]());
  console.log(`${paths.size} app pictures and ${PUBLIC_FILE_DEFAULTS.length} public-file defaults written`);
}

// Runs main only when the script is started directly. A module that imports artFor can then ask
// for art without any picture being written.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(err);
    // Setting the exit code, in place of calling process.exit, reports the failure to the shell
    // while letting pending output finish.
    process.exitCode = 1;
  });
}
