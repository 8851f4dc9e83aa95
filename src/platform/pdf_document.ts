// PDF documents over pdfjs: opened from bytes with evaluation off and no scripting, their pages
// drawn on a canvas. The library and its worker (a file of its own) load on the first opening.
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A web address of the document, over its place on the drawn page (CSS pixels). */
export interface PdfLink {
  readonly url: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface DrawnPage {
  readonly width: number;
  readonly height: number;
  readonly links: readonly PdfLink[];
}

export interface PdfDocument {
  readonly pageCount: number;
  /**
   * Draws page `index` (from 0) on `canvas`, as large as fits `width` × `height` CSS pixels;
   * gives its drawn size and its links.
   */
  drawPage(index: number, canvas: HTMLCanvasElement, width: number, height: number): Promise<DrawnPage>;
  close(): Promise<void>;
}

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
let library: Promise<Pdfjs> | null = null;

function loadLibrary(): Promise<Pdfjs> {
  library ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  return library;
}

/** Opens a document from its bytes; rejects when they are not a readable PDF. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await loadLibrary();
  const task = pdfjs.getDocument({
    data: bytes,
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
  });
  const doc = await task.promise;
  return new PdfjsDocument(doc);
}

class PdfjsDocument implements PdfDocument {
  private readonly drawing = new WeakMap<HTMLCanvasElement, { cancel(): void }>();

  constructor(private readonly doc: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.doc.numPages;
  }

  async drawPage(index: number, canvas: HTMLCanvasElement, width: number, height: number): Promise<DrawnPage> {
    const page: PDFPageProxy = await this.doc.getPage(index + 1);
    const natural = page.getViewport({ scale: 1 });
    const scale = Math.min(width / natural.width, height / natural.height);
    const shown = page.getViewport({ scale });
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.floor(shown.width * ratio);
    canvas.height = Math.floor(shown.height * ratio);
    canvas.style.width = `${Math.floor(shown.width)}px`;
    canvas.style.height = `${Math.floor(shown.height)}px`;
    this.drawing.get(canvas)?.cancel();
    const task = page.render({
      canvas,
      viewport: shown,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    this.drawing.set(canvas, task);
    await task.promise;
    const links: PdfLink[] = [];
    for (const a of await page.getAnnotations({ intent: 'display' })) {
      if (a.subtype !== 'Link' || typeof a.url !== 'string') continue;
      const [x1, y1, x2, y2] = shown.convertToViewportRectangle(a.rect);
      links.push({
        url: a.url,
        left: Math.min(x1, x2),
        top: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      });
    }
    return { width: shown.width, height: shown.height, links };
  }

  async close(): Promise<void> {
    await this.doc.destroy();
  }
}
