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

export interface FilesModule {
  /** Adds a file field to a multipart form. */
  appendFilePart(form: FormData, part: FilePart): Promise<void>;
}
