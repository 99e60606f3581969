/**
 * The PDF renderer, loaded the first time a PDF opens. Its worker, the character
 * maps of Asian fonts and the metrics of the standard fonts are served by the app
 * itself (see the build's pdf assets), so no code or data comes from elsewhere.
 * The document is handed over as bytes: the renderer fetches nothing of it,
 * evaluates no text as code (it has no such path any more), and nothing of the
 * document runs as script.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';

let library: Promise<typeof import('pdfjs-dist')> | null = null;

function loadLibrary(): Promise<typeof import('pdfjs-dist')> {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (err: unknown) => {
      library = null;
      throw err;
    },
  );
  return library;
}

/** Where the app serves the renderer's data files, as an address the worker can fetch. */
function assetsUrl(folder: string): string {
  return new URL(`pdfjs/${folder}/`, document.baseURI).href;
}

/** Open a PDF from its bytes; rejects when the bytes are no readable PDF. */
export async function openPdf(data: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await loadLibrary();
  const task = pdfjs.getDocument({
    data,
    enableXfa: false,
    cMapUrl: assetsUrl('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: assetsUrl('standard_fonts'),
    stopAtErrors: false,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  return task.promise;
}

export type { PDFDocumentProxy };

/** The largest canvas drawn for one page, in device pixels. */
const MAX_CANVAS_PIXELS = 4096 * 4096;

export interface DrawnPage {
  /** the page's size at scale 1, in PDF units */
  width: number;
  height: number;
  cancel(): void;
  done: Promise<void>;
}

/**
 * Draw page `n` of `pdf` into `canvas` at `cssWidth` CSS pixels wide, sharp on the
 * device's screen. Links, forms and other interactive parts are not drawn as controls.
 */
export async function drawPage(pdf: PDFDocumentProxy, n: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<DrawnPage> {
  const pdfjs = await loadLibrary();
  const page = await pdf.getPage(n);
  const base = page.getViewport({ scale: 1 });
  const scale = cssWidth / base.width;
  let ratio = Math.max(1, window.devicePixelRatio || 1);
  const pixels = base.width * base.height * (scale * ratio) ** 2;
  if (pixels > MAX_CANVAS_PIXELS) ratio *= Math.sqrt(MAX_CANVAS_PIXELS / pixels);
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.max(1, Math.floor(viewport.width));
  canvas.height = Math.max(1, Math.floor(viewport.height));
  const task = page.render({ canvas, viewport, annotationMode: pdfjs.AnnotationMode.ENABLE });
  return {
    width: base.width,
    height: base.height,
    cancel: () => task.cancel(),
    done: task.promise,
  };
}
