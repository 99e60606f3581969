/**
 * Build step: the browser compiles the start-up scripts whole, ahead of running them.
 *
 * A browser compiles a script's functions lazily, on their first call, on the
 * page's own thread; nearly every function of the main script runs during the
 * start, so that work stands between the script's arrival and the first screen.
 * The comment below asks the script engine to compile every function of the
 * file while it streams the file in, off the page's thread. Browsers that do
 * not know the comment ignore it.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { entryPageFiles } from './entry-preload.js';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function hintFile(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(file, EAGER_COMPILE_HINT + '\n' + code);
  // A source map beside it gets the added line, so it stays in step.
  const mapFile = file + '.map';
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    map.mappings = ';' + map.mappings;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/**
 * The main script and the chunks of the page module ending in `entryPage` (its
 * code downloads with the main script and runs at start) are compiled whole
 * while they download.
 */
export function eagerCompileHint(entryPage: string): Plugin {
  return {
    name: 'nalvora-eager-compile-hint',
    apply: 'build',
    // On the written files: the bundler still adds code at the top of the chunks after the
    // plugins' bundle hooks have run.
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      const main = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry).map((c) => c.fileName);
      const { scripts } = entryPageFiles(bundle as unknown as Parameters<typeof entryPageFiles>[0], entryPage);
      for (const name of [...main, ...scripts]) hintFile(join(dir, name));
    },
  };
}
