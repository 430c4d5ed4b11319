export interface DeviceDownload {
  url: string;
  /** The name the file is saved under (already made safe by the caller). */
  fileName: string;
  mimeType: string;
}

export interface FileDownloadsModule {
  /**
   * Asks for the storage write permission where the system has one (Android); true
   * elsewhere. A refusal, a dismissal and a failed request all give false.
   */
  askStoragePermission(): Promise<boolean>;
  /** Saves the file on the device and gives its local path. */
  saveToDevice(download: DeviceDownload): Promise<string>;
  /** Opens a saved file in the system's viewer for its type (or offers it). */
  openSaved(localPath: string, mimeType: string): Promise<void>;
}
