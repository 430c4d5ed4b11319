import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { AlertToast, logFailure } from '@/core';
import { drawingCanvasModule, type DrawingCanvasHandle } from '@/platform/drawingCanvas';
import { strokeOpacityOf, useStrokes, type Brush } from '@/ui/drawing';

import { annotatedResult, unannotated, type AnnotatedPhoto, type Size } from '../lib/annotation';

export const ANNOTATION_TEXTS = {
  snapshotFailed: 'The drawing could not be saved on the photo. Please try again.',
  photoUnreadable: 'This photo could not be opened for drawing.',
} as const;

/** The JPEG quality of an annotated photo. */
export const SNAPSHOT_QUALITY = 0.5;

export const INITIAL_BRUSH: Brush = { color: '#FF0000', strokeWidth: 5, strokeOpacity: 1 };

export interface AnnotationRequest {
  imagePath: string;
  callback?: (annotated: AnnotatedPhoto) => void;
  notGoBack?: boolean;
  goBack(): void;
  /** The canvas the snapshot is taken of. */
  canvas: RefObject<DrawingCanvasHandle | null>;
}

type PhotoSize = { status: 'loading' } | { status: 'ready'; size: Size } | { status: 'failed' };

/**
 * The annotation screen's state: the pen, the strokes, the photo's own size and "Done",
 * which hands back the photo unchanged or a JPEG of it with the strokes, at its own size.
 */
export function useImageAnnotation({
  imagePath,
  callback,
  notGoBack,
  goBack,
  canvas,
}: AnnotationRequest) {
  const [brush, setBrush] = useState(INITIAL_BRUSH);
  const [panelShown, setPanelShown] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [photo, setPhoto] = useState<PhotoSize>({ status: 'loading' });
  const drawing = useStrokes(brush);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    drawingCanvasModule.imageSize(imagePath).then(
      (size) => {
        if (live)
          setPhoto(
            size.width > 0 && size.height > 0 ? { status: 'ready', size } : { status: 'failed' },
          );
      },
      (error: unknown) => {
        logFailure('ANNOTATION_PHOTO_UNREADABLE', error);
        if (live) setPhoto({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [imagePath]);

  const handBack = useCallback(
    (result: AnnotatedPhoto) => {
      callback?.(result);
      if (!notGoBack) goBack();
    },
    [callback, notGoBack, goBack],
  );

  const onCompleteAnnotation = useCallback(async () => {
    if (busy.current) return;
    if (drawing.strokes.length === 0 || photo.status !== 'ready') {
      handBack(unannotated(imagePath));
      return;
    }
    busy.current = true;
    setCapturing(true);
    try {
      const uri = await canvas.current?.snapshot({
        format: 'jpeg',
        quality: SNAPSHOT_QUALITY,
        width: photo.size.width,
        height: photo.size.height,
        result: 'file',
      });
      if (!uri) throw new Error('The snapshot gave no file');
      handBack(annotatedResult(uri));
    } catch (error) {
      logFailure('Snapshot failed:', error);
      AlertToast.show('error', 'Error', ANNOTATION_TEXTS.snapshotFailed);
    } finally {
      busy.current = false;
      setCapturing(false);
    }
  }, [drawing.strokes.length, photo, imagePath, handBack, canvas]);

  return {
    brush,
    setColor: (color: string) => setBrush((now) => ({ ...now, color })),
    setThickness: (strokeWidth: number) => setBrush((now) => ({ ...now, strokeWidth })),
    setOpacity: (value: number) =>
      setBrush((now) => ({ ...now, strokeOpacity: strokeOpacityOf(value) })),
    panelShown,
    togglePanel: () => setPanelShown((shown) => !shown),
    closePanel: () => setPanelShown(false),
    capturing,
    photo,
    drawing,
    onCompleteAnnotation,
  };
}
