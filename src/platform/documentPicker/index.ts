/** One file of any type from the device's files, native binding on expo-document-picker. */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerModule, DocumentPickResult } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

export async function pickDocument(): Promise<DocumentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name,
        size: asset.size,
        type: asset.mimeType,
        fileCopyUri: asset.uri,
      },
    };
  } catch (error) {
    return { status: 'error', message: error instanceof Error ? error.message : undefined };
  }
}

export const documentPickerModule = { pickDocument } satisfies DocumentPickerModule;
