/**
 * Opening a platform document: download it, then hand it to the device's viewer.
 * Every way it can fail (a refused path, no reply, a status other than 200, a
 * file the viewer cannot read) ends in the one outcome "failed".
 */
import { downloadFile, openDocument } from '@/runtime';
import { documentUrl } from '@/services/documentPath';

export const OPEN_FAILED: Record<'zh' | 'en', string> = { zh: '文件打开失败', en: 'The file could not be opened' };

export function openFailedText(locale: unknown): string {
  return locale === 'en' ? OPEN_FAILED.en : OPEN_FAILED.zh;
}

/** The name a document is shown and offered under: the server's name, else the last part of its path. */
export function documentName(path: string, given?: string): string {
  if (given) return given;
  const last = path.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export type OpenOutcome = 'shown' | 'failed' | 'dropped';

/**
 * Download the document at `links` (a path relative to the platform origin) and
 * open it. `stillWanted` is asked before the viewer opens, so a page that has been
 * closed meanwhile opens nothing.
 */
export async function openPlatformDocument(links: unknown, stillWanted: () => boolean = () => true): Promise<OpenOutcome> {
  const url = documentUrl(links);
  if (!url) return 'failed';
  return openDocumentAt(url, String(links), stillWanted);
}

/** Download the document at `url` and open it, named by the server or by the last part of `path`. */
export async function openDocumentAt(url: string, path: string, stillWanted: () => boolean = () => true): Promise<OpenOutcome> {
  try {
    const res = await downloadFile({ url });
    if (res.statusCode !== 200) return 'failed';
    if (!stillWanted()) return 'dropped';
    await openDocument({ filePath: res.tempFilePath, fileName: documentName(path, res.fileName) });
    return 'shown';
  } catch {
    return 'failed';
  }
}
