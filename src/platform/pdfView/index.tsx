/**
 * PDF view, native binding: the app carries no PDF renderer on devices, so PDFs
 * are opened with the system's viewer instead and this view draws nothing.
 */
import type { PdfViewModule, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export const canShowPdfInline = false;

export function PdfView(_props: PdfViewProps) {
  return null;
}

export const pdfViewModule = { canShowPdfInline, PdfView } satisfies PdfViewModule;
