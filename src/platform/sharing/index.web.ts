/**
 * Sharing, browser binding: the Web Share API with the file where the browser has it,
 * else the file is downloaded.
 */
import { readAsDataUrl } from './readAsDataUrl';
import type { ShareRequest, SharingModule } from './types';

export type { ShareRequest } from './types';
export { readAsDataUrl };

async function asFile({ uri, fileName, mimeType }: ShareRequest): Promise<File> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The file could not be read (status ${answer.status})`);
  const blob = await answer.blob();
  return new File([blob], fileName, { type: mimeType || blob.type });
}

function download(file: File): void {
  const objectUrl = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = file.name;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
}

export async function shareFile(request: ShareRequest): Promise<void> {
  const file = await asFile(request);
  const payload = { files: [file], title: request.title ?? request.fileName };
  if (typeof navigator.share === 'function' && navigator.canShare?.(payload)) {
    try {
      await navigator.share(payload);
    } catch (error) {
      // Closing the sheet without a choice is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  download(file);
}

/** Browsers cannot attach a file to a "mailto:" message: the share sheet, else a download. */
export async function emailFile(request: ShareRequest): Promise<void> {
  await shareFile(request);
}

export const sharing = { shareFile, emailFile, readAsDataUrl } satisfies SharingModule;
