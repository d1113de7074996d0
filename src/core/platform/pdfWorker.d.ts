// the PDF library's worker module, loaded for its effect: it publishes its message handler
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
