/**
 * Build step: the i18n library reaches the framework through static names only.
 *
 * The library's runtime asks whether the framework exports a member by a name
 * held in a variable (`key in Vue`, then `Vue[key]`). To answer that, the
 * bundler must keep every export of the framework, reachable or not: the
 * server-side renderer, hydration, custom elements and more, about 13 KB gzip
 * of the main script that never runs. The check gives the same answer for the
 * whole build, so it is settled here, once, and the library names the member
 * it ends up with.
 */
import type { Plugin } from 'vite';

const LIBRARY = /[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.runtime\.mjs$/;

/** The dynamic look-up as the library writes it (its whitespace may vary). */
const LOOKUP = /if\s*\(\s*key\s+in\s+Vue\s*\)\s*\{\s*return\s+Vue\[key\];\s*\}\s*else\s*\{\s*return\s+Vue\.getCurrentInstance\(\);\s*\}/;

/** The library's code with the look-up settled: `frameworkExportsCurrent` tells whether the framework exports `currentInstance`. Null when the look-up is not there. */
export function settleLookup(code: string, frameworkExportsCurrent: boolean): string | null {
  if (!LOOKUP.test(code)) return null;
  return code.replace(LOOKUP, frameworkExportsCurrent ? 'return Vue.currentInstance;' : 'return Vue.getCurrentInstance();');
}

export function i18nStaticVue(): Plugin {
  let exportsCurrent = false;
  return {
    name: 'nalvora-i18n-static-vue',
    enforce: 'pre',
    apply: 'build',
    async buildStart() {
      exportsCurrent = 'currentInstance' in (await import('vue'));
    },
    transform(code, id) {
      if (!LIBRARY.test(id)) return null;
      const settled = settleLookup(code, exportsCurrent);
      if (settled === null) {
        this.warn('the i18n library no longer looks the framework member up as expected: the whole framework stays in the main script');
        return null;
      }
      return { code: settled, map: null };
    },
  };
}
