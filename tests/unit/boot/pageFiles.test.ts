// The build step that lists each page's files, which the page loader fetches before a page's first import.
import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import { pageFilesList, pageFilesOf } from '../../../scripts/page-files';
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

  it('leave the preload lists of page chunks to the list, and those of other chunks to the bundler', () => {
    const [preloads] = pageFilesList();
    const config = (preloads.config as () => UserConfig)();
    const modulePreload = config.build?.modulePreload;
    const resolve = modulePreload && typeof modulePreload === 'object' ? modulePreload.resolveDependencies : undefined;
    if (!resolve) throw new Error('no preload filter');
    const bundle = {
      'assets/search-S.js': chunk('assets/search-S.js', { isDynamicEntry: true, facadeModuleId: '/app/src/pages/index/search/search.vue' }),
      'assets/pdf-P.js': chunk('assets/pdf-P.js', { isDynamicEntry: true, facadeModuleId: '/app/src/runtime/viewer/pdf.ts' }),
    };
    const capture = preloads.generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void };
    capture.handler.call({}, {}, bundle);
    const host = { hostId: 'assets/index-M.js', hostType: 'js' as const };
    expect(resolve('assets/search-S.js', ['assets/list-L.js', 'assets/icon-I.js'], host)).toEqual([]);
    expect(resolve('assets/pdf-P.js', ['assets/worker-W.js'], host)).toEqual(['assets/worker-W.js']);
    // A file the bundle does not hold (or a build not yet that far) keeps its list.
    expect(resolve('assets/other-O.js', ['assets/x-X.js'], host)).toEqual(['assets/x-X.js']);
  });
});
