import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { DrawingCanvasProps, SnapshotRequest } from '@/platform/drawingCanvas';

/**
 * A stand-in of `@/platform/drawingCanvas` for tests:
 * `jest.mock('@/platform/drawingCanvas', () => require('@/ui/testing/fakeDrawingCanvas').fakeDrawingCanvasModule)`.
 * Tests draw by calling a canvas's touch handlers and choose what snapshots give.
 */
const canvases = new Map<string, DrawingCanvasProps>();

export const fakeDrawing = {
  /** Every snapshot asked for, in order. */
  requests: [] as SnapshotRequest[],
  snapshot: (_request: SnapshotRequest): Promise<string> => Promise.resolve('file:///tmp/snap.jpg'),
  imageSize: (_uri: string): Promise<{ width: number; height: number }> =>
    Promise.resolve({ width: 4000, height: 3000 }),
  /** The latest props of the canvas drawn with this test id. */
  canvas(testID: string): DrawingCanvasProps {
    const props = canvases.get(testID);
    if (!props) throw new Error(`No drawing canvas "${testID}" is drawn`);
    return props;
  },
  /** A stroke from `from` through the moves, ended. */
  stroke(testID: string, from: [number, number], ...moves: [number, number][]) {
    this.canvas(testID).onStrokeStart(...from);
    for (const move of moves) this.canvas(testID).onStrokeMove(...move);
    this.canvas(testID).onStrokeEnd?.();
  },
  reset() {
    canvases.clear();
    this.requests = [];
    this.snapshot = () => Promise.resolve('file:///tmp/snap.jpg');
    this.imageSize = () => Promise.resolve({ width: 4000, height: 3000 });
  },
};

function FakeDrawingCanvas({ ref, ...props }: DrawingCanvasProps) {
  const id = props.testID ?? 'drawing-canvas';
  useLayoutEffect(() => {
    canvases.set(id, props);
  });
  useImperativeHandle(ref, () => ({
    snapshot: (request: SnapshotRequest) => {
      fakeDrawing.requests.push(request);
      return fakeDrawing.snapshot(request);
    },
  }));
  return <View testID={id} style={{ width: props.width, height: props.height }} />;
}

const imageSize = (uri: string) => fakeDrawing.imageSize(uri);

export const fakeDrawingCanvasModule = {
  DrawingCanvas: FakeDrawingCanvas,
  imageSize,
  drawingCanvasModule: { DrawingCanvas: FakeDrawingCanvas, imageSize },
};
