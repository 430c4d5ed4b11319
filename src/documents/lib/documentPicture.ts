import { getExtensionFromURL, getMimeTypeFromURL } from '@/core';

import type { Document } from '../types';

/** How a document is pictured: its own image, or the icon of its file type. */
export type DocumentPicture = { kind: 'image'; uri: string } | { kind: 'icon'; extension: string };

const ICON_EXTENSIONS = new Set([
  'pdf',
  'mp4',
  'mov',
  'MOV',
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
]);

export function documentPicture(document: Pick<Document, 'path'>): DocumentPicture {
  const path = document.path ?? '';
  if (path && (getMimeTypeFromURL(path) ?? '').startsWith('image/')) {
    return { kind: 'image', uri: path };
  }
  const extension = path ? getExtensionFromURL(path) : '';
  return { kind: 'icon', extension: ICON_EXTENSIONS.has(extension) ? extension : 'generic' };
}
