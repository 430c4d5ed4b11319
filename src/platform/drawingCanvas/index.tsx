/**
 * Freehand drawing, native binding: react-native-svg draws the strokes over the
 * background, the responder system reports the touches and react-native-view-shot
 * captures the whole canvas at the asked pixel size.
 */
import { useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Image, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import type {
  DrawingCanvasHandle,
  DrawingCanvasModule,
  DrawingCanvasProps,
  SnapshotRequest,
} from './types';

export type {
  DrawingCanvasHandle,
  DrawingCanvasProps,
  DrawnStroke,
  SnapshotRequest,
} from './types';

const point = (event: GestureResponderEvent) =>
  [event.nativeEvent.locationX, event.nativeEvent.locationY] as const;

/** A temporary file's path as a file URI. */
function asFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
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
  const view = useRef<View>(null);
  useImperativeHandle(
    ref,
    (): DrawingCanvasHandle => ({
      async snapshot(request: SnapshotRequest) {
        const made = await captureRef(view, {
          format: request.format === 'jpeg' ? 'jpg' : 'png',
          quality: request.quality,
          width: request.width,
          height: request.height,
          result: request.result === 'dataUrl' ? 'data-uri' : 'tmpfile',
        });
        if (!made) throw new Error('The snapshot gave no picture');
        return request.result === 'dataUrl' ? made : asFileUri(made);
      },
    }),
    [],
  );
  return (
    <View
      ref={view}
      collapsable={false}
      style={{ width, height, backgroundColor }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onStrokeStart(...point(event))}
      onResponderMove={(event) => onStrokeMove(...point(event))}
      onResponderRelease={() => onStrokeEnd?.()}
      onResponderTerminate={() => onStrokeEnd?.()}
      testID={testID}
    >
      {backgroundImage ? (
        <Image source={{ uri: backgroundImage }} resizeMode="stretch" style={styles.fill} />
      ) : null}
      <Svg width={width} height={height} style={svgFill} pointerEvents="none">
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={stroke.path}
            stroke={stroke.color}
            strokeWidth={stroke.strokeWidth}
            strokeOpacity={stroke.strokeOpacity}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
// The web typings of react-native-svg ask for an iterable style; its components take any.
const svgFill = StyleSheet.absoluteFill as ComponentProps<typeof Svg>['style'];

export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

export const drawingCanvasModule = { DrawingCanvas, imageSize } satisfies DrawingCanvasModule;
