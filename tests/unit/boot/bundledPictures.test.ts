// The tab bar's icons ship inside the main script as data addresses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureSource } from '@/runtime/bundledPictures';
import { appConfig } from '@/app.config';

describe('the pictures the app draws from its own code', () => {
  // Both paths of each tab go into one flat list, so a missing selected icon fails as surely as a
  // missing plain one.
  const icons = appConfig.tabBar.list.flatMap((item) => [item.iconPath, item.selectedIconPath]);

  it('has every icon of the tab bar, with the bytes of the file of that name', () => {
    for (const icon of icons) {
      const bytes = readFileSync(join(__dirname, '../../../public', icon));
      // The expected address is rebuilt from the file in public, so a picture changed there but
      // not in the code fails here, with its path in the message.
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
