/*
 * Checks that the pictures named in the app's tables exist on disk, that their first bytes match
 * their extension, and that the lookup helpers return the right paths. The list of names is
 * gathered at load time from the image tables, menus, carousel and tab bar, because `it.each`
 * needs it before any test runs. App pictures are looked up under `public`, and public file
 * defaults under `server/public-files`. The second group checks the tables and helpers by path
 * alone, without opening files.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appConfig } from '@/app.config';
import { staticData } from '@/data';
import {
  APP_PICTURES,
  PUBLIC_FILE_DEFAULTS,
  CONTINENT_PICTURE_NAMES,
  countryImageMap,
  countryImageMap1,
  cooperationNetworkImageMap,
  indexImageMap,
  myServerImageMap,
  serversImageMap,
  imageOf,
  continentPicture,
  myServerPicture,
  serversPicture,
} from '@/data/images';

const ROOT = join(__dirname, '../../..');

/** The format that a file's first bytes show. */
function formatOf(bytes: Buffer): string {
  // Comparing a slice is fine for files shorter than the signature: it just comes out shorter,
  // does not match, and the file ends up as 'unknown'.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (['GIF87a', 'GIF89a'].includes(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  return 'unknown';
}

/**
 * 'jpeg' becomes 'jpg' because `formatOf` knows a single name for that format.
 */
const extensionOf = (p: string) => p.slice(p.lastIndexOf('.') + 1).replace('jpeg', 'jpg');

const menuIcons = [staticData.initData, staticData.initData2, staticData.findInitData]
  .flatMap((t) => Object.values(t))
  .concat(staticData.findZoneOfAction)
  .map((e) => e.icon);
/**
 * Leading slashes are normalised to exactly one, so 'static/a.png' and '/static/a.png' give the
 * same name and the set below can drop the duplicate.
 */
const tabIcons = appConfig.tabBar.list.flatMap((t) => [t.iconPath, t.selectedIconPath]).map((p) => '/' + p.replace(/^\/+/, ''));

const named = Array.from(new Set([...APP_PICTURES, ...menuIcons, ...staticData.carouselList.map((c) => c.src), ...tabIcons]));

describe('every named picture is a file of its own format', () => {
  // The sum is 109. It is a lower bound because further pictures may be added, and it stops the
  // per-file tests below from passing on a list that has become nearly empty.
  it('names the expected number of pictures', () => {
    // 14 + 25 + 17 + 9 + 6 table pictures, 10 tab icons, 28 named assets and the rest
    expect(named.length).toBeGreaterThanOrEqual(14 + 25 + 17 + 9 + 6 + 10 + 28);
    expect(tabIcons).toHaveLength(10);
  });

  it.each(named.map((p) => [p]))('%s', (path) => {
    const file = join(ROOT, 'public', path);
    expect(existsSync(file), `missing ${file}`).toBe(true);
    expect(formatOf(readFileSync(file))).toBe(extensionOf(path));
  });

  it.each(PUBLIC_FILE_DEFAULTS.map((p) => [p]))('public file default %s', (path) => {
    const file = join(ROOT, 'server/public-files', path);
    expect(existsSync(file), `missing ${file}`).toBe(true);
    expect(formatOf(readFileSync(file))).toBe(extensionOf(path));
  });
});

describe('image tables', () => {
  it.each([
    [countryImageMap, 14, 'country'],
    [countryImageMap1, 14, 'country'],
    [cooperationNetworkImageMap, 25, 'cooperationNetwork'],
    [indexImageMap, 17, 'index'],
    [myServerImageMap, 9, 'server/myServer'],
    [serversImageMap, 6, 'server/servers'],
  ])('map "./" + file to its path in the folder (%#)', (table, count, folder) => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(count);
    // code-point order
    expect([...keys].sort()).toEqual(keys);
    // `slice(2)` drops the './' of the key, so './World.png' in the country table must give
    // '/static/img/country/World.png'.
    for (const k of keys) expect(table[k]).toBe(`/static/img/${folder}/${k.slice(2)}`);
  });

  it('answers the keys no screen asks for, and the one GIF', () => {
    expect(imageOf(countryImageMap, './World.png')).toBe('/static/img/country/World.png');
    expect(imageOf(cooperationNetworkImageMap, './support.gif')).toBe('/static/img/cooperationNetwork/support.gif');
    expect(Object.values(cooperationNetworkImageMap).filter((p) => !p.endsWith('.png'))).toEqual(['/static/img/cooperationNetwork/support.gif']);
    expect(imageOf(countryImageMap, './Atlantis.png')).toBe('');
    // Every plain object inherits `toString`, so a bare lookup would return a function here. Only
    // the table's own keys may count.
    expect(imageOf(countryImageMap, 'toString')).toBe('');
  });

  it('gives the selected continent its picture and the others their faded one', () => {
    // With null no name matches, so all continents get their faded picture, whose name ends in
    // '1.png'.
    const shown = (selected: string | null) => CONTINENT_PICTURE_NAMES.map((n) => continentPicture(n, n === selected));
    expect(shown(null).every((p) => /1\.png$/.test(p))).toBe(true);
    const afterEurope = shown('Europe');
    expect(afterEurope[2]).toBe('/static/img/country/Europe.png');
    // Europe is at index 2 and loses the faded form, which leaves five of six.
    expect(afterEurope.filter((p) => /1\.png$/.test(p))).toHaveLength(5);
  });

  it('gives the service tab entries their pictures by position', () => {
    expect([0, 7].map(myServerPicture)).toEqual(['/static/img/server/myServer/1.png', '/static/img/server/myServer/8.png']);
    expect([0, 1, 2].map((p) => serversPicture('application', p))).toEqual([1, 2, 3].map((n) => `/static/img/server/servers/${n}.png`));
    // Positions start at 0 and file names at 1. The second group continues the numbering after the
    // three of the first, so its position 0 is 4.png.
    expect([0, 1, 2].map((p) => serversPicture('otherService', p))).toEqual([4, 5, 6].map((n) => `/static/img/server/servers/${n}.png`));
  });
});
