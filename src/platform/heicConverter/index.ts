/** HEIC to JPEG, native binding: the image manipulator decodes HEIC and saves a JPEG. */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { HeicConverterModule } from './types';

export async function convertHeicToJpeg(uri: string, quality: number): Promise<string> {
  const result = await manipulateAsync(uri, [], { compress: quality, format: SaveFormat.JPEG });
  return result.uri;
}

export const heicConverterModule = { convertHeicToJpeg } satisfies HeicConverterModule;
