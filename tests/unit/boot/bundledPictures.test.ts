// The tab bar's icons ship inside the main script as data addresses.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bundledPictureTable } from '../../../scripts/bundled-pictures';
import { pictureSource } from '@/runtime/bundledPictures';
import { appConfig } from '@/app.config';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the build table of bundled pictures', () => {
  it('holds each picture as a data address of its own bytes and type, by its path in the folder', () => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    writeFileSync(join(dir, 'a.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(dir, 'b.svg'), '<svg/>');
    expect(bundledPictureTable(dir, ['a.png', './b.svg'])).toEqual({
      'a.png': 'data:image/png;base64,iVBORw==',
      'b.svg': `data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}`,
    });
  });

  it.each([
    ['a path that leaves the folder', '../outside.png', /outside the app's folder/],
    ['a file that is no picture', 'notes.txt', /not a picture type/],
    ['a picture that is not there', 'missing.png', /ENOENT/],
  ])('fails the build on %s', (_what, path, message) => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    writeFileSync(join(dir, 'notes.txt'), 'x');
    expect(() => bundledPictureTable(dir, [path])).toThrow(message);
  });
});

describe('the pictures the app draws from its own code', () => {
  const icons = appConfig.tabBar.list.flatMap((item) => [item.iconPath, item.selectedIconPath]);

  it('has every icon of the tab bar, with the bytes of the file of that name', () => {
    for (const icon of icons) {
      const bytes = readFileSync(join(__dirname, '../../../public', icon));
      expect(pictureSource(icon), icon).toBe(`data:image/png;base64,${bytes.toString('base64')}`);
    }
  });

  it.each([
    ['./static/A1.png', true],
    ['/static/A1.png', true],
    ['static/other.png', false],
    ['https://platform.example/static/A1.png', false],
    ['', false],
  ])('finds %s bundled: %s, else uses the address as it is', (path, bundled) => {
    expect(pictureSource(path).startsWith('data:')).toBe(bundled);
    if (!bundled) expect(pictureSource(path)).toBe(path);
  });
});
