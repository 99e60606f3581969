/**
 * The app's document viewer, loaded the first time a document opens. It tells a
 * file's kind from its first bytes and then draws a PDF page by page, shows a
 * picture, or offers any other file as a download under a neutral type. Nothing
 * of a document is ever put into a page, frame or address of the app's origin,
 * so no served file can run as the app.
 */
import { createApp, markRaw, type App } from 'vue';
import { fileBlob } from '../files';
import { fileKind, PICTURE_TYPES, SNIFF_LENGTH } from '../fileKind';
import { holdBack } from '../backHandlers';
import { openPdf } from './pdf';
import DocumentViewer, { type ViewerContent } from './DocumentViewer.vue';

/** The file name offered with a download: no folders, no control or reserved characters. */
export function downloadName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').replace(/^[.\s]+|[.\s]+$/g, '').slice(0, 120);
  return clean || 'document';
}

async function readContent(blob: Blob, name: string): Promise<{ content: ViewerContent; release: () => void }> {
  const kind = fileKind(new Uint8Array(await blob.slice(0, SNIFF_LENGTH).arrayBuffer()));
  if (kind === 'empty') throw new Error('openDocument: the file is empty');
  if (kind === 'pdf') {
    const pdf = await openPdf(new Uint8Array(await blob.arrayBuffer()));
    return { content: { kind, name, pdf: markRaw(pdf) }, release: () => void pdf.loadingTask.destroy() };
  }
  const pictureType = PICTURE_TYPES[kind];
  if (pictureType) {
    const picture = await createImageBitmap(new Blob([blob], { type: pictureType }));
    return { content: { kind: 'picture', name, picture: markRaw(picture) }, release: () => picture.close() };
  }
  // Offered as a download only: a neutral type, so nothing takes it for a page or a picture.
  const url = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }));
  return { content: { kind: 'download', name, url }, release: () => URL.revokeObjectURL(url) };
}

let open: { app: App; host: HTMLElement; close: () => void } | null = null;

/** Close the viewer, if it is open. */
export function closeDocument(): void {
  open?.close();
}

export async function showDocument(options: { filePath: string; fileName?: string }): Promise<void> {
  const name = downloadName(options.fileName);
  // ViewerContent comes from the viewer's .vue module, which the lint types only by its shim.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
  const { content, release } = await readContent(await fileBlob(options.filePath), name);
  closeDocument();
  const host = document.createElement('div');
  document.body.appendChild(host);
  let letGo = () => {};
  const close = () => {
    if (open?.host !== host) return;
    open = null;
    letGo();
    app.unmount();
    host.remove();
    release();
  };
  const app = createApp(DocumentViewer, { content, onClose: close });
  open = { app, host, close };
  letGo = holdBack(close);
  app.mount(host);
}
