import type { ClipboardModule } from './types';

/** The text on the clipboard, or null when the browser does not allow reading it. */
export async function readClipboardText(): Promise<string | null> {
  try {
    return (await navigator.clipboard?.readText?.()) ?? null;
  } catch {
    return null;
  }
}

/** Puts a plain text on the clipboard. */
export async function writeClipboardText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}

export const clipboardModule = { readClipboardText, writeClipboardText } satisfies ClipboardModule;
