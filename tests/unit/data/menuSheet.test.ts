/*
 * Checks that the single picture holding the home menu icons still matches the icon tables and
 * files, and that the helpers and the menu component use it correctly. The picture tests read the
 * real files under `public` with relative paths, so they depend on the working directory. They
 * compare dimensions first and then pixels, cell by cell in the order of `MENU_SHEET_ICONS`, the
 * same order that gives `sheetCell` its index.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import HomeMenu from '@/pages/index/homeMenu.vue';
import { initData, initData2 } from '@/data/menus';
import { MENU_SHEET, MENU_SHEET_ICONS, sheetBackground, sheetCell } from '@/data/menuSheet';

/** Width and height of a picture file. */
async function pictureSize(path: string): Promise<[number, number]> {
  const { width, height } = await sharp(path).metadata();
  return [width, height];
}

describe('the home menu sheet', () => {
  it('holds one 96 px cell per home menu icon, so it was drawn from the current tables', async () => {
    expect(MENU_SHEET_ICONS).toHaveLength(Object.keys(initData).length + Object.keys(initData2).length);
    expect(await pictureSize('public' + MENU_SHEET)).toEqual([96 * MENU_SHEET_ICONS.length, 96]);
  });

  it('shows in each cell the picture of its icon, as the generator scales it', async () => {
    const cell = 96;
    const sheet = await sharp('public' + MENU_SHEET).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Mismatches are collected rather than asserted one by one, so a failure names every outdated
    // icon.
    const stale: string[] = [];
    for (const [i, icon] of MENU_SHEET_ICONS.entries()) {
      const own = await sharp('public' + icon).resize(cell, cell, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).ensureAlpha().raw().toBuffer();
      let diff = 0;
      for (let y = 0; y < cell; y++) {
        // `x` counts bytes, not pixels: a cell row is 96 * 4 = 384 RGBA bytes. In the sheet, row
        // `y` of cell `i` begins `i * 96` pixels into that row, while the icon's own buffer is
        // just 96 pixels wide.
        for (let x = 0; x < (cell * 4); x++) diff += Math.abs(sheet.data[(y * sheet.info.width + i * cell) * 4 + x] - own[y * cell * 4 + x]);
      }
      // the sheet's palette may shift a colour by a step or two, a different picture by far more
      if (diff / (cell * cell * 4) > 2) stale.push(icon);
    }
    expect(stale, 'cells that no longer show their icon: run scripts/gen-menu-sheet.ts').toEqual([]);
  });

  it.each([
    [initData.data1.icon, 0],
    [initData2.data12.icon, MENU_SHEET_ICONS.length - 1],
    ['/static/img/notify/1.png', -1],
    [undefined, -1],
    [42, -1],
  ])('finds the cell of %s: %i', (icon, cell) => {
    expect(sheetCell(icon)).toBe(cell);
  });

  it('places the first cell at the left edge and the last at the right edge', () => {
    const last = MENU_SHEET_ICONS.length - 1;
    // One cell fills the element, so the background is as many times 100% wide as there are cells.
    // At position 100% the right edges meet, which shows the last cell.
    expect(sheetBackground(0, 'a.png')).toMatchObject({ backgroundImage: 'url("a.png")', backgroundSize: `${(last + 1) * 100}% 100%`, backgroundPosition: '0% 0' });
    expect(sheetBackground(last, 'a.png').backgroundPosition).toBe('100% 0');
  });

  it('draws table icons from the sheet and any other icon as its own picture', () => {
    const other = { label: 'HotItems', value: 'x', icon: '/static/img/notify/1.png' };
    const wrapper = mount(HomeMenu, { props: { pages: [[initData.data2, other]] }, global: { mocks: { $t: (k: string) => k } } });
    const icons = wrapper.findAll('.home__menu-icon');
    expect(icons[0].element.tagName).toBe('SPAN');
    expect((icons[0].element as HTMLElement).style.backgroundImage).toContain('static/img/index/menu-sheet.webp');
    expect(icons[1].element.tagName).toBe('IMG');
    expect(icons[1].attributes('src')).toBe('static/img/notify/1.png');
  });
});
