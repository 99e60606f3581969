/**
 * Build step: every text file of the build is also written brotli- and
 * gzip-compressed beside itself ("x.js.br", "x.js.gz"), once, at the highest
 * settings, so the stand-in sends those as they are to a browser that accepts
 * them, without compressing anything per request.
 *
 * A compressed copy that would save too little to be worth a second file is
 * not written; the file then goes out as it is. The build empties its folder
 * first, so no copy outlives its original.
 */
import { readdirSync } from 'node:fs';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** The kinds of file that compress (pictures and fonts in compressed formats do not). */
const TEXT_FILE = /\.(?:js|mjs|css|html|json|svg|txt|map|xml|ttf|otf|pfb)$/i;

/** Below this size a compressed copy saves less than a network packet. */
export const SMALLEST = 512;

/** A copy is kept only when it is at most this share of the original. */
const WORTH_IT = 0.9;

export interface Compressed {
  br: Buffer;
  gz: Buffer;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Both compressed forms of a file's bytes, at the settings that give the smallest files. */
export async function compressBoth(bytes: Buffer): Promise<Compressed> {
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: 9 }),
  ]);
  return { br, gz };
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes a file's compressed copies; gives whether it got any. */
async function precompressFile(file: string): Promise<boolean> {
  const { size } = await stat(file);
  if (size < SMALLEST) return false;
  const { br, gz } = await compressBoth(await readFile(file));
  let wrote = false;
  for (const [suffix, bytes] of [['.br', br], ['.gz', gz]] as const) {
    if (bytes.length > size * WORTH_IT) continue;
    await writeFile(file + suffix, bytes);
    wrote = true;
  }
  return wrote;
}

/**
 * Writes the compressed copies of every text file under `dir`; gives the
 * number of files that got them. The files are compressed side by side, on
 * the threads the runtime keeps for such work.
 */
export async function precompressFolder(dir: string): Promise<number> {
  const files = [...filesUnder(dir)].filter((file) => TEXT_FILE.test(file));
  const done = await Promise.all(files.map(precompressFile));
  return done.filter(Boolean).length;
}

export function precompressBuild(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nalvora-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // After every file is written, the public folder's copies included.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (config.build.write === false) return;
        await precompressFolder(resolve(config.root, config.build.outDir));
      },
    },
  };
}
