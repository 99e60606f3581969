/**
 * Build step: `page-files.json`, the files each page's code needs beyond what
 * the start has loaded: the page's chunk, every chunk it imports statically
 * and their style sheets, by page path. The page loader fetches them before a
 * page's code is imported the first time (see src/runtime/pageFiles.ts).
 */
import type { Plugin, Rollup } from 'vite';

export const PAGE_FILES = 'page-files.json';

const PAGE_MODULE = /[\\/]src[\\/](pages[\\/].+)\.vue$/;

type Chunk = Rollup.OutputChunk;

/** A chunk and everything it imports statically, with their style sheets, as file names. */
function closure(start: Chunk, chunks: Map<string, Chunk>): Set<string> {
  const files = new Set<string>();
  const queue = [start];
  while (queue.length) {
    const chunk = queue.shift() as Chunk;
    if (files.has(chunk.fileName)) continue;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) queue.push(next);
    }
  }
  return files;
}

/** Each page's files (by page path, "/" separated), leaving out what the entry script brings. */
export function pageFilesOf(bundle: Rollup.OutputBundle): Record<string, string[]> {
  const chunks = new Map<string, Chunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const loaded = new Set<string>();
  for (const chunk of chunks.values()) if (chunk.isEntry) for (const file of closure(chunk, chunks)) loaded.add(file);
  const pages: Record<string, string[]> = {};
  for (const chunk of chunks.values()) {
    const m = chunk.isDynamicEntry && chunk.facadeModuleId ? PAGE_MODULE.exec(chunk.facadeModuleId) : null;
    if (!m) continue;
    pages[m[1].split('\\').join('/')] = [...closure(chunk, chunks)].filter((file) => !loaded.has(file));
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
