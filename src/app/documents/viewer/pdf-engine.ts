import type { PDFDocumentLoadingTask } from 'pdfjs-dist';

/** Where the build puts the PDF worker (an asset, fetched the first time a PDF is opened). */
export const PDF_WORKER_PATH = 'pdfjs/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');
let loaded: Promise<PdfJs> | undefined;

/** The PDF library, loaded on first use, with its worker set up; no script of a PDF is evaluated. */
export function loadPdfJs(): Promise<PdfJs> {
  loaded ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
    return pdfjs;
  });
  return loaded;
}

/** Starts loading the PDF at the address. */
export async function openPdf(url: string): Promise<PDFDocumentLoadingTask> {
  const pdfjs = await loadPdfJs();
  return pdfjs.getDocument({ url, isEvalSupported: false, enableXfa: false });
}
