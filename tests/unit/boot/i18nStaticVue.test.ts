// The build step that settles the i18n library's look-up of a framework member by a variable name.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, dirname } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settleLookup } from '../../../scripts/i18n-static-vue';

const library = readFileSync(join(dirname(createRequire(import.meta.url).resolve('vue-i18n/package.json')), 'dist/vue-i18n.runtime.mjs'), 'utf8');

describe('the i18n library reaching the framework', () => {
  it.each([
    [false, 'return Vue.getCurrentInstance();'],
    [true, 'return Vue.currentInstance;'],
  ])('the installed library loses its look-up by variable name (framework exports currentInstance: %s)', (exportsCurrent, settled) => {
    const out = settleLookup(library, exportsCurrent);
    expect(out).not.toBeNull();
    expect(out).not.toMatch(/\bin\s+Vue\b|Vue\[/);
    expect(out).toContain(settled);
  });

  it('leaves code without that look-up alone', () => {
    expect(settleLookup('export const x = Vue.h;', false)).toBeNull();
  });
});
