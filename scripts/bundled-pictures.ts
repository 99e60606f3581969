/**
 * Build step: small pictures of the app's own folder (`public/`) that ship
 * inside the main script, as data addresses keyed by their app-relative path.
 *
 * The tab bar's icons are drawn in the first frame of every start. Fetched one
 * by one, each reply is a task of its own on the page's thread, and those tasks
 * come before that frame; carried in the script, they cost a few kilobytes and
 * no task. The files stay in the folder as well, for anything that asks for
 * them by address.
 */
import { readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';

export const BUNDLED_PICTURES_ID = 'virtual:bundled-pictures';
const RESOLVED_ID = '\0' + BUNDLED_PICTURES_ID;

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** The key a picture is found by: its path inside the app's folder, without a leading "./" or "/". */
function pictureKey(path: string): string {
  return path.replace(/^\.?\/+/, '');
}

/** The data address of each picture, read from `folder`. A path outside it, of no known type or with no file fails the build. */
export function bundledPictureTable(folder: string, paths: readonly string[]): Record<string, string> {
  const root = normalize(folder + sep);
  const table: Record<string, string> = {};
  for (const path of paths) {
    const key = pictureKey(path);
    const file = normalize(join(root, key));
    if (!file.startsWith(root)) throw new Error(`bundled pictures: "${path}" is outside the app's folder`);
    const type = TYPES[extname(key).toLowerCase()];
    if (!type) throw new Error(`bundled pictures: "${path}" is not a picture type the build knows`);
    table[key] = `data:${type};base64,${readFileSync(file).toString('base64')}`;
  }
  return table;
}

/** Serves `virtual:bundled-pictures`: the table of the given pictures of `folder`. */
export function bundledPictures(folder: string, paths: readonly string[]): Plugin {
  return {
    name: 'nalvora-bundled-pictures',
    resolveId(id) {
      return id === BUNDLED_PICTURES_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const table = bundledPictureTable(folder, paths);
      for (const key of Object.keys(table)) this.addWatchFile(join(folder, key));
      return `export default ${JSON.stringify(table)};\n`;
    },
  };
}
