/** Attachments of chat messages: how they are drawn and what an uploaded file becomes. */
import type { PickedMedia } from '@/platform/imagePicker';

/** An attachment of a chat message, as the service gives it (the fields read here). */
export interface ChatAttachment {
  type?: string;
  title?: string;
  asset_url?: string;
  image_url?: string;
  thumb_url?: string;
  mime_type?: string;
  file_size?: number | string;
}

export const GALLERY_SIZE = 4;

export interface AttachmentLayout {
  /** Pictures drawn in the gallery, at most `GALLERY_SIZE`. */
  gallery: { url: string }[];
  /** Pictures beyond the gallery, counted on its last picture as "+N". */
  moreCount: number;
  /** Other files, each drawn as a row with its title. */
  files: { url: string; title: string }[];
}

/** Only web addresses are drawn or opened; other schemes (javascript:, data:, file:) are not. */
const isWebAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

const isPicture = (a: ChatAttachment) =>
  a.type === 'image' || (a.type !== 'file' && Boolean(a.image_url));

/** The file's title, else the last part of its address. */
function fileTitle(attachment: ChatAttachment, url: string): string {
  if (attachment.title) return attachment.title;
  const path = url.replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const last = path.split('/').filter(Boolean).pop();
  if (!last) return 'File';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** A file attachment as a row: its address, title and, when known, size in bytes. */
export interface FileRow {
  url: string;
  title: string;
  size?: number;
}

const sizeOf = (value: number | string | undefined): number | undefined => {
  const size = typeof value === 'string' ? Number(value) : value;
  return size !== undefined && Number.isFinite(size) && size >= 0 ? size : undefined;
};

/** A message's pictures (every one, in order) and its other files; no web address, not drawn. */
export function attachmentViews(attachments: readonly ChatAttachment[]): {
  pictures: string[];
  files: FileRow[];
} {
  const pictures: string[] = [];
  const files: FileRow[] = [];
  for (const attachment of attachments) {
    if (isPicture(attachment)) {
      const url = [attachment.image_url, attachment.thumb_url, attachment.asset_url].find(
        isWebAddress,
      );
      if (url) pictures.push(url);
      continue;
    }
    const url = attachment.asset_url;
    if (!isWebAddress(url)) continue;
    const size = sizeOf(attachment.file_size);
    files.push({ url, title: fileTitle(attachment, url), ...(size !== undefined ? { size } : {}) });
  }
  return { pictures, files };
}

/** How a comment's attachments are drawn; attachments without a web address are left out. */
export function attachmentLayout(attachments: readonly ChatAttachment[]): AttachmentLayout {
  const { pictures, files } = attachmentViews(attachments);
  return {
    gallery: pictures.slice(0, GALLERY_SIZE).map((url) => ({ url })),
    moreCount: Math.max(0, pictures.length - GALLERY_SIZE),
    files: files.map(({ url, title }) => ({ url, title })),
  };
}

/** A file picked for a message, before it is uploaded. */
export interface ChatFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
}

/** A picked picture or file as a message's file: its name, else the last part of its address. */
export function chatFileOf(picked: PickedMedia): ChatFile {
  const name = picked.fileName || picked.name || picked.uri.split('/').pop() || 'file';
  const size = picked.fileSize ?? picked.size;
  return {
    uri: picked.uri,
    name,
    ...(picked.type ? { type: picked.type } : {}),
    ...(size !== undefined ? { size } : {}),
  };
}

/** Pictures go to the service's picture upload and show in the gallery; the rest are files. */
export const isPictureFile = (file: Pick<ChatFile, 'type'>): boolean =>
  /^image\//i.test(file.type ?? '');

/** The attachment of a message for a file uploaded to the given address. */
export function uploadedAttachment(file: ChatFile, url: string): ChatAttachment {
  const described = {
    title: file.name,
    ...(file.type ? { mime_type: file.type } : {}),
    ...(file.size !== undefined ? { file_size: file.size } : {}),
  };
  return isPictureFile(file)
    ? { type: 'image', image_url: url, ...described }
    : { type: 'file', asset_url: url, ...described };
}
