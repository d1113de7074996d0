/* The PDF library of the web build. Loaded by one `import()` when the first document opens: it
   is large and only the PDF viewer needs it. The library reads documents in a worker, which is a
   bundle of the app's own build. */
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

if (typeof Worker === 'function' && !GlobalWorkerOptions.workerPort) {
  GlobalWorkerOptions.workerPort = new Worker(
    new URL('pdfjs-dist/legacy/build/pdf.worker.mjs', window.location.href),
  );
}

export { getDocument };
export type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
