import type { ComponentType, Ref } from 'react';

/** One drawn stroke: an SVG path in the canvas's own coordinates, outlined, never filled. */
export interface DrawnStroke {
  path: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  strokeWidth: number;
  /** 0 to 1. */
  strokeOpacity: number;
}

/** How a snapshot is made: its encoding, its size in pixels and what it is handed back as. */
export interface SnapshotRequest {
  format: 'jpeg' | 'png';
  /** 0 to 1; JPEG only. */
  quality: number;
  /** The picture's size in pixels; the canvas is stretched to it (strokes scaled alike). */
  width: number;
  height: number;
  /** "file": a local file (a blob URL in a browser); "dataUrl": a base64 data URL. */
  result: 'file' | 'dataUrl';
}

export interface DrawingCanvasHandle {
  /** The background and the strokes as one picture; fails when none could be made. */
  snapshot(request: SnapshotRequest): Promise<string>;
}

export interface DrawingCanvasProps {
  /** The canvas's size on screen; touches are reported in these coordinates. */
  width: number;
  height: number;
  strokes: readonly DrawnStroke[];
  /** A picture drawn under the strokes, stretched over the whole canvas. */
  backgroundImage?: string;
  backgroundColor?: string;
  onStrokeStart(x: number, y: number): void;
  onStrokeMove(x: number, y: number): void;
  /** The finger or pointer left the canvas. */
  onStrokeEnd?(): void;
  ref?: Ref<DrawingCanvasHandle>;
  testID?: string;
}

export interface DrawingCanvasModule {
  /** A layer that draws the strokes over its background and reports touches. */
  DrawingCanvas: ComponentType<DrawingCanvasProps>;
  /** A picture's own size in pixels. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
}
