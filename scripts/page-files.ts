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

export function pageFilesList(): Plugin {
  return {
    name: 'nalvora-page-files',
    apply: 'build',
    // After the bundler's own steps, which drop the chunks that hold only styles.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        this.emitFile({ type: 'asset', fileName: PAGE_FILES, source: JSON.stringify(pageFilesOf(bundle)) });
      },
    },
  };
}
