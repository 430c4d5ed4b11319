export interface ShareRequest {
  /** A local path, a stored file's address or a data URL. */
  uri: string;
  /** The file's name, with its extension. */
  fileName: string;
  title?: string;
  mimeType?: string;
}

export interface SharingModule {
  /**
   * Opens the share sheet with one file. Resolves when the sheet closes, whether or
   * not the person chose anything; rejects when the file could not be offered.
   */
  shareFile(request: ShareRequest): Promise<void>;
  /** Opens the mail program with the file attached and an empty subject and text. */
  emailFile(request: ShareRequest): Promise<void>;
  /** Reads binary data as a data URL. */
  readAsDataUrl(data: Blob): Promise<string>;
}
