import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './types';

/** The text on the clipboard, or null when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    return (await Clipboard.hasStringAsync()) ? await Clipboard.getStringAsync() : null;
  } catch {
    return null;
  }
}

/** Puts a plain text on the clipboard. */
export async function writeClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export const clipboardModule = { readClipboardText, writeClipboardText } satisfies ClipboardModule;
