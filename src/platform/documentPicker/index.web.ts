/**
 * One file of any type through the browser's file chooser, handed back as a blob URL; the
 * blob is the app's own copy of the file.
 */
import type { DocumentPickerModule, DocumentPickResult } from './types';

export type { DocumentPickResult, PickedDocument } from './types';

export function pickDocument(): Promise<DocumentPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.setAttribute('data-testid', 'document-picker-input');
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (result: DocumentPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ status: 'cancelled' });
        return;
      }
      try {
        const uri = URL.createObjectURL(file);
        done({
          status: 'picked',
          file: {
            uri,
            fileCopyUri: uri,
            name: file.name,
            size: file.size,
            type: file.type || undefined,
          },
        });
      } catch (error) {
        done({ status: 'error', message: error instanceof Error ? error.message : undefined });
      }
    });
    input.click();
  });
}

export const documentPickerModule = { pickDocument } satisfies DocumentPickerModule;
