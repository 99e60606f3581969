/**
 * Build step: each locale's catalogue ships as one JSON text.
 *
 * In the sources a catalogue is a list of definitions that the app merges when
 * it loads them; the browser reads a JSON text many times faster than it runs
 * that code. For the build, the module `src/i18n/<locale>.catalogue.ts` (which
 * re-exports the merged catalogue when run from source, as in tests and the dev
 * server) is replaced by the catalogue merged here, in a `JSON.parse` call.
 */
import { execFileSync } from 'node:child_process';
import type { Plugin } from 'vite';

/** The catalogue module of a locale, by its path. */
export const CATALOGUE_MODULE = /[\\/]src[\\/]i18n[\\/](zh|en)\.catalogue\.ts$/;

/** The merged catalogues of both locales, read from the sources (the same merge the app runs). */
export function readCatalogues(root: string): Record<'zh' | 'en', unknown> {
  const script = "const { messages } = await import('./src/i18n/index.ts'); process.stdout.write(JSON.stringify(messages));";
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return JSON.parse(out) as Record<'zh' | 'en', unknown>;
}

/** The module text that gives `catalogue` as its default export. */
export function catalogueModule(catalogue: unknown): string {
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(catalogue))});\n`;
}

export function catalogueAsJson(root: string): Plugin {
  let catalogues: Record<'zh' | 'en', unknown> | null = null;
  return {
    name: 'nalvora-catalogue-as-json',
    apply: 'build',
    load(id) {
      const m = CATALOGUE_MODULE.exec(id.split('?')[0]);
      if (!m) return null;
      catalogues ??= readCatalogues(root);
      return catalogueModule(catalogues[m[1] as 'zh' | 'en']);
    },
  };
}
