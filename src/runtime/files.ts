/**
 * File download, upload, saving and opening. A downloaded file is held as an
 * object address (blob:) that the other operations and <img> accept.
 */
import { appConfig } from '../app.config';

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
      tempFilePath: URL.createObjectURL(blob),
      fileName: fileNameFromDisposition(res.headers.get('content-disposition')),
    };
  });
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
    const file = await (await fetch(options.filePath)).blob();
    const form = new FormData();
    for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v);
    const ext = (file.type.split('/')[1] || 'bin').replace(/[^a-z0-9]/gi, '');
    form.append(options.name, file, `upload.${ext}`);
    const res = await fetch(options.url, { method: 'POST', body: form, headers: options.header, signal });
    return { statusCode: res.status, data: await res.text() };
  });
}

/** Keep a downloaded file; in a browser the object address already is the saved file. */
export async function saveFile(options: { tempFilePath: string }): Promise<{ savedFilePath: string }> {
  return { savedFilePath: options.tempFilePath };
}

/** Open a document in the device's viewer (a new browser tab here). */
export async function openDocument(options: { filePath: string; fileName?: string }): Promise<void> {
  const a = document.createElement('a');
  a.href = options.filePath;
  a.target = '_blank';
  a.rel = 'noopener';
  if (options.fileName) a.download = options.fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
}
