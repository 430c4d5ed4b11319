import { convertHeicToJpeg } from '@/platform/heicConverter';

/** A picked file as the HEIC check reads it: a document carries `name`, a picture `fileName`. */
export interface HeicCandidate {
  uri: string;
  type?: string;
  name?: string;
}

export interface ConvertedJpeg {
  uri: string;
  type: 'image/jpeg';
  name?: string;
}

export const HEIC_TEXTS = {
  noPath: 'Failed to convert HEIC file.',
  logLine: 'HEIC Conversion Error:',
} as const;

export function isHeic(file: HeicCandidate): boolean {
  return file.type === 'image/heic' || (file.name?.endsWith('.HEIC') ?? false);
}

/**
 * Gives a HEIC picture as a JPEG record ("photo.HEIC" becomes "photo.jpg"), any
 * other file unchanged. Rejects (after logging) when the conversion fails.
 */
export async function convertIfHeic<File extends HeicCandidate>(
  file: File,
): Promise<File | ConvertedJpeg> {
  if (!isHeic(file)) return file;
  try {
    const path = await convertHeicToJpeg(file.uri, 1);
    if (!path) throw new Error(HEIC_TEXTS.noPath);
    return { uri: path, type: 'image/jpeg', name: file.name?.replace('.HEIC', '.jpg') };
  } catch (error) {
    console.log(HEIC_TEXTS.logLine, error);
    throw error;
  }
}

/** The HEIC converter, for screens. */
export function useHeicConverter() {
  return { convertIfHeic };
}
