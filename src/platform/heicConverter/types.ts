export interface HeicConverterModule {
  /**
   * Writes the HEIC picture at `uri` out as a JPEG of the given quality (0 to 1)
   * and gives the JPEG's local address; rejects when it cannot.
   */
  convertHeicToJpeg(uri: string, quality: number): Promise<string>;
}
