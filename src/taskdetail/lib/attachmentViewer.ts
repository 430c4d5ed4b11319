import { getMimeTypeFromURL } from '@/core';

/** How the attachment viewer shows an address: nothing, the picture gallery or a web page. */
export type ViewerKind = 'none' | 'gallery' | 'page';

export function viewerKind(url: string | null | undefined): ViewerKind {
  if (!url) return 'none';
  return getMimeTypeFromURL(url)?.startsWith('image') ? 'gallery' : 'page';
}

/** The gallery's pictures and the one it opens on: the URL's place in the list, else the first. */
export function galleryOf(
  url: string,
  attachments: readonly string[] | undefined,
): { pictures: string[]; start: number } {
  if (!attachments?.length) return { pictures: [url], start: 0 };
  const at = attachments.indexOf(url);
  return { pictures: [...attachments], start: at < 0 ? 0 : at };
}
