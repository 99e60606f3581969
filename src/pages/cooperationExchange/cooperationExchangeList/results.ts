/**
 * The results tab's two roads for an attachment. `download` fetches the file,
 * keeps it on the phone, shows where it was kept for 3000 ms and then opens it
 * in the document viewer; `preview` opens it in the viewer without keeping it.
 */
import { downloadFile, openDocument, saveFile, toast } from '@/runtime';
import { documentName, openDocumentAt, openFailedText } from '@/pages/public/document';
import { isDocumentPath } from '@/services/documentPath';

export const SAVED_NOTICE = '文件已保存：';
export const FAILED_NOTICE = '失败请重新下载';
/** How long the saved notice shows, and when the document opens. */
export const SAVED_DELAY = 3000;

/**
 * The address of an attachment under the public-file prefix, or null when its
 * path is not a plain relative path there (a scheme, "..", "\" or "//").
 */
export function attachmentUrl(websiteUrl: string, savePath: unknown): string | null {
  const path = typeof savePath === 'string' ? savePath.replace(/^\/+/, '') : savePath;
  return isDocumentPath(path) ? websiteUrl + path : null;
}

export type DownloadOutcome = 'opened' | 'failed' | 'unsaved' | 'unopened' | 'dropped';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failed(): DownloadOutcome {
  toast({ title: FAILED_NOTICE, icon: 'none', mask: true });
  return 'failed';
}

/**
 * Download, keep and open an attachment. A refused path, no reply and a status
 * other than 200 show "失败请重新下载"; a failed save ends silently; a file the
 * viewer cannot read shows the open-failed notice of `locale`. `stillWanted`
 * is asked before the viewer opens.
 */
export async function downloadAttachment(
  websiteUrl: string,
  savePath: unknown,
  locale: unknown,
  stillWanted: () => boolean = () => true,
): Promise<DownloadOutcome> {
  const url = attachmentUrl(websiteUrl, savePath);
  if (!url) return failed();
  let res;
  try {
    res = await downloadFile({ url });
  } catch {
    return failed();
  }
  if (res.statusCode !== 200) return failed();
  let kept: string;
  try {
    kept = (await saveFile({ tempFilePath: res.tempFilePath })).savedFilePath;
  } catch {
    return 'unsaved';
  }
  const name = documentName(url, res.fileName);
  toast({ title: SAVED_NOTICE + name, icon: 'none', mask: true, duration: SAVED_DELAY });
  await wait(SAVED_DELAY);
  if (!stillWanted()) return 'dropped';
  try {
    await openDocument({ filePath: kept, fileName: name });
    return 'opened';
  } catch {
    toast({ title: openFailedText(locale), icon: 'none' });
    return 'unopened';
  }
}

/** Open an attachment in the viewer without keeping it; any failure shows the open-failed notice. */
export async function previewAttachment(websiteUrl: string, savePath: unknown, locale: unknown, stillWanted: () => boolean = () => true): Promise<void> {
  const url = attachmentUrl(websiteUrl, savePath);
  const outcome = url ? await openDocumentAt(url, url, stillWanted) : 'failed';
  if (outcome === 'failed') toast({ title: openFailedText(locale), icon: 'none' });
}
