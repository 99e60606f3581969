// The public-file store: shipped files (server/public-files/) and files written
// at run time (<data folder>/files/), both addressed by a relative path.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The folder under the data folder that holds uploaded public files. */
export function uploadsDir(dataDir: string): string {
  return path.join(dataDir, 'files');
}

/**
 * A stored relative path made safe, or null when it must be refused.
 * Leading "/" are dropped (the app may send "//def/a.png"), and so are empty
 * segments; a segment that is "..", starts with "." (hidden), or holds a
 * backslash, a colon, a "%" (it would be decoded a second time) or a NUL is
 * refused, so the path can never leave its folder.
 */
export function safeRelativePath(raw: string): string | null {
  const segments = raw.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  for (const segment of segments) {
    if (segment.startsWith('.') || /[\\:%\0]/.test(segment)) return null;
  }
  return segments.join('/');
}

function inside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

/** The folder (of `roots`, in order) that holds the file at a safe relative path, or null. */
export async function findPublicFile(roots: readonly string[], relPath: string): Promise<string | null> {
  for (const root of roots) {
    const file = path.resolve(root, relPath);
    if (!inside(path.resolve(root), file)) continue;
    try {
      if ((await stat(file)).isFile()) return root;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/**
 * Writes an uploaded file into the store and gives its relative path (what the
 * app later appends to "/api/file/pub/"). Throws on a path that must be refused.
 */
export async function savePublicFile(dataDir: string, relPath: string, content: Buffer | string): Promise<string> {
  const safe = safeRelativePath(relPath);
  if (!safe) throw new Error('refused file path');
  const root = path.resolve(uploadsDir(dataDir));
  const file = path.resolve(root, safe);
  if (!inside(root, file)) throw new Error('refused file path');
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, content);
  return safe;
}
