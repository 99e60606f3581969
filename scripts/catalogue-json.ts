/**
 * Build step: each locale's catalogue ships as one JSON text.
 *
 * In the sources a catalogue is a list of definitions that the app merges when
 * it loads them; the browser reads a JSON text many times faster than it runs
 * that code. For the build, the module `src/i18n/<locale>.catalogue.ts` (which
 * re-exports the merged catalogue when run from source, as in tests and the dev
 * server) is replaced by the catalogue merged here, in a `JSON.parse` call.
 *
 * The module carries only the start part of its locale: the keys the main
 * script's own code names (see catalogue-split.ts), which the first screen can
 * show. The rest of the locale follows as a JSON file of its own, whose
 * address the module gives as `rest`. Which keys go where is known only once
 * the main script's modules are known, so the module is written with markers
 * that are filled in when its chunk is rendered, before the file names are
 * hashed from the contents.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { splitGroup, writtenTexts, type Group } from './catalogue-split.js';

/** The catalogue module of a locale, by its path. */
export const CATALOGUE_MODULE = /[\\/]src[\\/]i18n[\\/](zh|en)\.catalogue\.ts$/;

/** The merged catalogues of both locales, read from the sources (the same merge the app runs). */
export function readCatalogues(root: string): Record<'zh' | 'en', unknown> {
  const script = "const { messages } = await import('./src/i18n/index.ts'); process.stdout.write(JSON.stringify(messages));";
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return JSON.parse(out) as Record<'zh' | 'en', unknown>;
}

/** The catalogue as the JSON text a module hands to `JSON.parse`, written as a string literal. */
function jsonLiteral(catalogue: unknown): string {
  return JSON.stringify(JSON.stringify(catalogue));
}

/** The module text that gives `catalogue` as its default export. */
export function catalogueModule(catalogue: unknown): string {
  return `export default JSON.parse(${jsonLiteral(catalogue)});\n`;
}

/** The file of the rest of a locale's texts, by its name in the build. */
export const REST_FILE = /(?:^|\/)(zh|en)\.rest-[0-9a-f]{8}\.json$/;

const START_MARK = '__nalvora_catalogue_start_part__';
const REST_MARK = '__nalvora_catalogue_rest_file__';

/** The catalogue module as written before its chunk is rendered. */
const MARKED_MODULE = `export default JSON.parse(${JSON.stringify(START_MARK)});\nexport const rest = ${JSON.stringify(REST_MARK)};\n`;

/** The marker as the rendered chunk writes it, in any quotes. */
const marked = (mark: string) => new RegExp(`(["'\`])${mark}\\1`, 'g');

/** The ids of the modules of the chunks the entries load at once: each entry chunk and the chunks it imports statically. */
export function startModules(chunks: Readonly<Record<string, Rollup.RenderedChunk>>): string[] {
  const queue = Object.values(chunks).filter((c) => c.isEntry);
  const seen = new Set<Rollup.RenderedChunk>();
  const ids: string[] = [];
  for (let chunk = queue.shift(); chunk; chunk = queue.shift()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    ids.push(...chunk.moduleIds);
    for (const file of chunk.imports) if (chunks[file]) queue.push(chunks[file]);
  }
  return ids;
}

/** The app's own modules among them: the libraries' code names none of the app's keys. */
function ownModule(id: string): boolean {
  return !id.startsWith('\0') && !/[\\/]node_modules[\\/]/.test(id) && !CATALOGUE_MODULE.test(id.split('?')[0]);
}

type Catalogues = Record<'zh' | 'en', { common: Group }>;

/** `read` gives the merged catalogues (the sources under `root`; tests give their own). */
export function catalogueAsJson(root: string, read: () => Catalogues = () => readCatalogues(root) as Catalogues): Plugin {
  let catalogues: Catalogues | null = null;
  let texts: Set<string> | null = null;
  const restFiles = new Map<string, string>();
  return {
    name: 'nalvora-catalogue-as-json',
    apply: 'build',
    buildStart() {
      texts = null;
      restFiles.clear();
    },
    load(id) {
      if (!CATALOGUE_MODULE.test(id.split('?')[0])) return null;
      catalogues ??= read();
      return MARKED_MODULE;
    },
    renderChunk(code, chunk, _options, meta) {
      const m = chunk.facadeModuleId ? CATALOGUE_MODULE.exec(chunk.facadeModuleId) : null;
      if (!m || !catalogues) return null;
      if (!texts) {
        texts = new Set();
        for (const id of startModules(meta.chunks).filter(ownModule)) {
          const source = this.getModuleInfo(id)?.code;
          if (typeof source !== 'string') throw new Error(`catalogue: the code of "${id}" is not known`);
          writtenTexts(source, texts);
        }
      }
      const { start, rest } = splitGroup(catalogues[m[1] as 'zh' | 'en'].common, texts);
      const restText = JSON.stringify({ common: rest });
      const restFile = posix.join(posix.dirname(chunk.fileName), `${m[1]}.rest-${createHash('sha256').update(restText).digest('hex').slice(0, 8)}.json`);
      restFiles.set(restFile, restText);
      const address = './' + posix.relative(posix.dirname(chunk.fileName), restFile);
      const out = code
        .replace(marked(START_MARK), () => jsonLiteral({ common: start }))
        .replace(marked(REST_MARK), () => `new URL(${JSON.stringify(address)},import.meta.url).href`);
      if (out.includes(START_MARK) || out.includes(REST_MARK)) throw new Error(`catalogue: the markers of "${chunk.fileName}" were not all filled in`);
      return { code: out, map: null };
    },
    generateBundle() {
      for (const [fileName, source] of restFiles) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
