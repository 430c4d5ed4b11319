export interface ClipboardModule {
  /** The text on the clipboard, or null when there is none or it cannot be read; never rejects. */
  readClipboardText(): Promise<string | null>;
}
