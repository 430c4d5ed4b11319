import { AlertToast } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import type { PickedMedia } from '@/platform/imagePicker';

import { convertIfHeic } from './convertIfHeic';

export const PICK_FILE_TEXTS = {
  errorTitle: 'Error',
  somethingWrong: 'Something went wrong',
  pickerLog: 'DOCUMENT_PICKER:',
} as const;

function textOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : PICK_FILE_TEXTS.somethingWrong;
}

/**
 * One file from the device's files, a HEIC picture turned into a JPEG. A cancel
 * gives null silently; a picker or conversion failure is told by toast and gives null.
 */
export async function pickFile(): Promise<PickedMedia | null> {
  try {
    const result = await pickDocument();
    if (result.status === 'cancelled') return null;
    if (result.status === 'error') {
      console.log(PICK_FILE_TEXTS.pickerLog, result.message);
      AlertToast.show(
        'error',
        PICK_FILE_TEXTS.errorTitle,
        result.message || PICK_FILE_TEXTS.somethingWrong,
      );
      return null;
    }
    return await convertIfHeic(result.file);
  } catch (error) {
    AlertToast.show('error', PICK_FILE_TEXTS.errorTitle, textOf(error));
    return null;
  }
}
