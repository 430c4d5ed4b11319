import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** One camera of the phone, as the recorder needs it. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  hasTorch: boolean;
  minZoom: number;
  maxZoom: number;
  /** The zoom at which the picture is neither widened nor enlarged. */
  neutralZoom: number;
}

/** A recording file on the device. */
export interface RecordedVideo {
  /** Local path or address of the file. */
  path: string;
}

export interface RecordingError {
  message: string;
  /** The part of the clip written before the failure, when there is one. */
  partial?: RecordedVideo;
}

export interface RecordingOptions {
  flash: 'on' | 'off';
  onRecordingFinished(video: RecordedVideo): void;
  onRecordingError(error: RecordingError): void;
}

/** The handle of a recorder camera view. */
export interface RecorderCameraHandle {
  /** Starts a recording; throws when the camera refuses at once. */
  startRecording(options: RecordingOptions): void;
  /** Stops the running recording; its file arrives through the finished handler. */
  stopRecording(): void;
}

/** A zoom changed continuously from outside React, which the camera view follows. */
export interface ZoomSource {
  get(): number;
  /** Calls `listener` with each new zoom; gives the function that stops it. */
  subscribe(listener: (zoom: number) => void): () => void;
}

export interface RecorderCameraProps {
  ref?: Ref<RecorderCameraHandle>;
  device: CameraDevice;
  /** The camera runs only while active. */
  isActive: boolean;
  /** Changed continuously; the view applies it without the screen re-rendering. */
  zoom: ZoomSource;
  onInitialized(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoRecorderModule {
  /** The phone's cameras; empty when there is none (or none may be used). */
  listCameras(): Promise<CameraDevice[]>;
  /** The live camera picture that records video alone (no photo, no sound). */
  RecorderCamera: ComponentType<RecorderCameraProps>;
  /** The highest frame rate the recorder asks for. */
  frameRate: number;
}
