import { displayFileName, getExtensionFromURL, getMimeTypeFromURL } from '@/core';

/** How a tile draws an address: a photo, a video, or a file row. */
export type TileKind = 'photo' | 'video' | 'file';

/** How the pager draws an address. */
export type PageKind = 'image' | 'video' | 'file' | 'unknown';

export function tileKindOf(url: string): TileKind {
  const type = getMimeTypeFromURL(url) ?? '';
  if (type.startsWith('image')) return 'photo';
  if (type.startsWith('video')) return 'video';
  return 'file';
}

/**
 * The kind of a file still on the device. A browser hands local picks back as
 * blob URLs without an extension: those count as photos (captures and library
 * picks), and a data URL says its own type.
 */
export function localTileKindOf(uri: string): TileKind {
  const dataType = /^data:([^;,]+)/i.exec(uri)?.[1]?.toLowerCase();
  if (dataType) {
    if (dataType.startsWith('image')) return 'photo';
    if (dataType.startsWith('video')) return 'video';
    return 'file';
  }
  if (uri.startsWith('blob:') && !getMimeTypeFromURL(uri)) return 'photo';
  return tileKindOf(uri);
}

export function pageKindOf(url: string): PageKind {
  const type = getMimeTypeFromURL(url);
  if (!type) return 'unknown';
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  if (type.includes('application')) return 'file';
  return 'unknown';
}

export interface MediaGroups {
  /** Photos and videos, in list order. */
  media: string[];
  /** Everything else, in list order. */
  files: string[];
}

export function groupMedia(
  urls: readonly string[] | null | undefined,
  kindOf: (url: string) => TileKind = tileKindOf,
): MediaGroups {
  const groups: MediaGroups = { media: [], files: [] };
  for (const url of urls ?? []) {
    if (kindOf(url) === 'file') groups.files.push(url);
    else groups.media.push(url);
  }
  return groups;
}

export { displayFileName };

/** The display name without its extension, as file rows title it. */
export function fileTitle(url: string): string {
  const name = displayFileName(url);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** "PDF Document": the standard extension of the media type in capitals. */
export function fileKindLabel(url: string): string {
  return `${getExtensionFromURL(url).toUpperCase()} Document`;
}
