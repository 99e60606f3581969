/**
 * Build step: `page-files.json`, the files each page's code needs beyond what
 * the start has loaded: the page's chunk, every chunk it imports statically
 * and their style sheets, by page path. The page loader imports the page's
 * chunk by its address and fetches the others alongside, or first when the
 * network is in doubt (see src/runtime/pageFiles.ts).
 */
import type { Plugin, Rollup } from 'vite';

export const PAGE_FILES = 'page-files.json';

const PAGE_MODULE = /[\\/]src[\\/](pages[\\/].+)\.vue$/;

type Chunk = Rollup.OutputChunk;

/**
 * A chunk and everything it imports statically, with their style sheets, as
 * file names: the chunk first, and each chunk's style sheets after those of the
 * chunks it imports, the order the bundler adds them in (a page's own styles
 * come after the library styles they build on).
 */
function closure(start: Chunk, chunks: Map<string, Chunk>): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const add = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    files.add(chunk.fileName);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) add(next);
    }
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
  };
  add(start);
  return [...files];
}

/** Each page's files (by page path, "/" separated; the page's own chunk first), leaving out what the entry script brings. */
export function pageFilesOf(bundle: Rollup.OutputBundle): Record<string, string[]> {
  const chunks = new Map<string, Chunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const loaded = new Set<string>();
  for (const chunk of chunks.values()) if (chunk.isEntry) for (const file of closure(chunk, chunks)) loaded.add(file);
  const pages: Record<string, string[]> = {};
  for (const chunk of chunks.values()) {
    const m = chunk.isDynamicEntry && chunk.facadeModuleId ? PAGE_MODULE.exec(chunk.facadeModuleId) : null;
    if (!m) continue;
    pages[m[1].split('\\').join('/')] = closure(chunk, chunks).filter((file) => !loaded.has(file));
  }
  return pages;
}

/**
 * The list, and the bundler's preload lists trimmed for page chunks: the
 * bundler names every chunk a dynamic import needs next to the import, in the
 * script that imports it, so that it can preload them. For the pages, the main
 * script would carry all of that (some 10 KB) while the page loader takes the
 * same from the list; only their style sheets stay named, for the loads that do
 * not go through the list (a start's first page, the development server).
 */
export function pageFilesList(): Plugin[] {
  let bundleNow: Rollup.OutputBundle | null = null;
  const isPageChunk = (file: string): boolean => {
    const chunk = bundleNow?.[file];
    return chunk?.type === 'chunk' && !!chunk.facadeModuleId && PAGE_MODULE.test(chunk.facadeModuleId);
  };
  return [
    {
      name: 'nalvora-page-files-preloads',
      apply: 'build',
      config: () => ({ build: { modulePreload: { resolveDependencies: (file: string, deps: string[]) => (isPageChunk(file) ? [] : deps) } } }),
      // Before the bundler writes its preload lists, which it does when the bundle is complete.
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          bundleNow = bundle;
        },
      },
    },
    {
      name: 'nalvora-page-files',
      apply: 'build',
      // After the bundler's own steps, which drop the chunks that hold only styles.
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          bundleNow = null;
          this.emitFile({ type: 'asset', fileName: PAGE_FILES, source: JSON.stringify(pageFilesOf(bundle)) });
        },
      },
    },
  ];
}
