import type { ClipboardModule } from './types';

/** The text on the clipboard, or null when the browser does not allow reading it. */
export async function readClipboardText(): Promise<string | null> {
  try {
    return (await navigator.clipboard?.readText?.()) ?? null;
  } catch {
    return null;
  }
}

export const clipboardModule = { readClipboardText } satisfies ClipboardModule;
