import type { Id } from '@/core';

/** The document page of the web application, which is also the document's link. */
export function documentPageAddress(webAppAddress: string, documentId: Id): string {
  return `${webAppAddress}/document-detail/${encodeURIComponent(String(documentId))}`;
}
