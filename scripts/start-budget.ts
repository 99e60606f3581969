/**
 * The start-up byte budget, read off a built app folder: the scripts and style
 * sheets the page names (the start's small script among them), every chunk they
 * import statically, and the catalogue chunk of one locale, the larger of them,
 * which the start always loads (the start part of its texts: the rest is asked
 * for once the first screen is painted, and is not counted). Each counts as its
 * gzip size, as a server sends it.
 * A library upgrade that brings back code the build had left out fails it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** JavaScript and CSS of the start path, gzip. */
export const START_BUDGET_BYTES = 150 * 1024;

export interface StartFile {
  /** path inside the built folder */
  file: string;
  gzip: number;
}

/** What the page itself loads: classic and module scripts, style sheets and preloaded modules, in order. */
function pageFiles(html: string): string[] {
  const files: string[] = [];
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/gi) ?? []) {
    const link = /^<link/i.test(tag);
    if (link && !/\brel=["']?(?:stylesheet|modulepreload)\b/i.test(tag)) continue;
    const address = new RegExp(`\\b${link ? 'href' : 'src'}=["']([^"']+)["']`, 'i').exec(tag)?.[1];
    if (address && !/^(?:[a-z]+:)?\/\//i.test(address)) files.push(address.replace(/^\.?\//, '').split(/[?#]/)[0]);
  }
  return files;
}

/** The chunks a script imports statically (not `import(...)`), as written. */
function staticImports(code: string): string[] {
  const found: string[] = [];
  const pattern = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (let m = pattern.exec(code); m; m = pattern.exec(code)) found.push(m[1]);
  return found;
}

/** Catalogue chunks a script names (`./zh.catalogue-….js`). */
function catalogueChunks(code: string): string[] {
  return [...code.matchAll(/["'`](\.{1,2}\/[\w.-]*\.catalogue-[\w-]+\.js)["'`]/g)].map((m) => m[1]);
}

function gzipOf(dir: string, file: string): number {
  return gzipSync(readFileSync(join(dir, file))).length;
}

/** The files of the start path of the app built into `dir`, each once. */
export function startFiles(dir: string): StartFile[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const catalogues = new Set<string>();
  const queue = pageFiles(html).map((f) => normalize(f));
  while (queue.length) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    if (!existsSync(join(dir, file))) throw new Error(`start budget: "${file}" is named but not in the build`);
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    const near = (spec: string) => relative(dir, join(dir, dirname(file), spec));
    for (const spec of staticImports(code)) queue.push(near(spec));
    for (const spec of catalogueChunks(code)) catalogues.add(near(spec));
  }
  const files = [...seen].map((file) => ({ file, gzip: gzipOf(dir, file) }));
  const largest = [...catalogues]
    .filter((file) => !seen.has(file))
    .map((file) => ({ file, gzip: gzipOf(dir, file) }))
    .sort((a, b) => b.gzip - a.gzip)[0];
  return largest ? [...files, largest] : files;
}

export function startBytes(files: readonly StartFile[]): number {
  return files.reduce((n, f) => n + f.gzip, 0);
}
