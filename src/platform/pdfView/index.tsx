/**
 * PDF view where there is neither a device nor a browser (Node, where the stand-in's
 * tests run): nothing is drawn, and PDFs are opened outside the app. The device builds
 * take `index.native.tsx`, the browser `index.web.tsx`.
 */
import type { PdfViewModule, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export const canShowPdfInline = false;

export function PdfView(_props: PdfViewProps) {
  return null;
}

export const pdfViewModule = { canShowPdfInline, PdfView } satisfies PdfViewModule;
