// The launch cover the page draws before any of the app's code has run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/app.config';

const html = readFileSync(join(__dirname, '../../../index.html'), 'utf8');
const mountPoint = /<div id="app">([\s\S]*?)<\/div>\s*<script/.exec(html)?.[1] ?? '';

describe("the page's own launch cover", () => {
  it('stands inside the mount point, so the mount replaces it, and shows the configured launch image', () => {
    expect(mountPoint).toContain('class="rt-launch"');
    expect(/<img class="rt-launch__image" src="([^"]*)"/.exec(mountPoint)?.[1]).toBe(appConfig.packageSettings.launchImage);
  });

  it('carries no inline style or script, which the page policy would refuse', () => {
    expect(mountPoint).not.toMatch(/\sstyle=|<script/);
  });
});
