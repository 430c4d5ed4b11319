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

export const clipboardModule = { readClipboardText } satisfies ClipboardModule;
