export interface ThumbnailRequest {
  /** A local or remote video address. */
  videoUri: string;
  /** The moment the frame is taken at, in milliseconds. */
  timeMs: number;
  maxWidth: number;
  maxHeight: number;
  format: 'jpeg' | 'png';
}

export interface VideoThumbnailModule {
  /** A still frame of the video, scaled to fit, as a local image address. */
  createVideoThumbnail(request: ThumbnailRequest): Promise<string>;
}
