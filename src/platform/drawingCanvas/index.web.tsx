/**
 * Freehand drawing, browser binding: a canvas element draws the strokes (SVG path
 * texts through `Path2D`) over an image element and reports pointer events; a
 * snapshot draws the picture and the strokes again on a canvas of the asked size.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { View } from 'react-native';

import type {
  DrawingCanvasHandle,
  DrawingCanvasModule,
  DrawingCanvasProps,
  DrawnStroke,
  SnapshotRequest,
} from './types';

export type {
  DrawingCanvasHandle,
  DrawingCanvasProps,
  DrawnStroke,
  SnapshotRequest,
} from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (!/^(blob|data):/i.test(uri)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

function drawStrokes(context: CanvasRenderingContext2D, strokes: readonly DrawnStroke[]) {
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    context.globalAlpha = stroke.strokeOpacity;
    context.strokeStyle = stroke.color;
    context.lineWidth = stroke.strokeWidth;
    context.stroke(new Path2D(stroke.path));
  }
  context.globalAlpha = 1;
}

function encode(canvas: HTMLCanvasElement, request: SnapshotRequest): Promise<string> {
  const type = request.format === 'jpeg' ? 'image/jpeg' : 'image/png';
  if (request.result === 'dataUrl') return Promise.resolve(canvas.toDataURL(type, request.quality));
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('The picture is empty')),
      type,
      request.quality,
    );
  });
}

export function DrawingCanvas({
  width,
  height,
  strokes,
  backgroundImage,
  backgroundColor,
  onStrokeStart,
  onStrokeMove,
  onStrokeEnd,
  ref,
  testID,
}: DrawingCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef(false);
  // What a snapshot draws: the latest committed strokes and background.
  const shown = useRef({ strokes, backgroundImage, backgroundColor, width, height });
  useLayoutEffect(() => {
    shown.current = { strokes, backgroundImage, backgroundColor, width, height };
  });

  useImperativeHandle(
    ref,
    (): DrawingCanvasHandle => ({
      async snapshot(request) {
        const now = shown.current;
        const target = document.createElement('canvas');
        target.width = request.width;
        target.height = request.height;
        const context = target.getContext('2d');
        if (!context) throw new Error('No canvas to draw the picture on');
        if (now.backgroundColor) {
          context.fillStyle = now.backgroundColor;
          context.fillRect(0, 0, request.width, request.height);
        }
        if (now.backgroundImage) {
          const image = await loadImage(now.backgroundImage);
          context.drawImage(image, 0, 0, request.width, request.height);
        }
        context.scale(request.width / now.width, request.height / now.height);
        drawStrokes(context, now.strokes);
        return encode(target, request);
      },
    }),
    [],
  );

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    drawStrokes(context, strokes);
  }, [strokes, width, height]);

  const at = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top] as const;
  };
  const end = () => {
    if (!drawing.current) return;
    drawing.current = false;
    onStrokeEnd?.();
  };

  return (
    <View style={{ width, height, backgroundColor }} testID={testID}>
      {backgroundImage ? (
        <img
          src={backgroundImage}
          alt=""
          draggable={false}
          style={{ position: 'absolute', inset: 0, width, height, userSelect: 'none' }}
        />
      ) : null}
      <canvas
        ref={canvas}
        data-testid={testID ? `${testID}-surface` : undefined}
        style={{ position: 'absolute', inset: 0, width, height, touchAction: 'none' }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          drawing.current = true;
          onStrokeStart(...at(event));
        }}
        onPointerMove={(event) => {
          if (drawing.current) onStrokeMove(...at(event));
        }}
        onPointerUp={end}
        onPointerCancel={end}
      />
    </View>
  );
}

export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return loadImage(uri).then((image) => ({
    width: image.naturalWidth,
    height: image.naturalHeight,
  }));
}

export const drawingCanvasModule = { DrawingCanvas, imageSize } satisfies DrawingCanvasModule;
