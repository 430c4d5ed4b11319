import path from 'node:path';

/** Extensions of the media types the app shows or offers; a stored file keeps no other. */
const INLINE_EXTENSIONS = new Set([
  // Pictures, video and PDF open in the app's own viewers.
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'mp4',
  'mov',
  'm4v',
  'webm',
  '3gp',
  'pdf',
]);

const DOWNLOAD_EXTENSIONS = new Set([
  'mp3',
  'm4a',
  'aac',
  'wav',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'csv',
  'txt',
  'zip',
]);

function extensionOf(name: string): string {
  const ext = path.extname(name);
  return ext ? ext.slice(1).toLowerCase() : '';
}

/** The lower-case extension of a file name, without its dot; empty when it has none. */
export const fileExtension = (name: string): string => extensionOf(name);

/** Whether files of this extension are ones the app shows or offers for download. */
export function isKnownFileType(extension: string): boolean {
  return INLINE_EXTENSIONS.has(extension) || DOWNLOAD_EXTENSIONS.has(extension);
}

/** The name with its extension replaced (or added). */
export function withExtension(name: string, extension: string): string {
  const ext = path.extname(name);
  return `${ext ? name.slice(0, -ext.length) : name}.${extension}`;
}

/** The name with its extension kept when the app uses that type, else ".bin". */
export function withKnownExtension(name: string): string {
  const ext = extensionOf(name);
  if (!ext || INLINE_EXTENSIONS.has(ext) || DOWNLOAD_EXTENSIONS.has(ext)) return name;
  return `${name.slice(0, -ext.length - 1)}.bin`;
}

/** Whether a stored file may be shown in place; everything else is only downloaded. */
export function opensInline(name: string): boolean {
  return INLINE_EXTENSIONS.has(extensionOf(name));
}

const IMAGE_SIGNATURES: { ext: string; matches(head: Buffer): boolean }[] = [
  { ext: 'jpg', matches: (h) => h.length >= 3 && h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  {
    ext: 'png',
    matches: (h) =>
      h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    ext: 'webp',
    matches: (h) =>
      h.subarray(0, 4).toString('latin1') === 'RIFF' &&
      h.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    ext: 'heic',
    matches: (h) =>
      h.subarray(4, 8).toString('latin1') === 'ftyp' &&
      ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].includes(
        h.subarray(8, 12).toString('latin1'),
      ),
  },
];

/** The extension of the picture the bytes begin with (JPEG, PNG, WebP, HEIC), or nothing. */
export function pictureExtension(data: Buffer): string | undefined {
  return IMAGE_SIGNATURES.find((s) => s.matches(data))?.ext;
}
