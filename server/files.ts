// The public-file store: shipped files (server/public-files/) and files written
// at run time (<data folder>/files/), both addressed by a relative path.
import { randomBytes } from 'node:crypto';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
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
 * The folder where uploads are written before they are complete: hidden, so
 * none of it is ever served; emptied when the server starts.
 */
export function incomingDir(dataDir: string): string {
  return path.join(uploadsDir(dataDir), '.incoming');
}

/** Drops what uploads cut short by a crash left in the incoming folder. */
export async function clearIncoming(dataDir: string): Promise<void> {
  await rm(incomingDir(dataDir), { recursive: true, force: true });
}

/** The absolute file of a safe relative path under the uploads folder; throws on a path that must be refused. */
function uploadFile(dataDir: string, relPath: string): { safe: string; file: string } {
  const safe = safeRelativePath(relPath);
  if (!safe) throw new Error('refused file path');
  const root = path.resolve(uploadsDir(dataDir));
  const file = path.resolve(root, safe);
  if (!inside(root, file)) throw new Error('refused file path');
  return { safe, file };
}

/** An upload written and synced under a hidden name, not yet at its public path. */
export interface StagedFile {
  /** its relative path once in place (what the app later appends to "/api/file/pub/") */
  path: string;
  /** Puts it at its public path in one step. */
  place(): Promise<void>;
  /** Drops it. */
  discard(): Promise<void>;
}

/**
 * Writes an uploaded file into the incoming folder, synced, ready to be put in
 * place at `relPath`, so the public path never shows part of a file. Throws on
 * a path that must be refused.
 */
export async function stagePublicFile(dataDir: string, relPath: string, content: Buffer | string): Promise<StagedFile> {
  const { safe, file } = uploadFile(dataDir, relPath);
  const incoming = incomingDir(dataDir);
  await mkdir(incoming, { recursive: true });
  await mkdir(path.dirname(file), { recursive: true });
  const temp = path.join(incoming, `${randomBytes(12).toString('hex')}.part`);
  const handle = await open(temp, 'wx');
  try {
    await handle.writeFile(content);
    await handle.sync();
  } catch (error) {
    await handle.close();
    await rm(temp, { force: true });
    throw error;
  }
  await handle.close();
  const discard = () => rm(temp, { force: true });
  return {
    path: safe,
    async place() {
      try {
        await rename(temp, file);
      } catch (error) {
        await discard();
        throw error;
      }
    },
    discard,
  };
}

/** Writes an uploaded file into the store and gives its relative path. Throws on a path that must be refused. */
export async function savePublicFile(dataDir: string, relPath: string, content: Buffer | string): Promise<string> {
  const staged = await stagePublicFile(dataDir, relPath, content);
  await staged.place();
  return staged.path;
}

/** Whether the uploaded file at a stored relative path is there. */
export async function publicFileThere(dataDir: string, relPath: string): Promise<boolean> {
  try {
    return (await stat(uploadFile(dataDir, relPath).file)).isFile();
  } catch {
    return false;
  }
}
