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

/** The main script (with the entry page inside it) is compiled whole while it downloads. */
export function eagerCompileHint(): Plugin {
  return {
    name: 'nalvora-eager-compile-hint',
    apply: 'build',
    // On the written files: the bundler still adds code at the top of the chunks after the
    // plugins' bundle hooks have run.
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) hintFile(join(dir, c.fileName));
    },
  };
}
