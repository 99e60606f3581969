/**
 * File download, upload, saving and opening. A downloaded file is held as an
 * object address (blob:) that the other operations and <img> accept.
 */
import { appConfig } from '../app.config';
import { adapters } from './adapters';

export interface DownloadResult {
  statusCode: number;
  tempFilePath: string;
  /** name from the reply's content-disposition, when it gave one */
  fileName?: string;
}

export interface UploadResult {
  statusCode: number;
  /** the reply body as text */
  data: string;
}

async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(new Error('timeout')), ms);
  try {
    return await run(ctl.signal);
  } finally {
    clearTimeout(timer);
  }
}

export function fileNameFromDisposition(header: string | null): string | undefined {
  if (!header) return undefined;
  const star = /filename\*=(?:UTF-8'')?([^;]+)/i.exec(header);
  if (star) {
    try {
      return decodeURIComponent(star[1].trim().replace(/^"|"$/g, ''));
    } catch {
      /* fall through to the plain name */
    }
  }
  const plain = /filename=([^;]+)/i.exec(header);
  return plain ? plain[1].trim().replace(/^"|"$/g, '') : undefined;
}

/** Download a file; resolves on any HTTP reply, rejects when none arrives. */
export async function downloadFile(options: {
  url: string;
  header?: Record<string, string>;
  timeout?: number;
}): Promise<DownloadResult> {
  return withTimeout(options.timeout ?? appConfig.networkTimeout.downloadFile, async (signal) => {
    const res = await fetch(options.url, { headers: options.header, signal });
    const blob = await res.blob();
    return {
      statusCode: res.status,
      tempFilePath: keepBlob(blob),
      fileName: fileNameFromDisposition(res.headers.get('content-disposition')),
    };
  });
}

// The files behind the object addresses this runtime made, so reading one back
// needs no fetch of a blob: address (which a content policy may not allow). Only
// the latest ones are held: an older address is released, and reading it fails.
const blobs = new Map<string, Blob>();
export const KEPT_FILES = 32;

function keepBlob(blob: Blob): string {
  const path = URL.createObjectURL(blob);
  blobs.set(path, blob);
  for (const old of blobs.keys()) {
    if (blobs.size <= KEPT_FILES) break;
    blobs.delete(old);
    URL.revokeObjectURL(old);
  }
  return path;
}

/** The content of a file the runtime holds, or of any other address it can fetch. */
export async function fileBlob(filePath: string): Promise<Blob> {
  const kept = blobs.get(filePath);
  if (kept) return kept;
  const res = await fetch(filePath);
  if (!res.ok) throw new Error(`file ${res.status}`);
  return res.blob();
}

/** Multipart upload of one file under `name`, with extra form fields. */
export async function uploadFile(options: {
  url: string;
  filePath: string;
  name: string;
  formData?: Record<string, string>;
  header?: Record<string, string>;
  timeout?: number;
}): Promise<UploadResult> {
  return withTimeout(options.timeout ?? appConfig.networkTimeout.uploadFile, async (signal) => {
    const file = await fileBlob(options.filePath);
    const form = new FormData();
    for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v);
    const ext = (file.type.split('/')[1] || 'bin').replace(/[^a-z0-9]/gi, '');
    form.append(options.name, file, `upload.${ext}`);
    const res = await fetch(options.url, { method: 'POST', body: form, headers: options.header, signal });
    return { statusCode: res.status, data: await res.text() };
  });
}

/** Keep a downloaded file; in a browser the object address already is the saved file. */
// async like the other file operations, so that a bad argument rejects rather than throws
// eslint-disable-next-line @typescript-eslint/require-await
export async function saveFile(options: { tempFilePath: string }): Promise<{ savedFilePath: string }> {
  return { savedFilePath: options.tempFilePath };
}

/**
 * Open a document in the device's viewer. Resolves once it shows; rejects when the
 * file cannot be read. In a browser the app's own viewer shows it (see the
 * `openDocument` adapter): a document never runs as a page of the app.
 */
export function openDocument(options: { filePath: string; fileName?: string }): Promise<void> {
  return adapters.openDocument({ filePath: options.filePath, fileName: options.fileName });
}
