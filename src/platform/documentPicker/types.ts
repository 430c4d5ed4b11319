/** A file picked from the device's files, copied where the app may read it. */
export interface PickedDocument {
  /** Local address of the copy (a file path, or a blob URL in a browser). */
  uri: string;
  name: string;
  size?: number;
  /** Media type, such as "application/pdf". */
  type?: string;
  /** The copy in the app's own storage, when the picker made one. */
  fileCopyUri?: string;
}

export type DocumentPickResult =
  | { status: 'picked'; file: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'error'; message?: string };

export interface DocumentPickerModule {
  /** Opens the system's file chooser for one file of any type. */
  pickDocument(): Promise<DocumentPickResult>;
}
