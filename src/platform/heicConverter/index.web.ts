/**
 * HEIC to JPEG, browser binding on heic2any, which is loaded only when a HEIC
 * file is converted. The JPEG is handed back as a blob URL.
 */
import type { HeicConverterModule } from './types';

export async function convertHeicToJpeg(uri: string, quality: number): Promise<string> {
  const { default: heic2any } = await import('heic2any');
  const source = await (await fetch(uri)).blob();
  const converted = await heic2any({ blob: source, toType: 'image/jpeg', quality });
  const jpeg = Array.isArray(converted) ? converted[0] : converted;
  if (!jpeg) throw new Error('The picture could not be converted');
  return URL.createObjectURL(jpeg);
}

export const heicConverterModule = { convertHeicToJpeg } satisfies HeicConverterModule;
