// pdf.js's worker, run on the page's own thread when imported.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs';
