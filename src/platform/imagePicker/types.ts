/** A picture, video or file on the device, as capture and picking hand it back. */
export interface PickedMedia {
  /** Local address of the file (a file path, content URI, or a blob or data URL in a browser). */
  uri: string;
  /** Media type, such as "image/jpeg". */
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** A file from the document picker carries these in place of `fileName`. */
  name?: string;
  size?: number;
  fileCopyUri?: string;
}

export type PickerMediaType = 'photo' | 'video' | 'mixed';

export interface PickerOptions {
  mediaType?: PickerMediaType;
  /** 0 to 1. */
  quality?: number;
  /** The picture is scaled down to fit within these. */
  maxWidth?: number;
  maxHeight?: number;
  selectionLimit?: number;
  cameraType?: 'front' | 'back';
  /** Seconds of video. */
  durationLimit?: number;
  videoQuality?: 'low' | 'medium' | 'high';
}

export type PickerResult =
  | { status: 'picked'; items: PickedMedia[] }
  | { status: 'cancelled' }
  | { status: 'error'; message?: string };

export interface ImagePickerModule {
  /** Asks for the camera; true when it may be used. */
  requestCameraPermission(): Promise<boolean>;
  launchCamera(options?: PickerOptions): Promise<PickerResult>;
  launchLibrary(options?: PickerOptions): Promise<PickerResult>;
}
