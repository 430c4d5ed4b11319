import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { DrawingCanvas, type DrawingCanvasHandle } from '@/platform/drawingCanvas';

import { neutral } from '../theme/colors';
import type { Brush } from './strokes';
import { useStrokes } from './useStrokes';

export interface SignaturePadHandle {
  clear(): void;
}

export interface SignaturePadProps {
  height: number;
  /** After every stroke: everything drawn so far, as a PNG data URL. */
  onDrawing(pngDataUrl: string): void;
  /** Told when the drawing could not be read. */
  onFailure?(error: unknown): void;
  ref?: Ref<SignaturePadHandle>;
  testID?: string;
}

const PEN: Brush = { color: '#1A1A2E', strokeWidth: 3, strokeOpacity: 1 };

/** A light grey pad drawn on with the finger; the picture is read at the end of each stroke. */
export function SignaturePad({ height, onDrawing, onFailure, ref, testID }: SignaturePadProps) {
  const [width, setWidth] = useState(0);
  const { strokes, start, move, clear } = useStrokes(PEN);
  const canvas = useRef<DrawingCanvasHandle>(null);
  useImperativeHandle(ref, () => ({ clear }), [clear]);

  const read = () => {
    const ratio = PixelRatio.get();
    canvas.current
      ?.snapshot({
        format: 'png',
        quality: 1,
        width: Math.round(width * ratio),
        height: Math.round(height * ratio),
        result: 'dataUrl',
      })
      .then(onDrawing, (error: unknown) => onFailure?.(error));
  };

  return (
    <View
      style={[styles.pad, { height }]}
      testID={testID ? `${testID}-area` : undefined}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <DrawingCanvas
          ref={canvas}
          width={width}
          height={height}
          strokes={strokes}
          onStrokeStart={start}
          onStrokeMove={move}
          // The snapshot must see the last segment: read once it is drawn.
          onStrokeEnd={() => requestAnimationFrame(read)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ pad: { backgroundColor: neutral.s100 } });
