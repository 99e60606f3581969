/**
 * The home menu's icons drawn from one picture: the icons of both home menu
 * tables side by side, in table order, each a square cell. One picture is one
 * request instead of twelve on the first screen. `scripts/gen-menu-sheet.ts`
 * draws it from the single icons, which stay the tables' own pictures.
 */
import { initData, initData2 } from './menus';

export const MENU_SHEET = '/static/img/index/menu-sheet.webp';

/** The icons in the sheet, in the order of their cells. */
export const MENU_SHEET_ICONS: readonly string[] = [...Object.values(initData), ...Object.values(initData2)].map((e) => e.icon);

/** The cell of `icon` in the sheet, or -1 when the sheet does not hold it. */
export function sheetCell(icon: unknown): number {
  return typeof icon === 'string' ? MENU_SHEET_ICONS.indexOf(icon) : -1;
}

/**
 * The background that shows cell `cell` of the sheet filling its box, given the
 * sheet's address as the page reaches it.
 */
export function sheetBackground(cell: number, sheetAddress: string): Record<string, string> {
  const n = MENU_SHEET_ICONS.length;
  return {
    backgroundImage: `url("${sheetAddress}")`,
    backgroundSize: `${n * 100}% 100%`,
    backgroundPosition: `${n > 1 ? (cell * 100) / (n - 1) : 0}% 0`,
    backgroundRepeat: 'no-repeat',
  };
}
