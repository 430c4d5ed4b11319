export interface LocalFilesModule {
  /**
   * Removes a file the app copied for itself (a picked document's copy); a file that is
   * already gone is no failure.
   */
  discardLocalFile(uri: string): Promise<void>;
}
