// The build step that lists each page's files, which the page loader fetches before a page's first import.
import { describe, expect, it } from 'vitest';
import { pageFilesOf } from '../../../scripts/page-files';
import { chunk } from './bundleFixture';

const css = (...names: string[]) => ({ viteMetadata: { importedCss: new Set(names) } });

describe('page files', () => {
  it("list a page's chunk, what it imports and their styles, without what the start already brings", () => {
    const bundle = {
      'assets/index-M.js': chunk('assets/index-M.js', { isEntry: true, imports: ['assets/vue-V.js'], ...css('assets/index-M.css') }),
      'assets/vue-V.js': chunk('assets/vue-V.js'),
      'assets/search-S.js': chunk('assets/search-S.js', {
        isDynamicEntry: true,
        facadeModuleId: '/app/src/pages/index/search/search.vue',
        imports: ['assets/vue-V.js', 'assets/list-L.js', 'assets/icon-I.js'],
        ...css('assets/search-S.css'),
      }),
      'assets/list-L.js': chunk('assets/list-L.js', { imports: ['assets/icon-I.js', 'assets/vue-V.js'], ...css('assets/list-L.css') }),
      'assets/icon-I.js': chunk('assets/icon-I.js'),
      // A piece loaded later by a page (not part of its code), and a chunk that is no page.
      'assets/pdf-P.js': chunk('assets/pdf-P.js', { isDynamicEntry: true, facadeModuleId: '/app/src/runtime/viewer/pdf.ts' }),
      'assets/search-S.css': { type: 'asset', fileName: 'assets/search-S.css' },
    };
    const pages = pageFilesOf(bundle as never);
    expect(Object.keys(pages)).toEqual(['pages/index/search/search']);
    const files = pages['pages/index/search/search'];
    // The page's own chunk first (imported by its address); a chunk's styles come after those of the chunks it imports, so the page's own win.
    expect(files[0]).toBe('assets/search-S.js');
    expect(files.filter((file) => file.endsWith('.css'))).toEqual(['assets/list-L.css', 'assets/search-S.css']);
    expect(pages['pages/index/search/search'].sort()).toEqual(['assets/icon-I.js', 'assets/list-L.css', 'assets/list-L.js', 'assets/search-S.css', 'assets/search-S.js']);
  });
});
