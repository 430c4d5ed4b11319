import { mediaUrl } from '../config/buildSettings';
import { getMimeTypeFromURL } from './mediaTypes';
import { isAndroid } from './screen';

/** The text after the last "/" (the whole text when there is none). */
export function getFileName(pathOrUrl: string): string {
  return pathOrUrl.slice(pathOrUrl.lastIndexOf('/') + 1);
}

// The name the upload path gives a stored file: a fresh UUID, then "-" and the
// file's own name.
const STORED_PREFIX = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-(?=.)/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name a person sees for a stored file: the address's last segment without
 * its query, decoded, and without the UUID the upload put in front. Digits and
 * hyphens of the name itself stay ("17-site-plan.pdf").
 */
export function displayFileName(url: string): string {
  const name = decoded(getFileName(url.split(/[?#]/, 1)[0]));
  return name.replace(STORED_PREFIX, '');
}

const HAS_SCHEME = /^(?:https?|file):\/\//i;

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to draw a stored file from: a path as an upload answered it (`filePath`)
 * goes after the media base; an address with a scheme stays as it is.
 */
export function mediaAddress(pathOrUrl: string, base: string = mediaUrl()): string {
  if (ANY_SCHEME.test(pathOrUrl) || !base) return pathOrUrl;
  return `${base.replace(/\/+$/, '')}/${pathOrUrl.replace(/^\/+/, '')}`;
}

/** On Android a bare path gets "file://" in front; elsewhere the text stays. */
export function normalizeUri(uri: string, onAndroid: boolean = isAndroid): string {
  if (!onAndroid || HAS_SCHEME.test(uri)) return uri;
  return `file://${uri}`;
}

export function getImageAttachments(urls: readonly string[] = []): string[] {
  return urls.filter((url) => getMimeTypeFromURL(url)?.includes('image'));
}

export function getFileAttachments(urls?: readonly string[] | null): string[] {
  return (urls ?? []).filter((url) => getMimeTypeFromURL(url)?.includes('application'));
}

export interface SeparatedMediaURLs {
  imageURLs: string[];
  videoURLs: string[];
  filesUrls: string[];
}

/**
 * Sorts URLs into images, videos and files by media type. A URL ending in "." is a
 * recording saved without its extension: it counts as a video and gets "mp4"
 * appended ("clip." becomes "clip.mp4").
 */
export function separateImageAndVideoURLs(urls: readonly string[] = []): SeparatedMediaURLs {
  const separated: SeparatedMediaURLs = { imageURLs: [], videoURLs: [], filesUrls: [] };
  for (const url of urls) {
    if (url.endsWith('.')) {
      separated.videoURLs.push(`${url}mp4`);
      continue;
    }
    const type = getMimeTypeFromURL(url) ?? '';
    if (type.startsWith('image/')) separated.imageURLs.push(url);
    else if (type.startsWith('video/')) separated.videoURLs.push(url);
    else if (type.startsWith('application/')) separated.filesUrls.push(url);
  }
  return separated;
}

/** Keys of the file-type icons of the image table. */
export type FileIconKey = 'pdf' | 'mp3' | 'zip' | 'ppt' | 'doc' | 'xls' | 'file';

const ICON_BY_TYPE: Readonly<Record<string, FileIconKey>> = {
  'application/pdf': 'pdf',
  'audio/mpeg': 'mp3',
  'application/zip': 'zip',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'ppt',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'doc',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xls',
  'application/vnd.ms-excel': 'xls',
};

/** The file-type icon of a URL or file name by its media type; "file" for any other. */
export function getFileSvgIcon(url?: string | null): FileIconKey {
  const type = getMimeTypeFromURL(url ?? '');
  return (type && ICON_BY_TYPE[type]) || 'file';
}

export interface StepWithNotes {
  TaskChecklistItemNotes?: ReadonlyArray<{ attachments?: readonly string[] | null }> | null;
}

/** The attachments of every note of an answered step, in note order. */
export function getAddedPhotos(step?: StepWithNotes | null): string[] {
  return (step?.TaskChecklistItemNotes ?? []).flatMap((note) => note.attachments ?? []);
}
