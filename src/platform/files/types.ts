/** A file to send: a local path or URI (file://, content://, blob:, data:), or its bytes. */
export type FileData = string | Blob;

/** One file field of a multipart form. */
export interface FilePart {
  /** Form field name. */
  name: string;
  data: FileData;
  /** Media type. */
  type: string;
  filename: string;
}

/** A file as an upload client that builds its own form takes it. */
export type UploadableFile = string | File;

export interface FilesModule {
  /** Adds a file field to a multipart form. */
  appendFilePart(form: FormData, part: FilePart): Promise<void>;
  /**
   * The file for a client that builds its own multipart form (the chat client):
   * its address on a device, where the networking layer streams it, or its
   * bytes as a `File` in a browser.
   */
  uploadableFile(part: Omit<FilePart, 'name'>): Promise<UploadableFile>;
}
