import type { DrawnStroke } from '@/platform/drawingCanvas';

export interface Point {
  x: number;
  y: number;
}

/** The pen that strokes started from now on take. */
export interface Brush {
  color: string;
  strokeWidth: number;
  strokeOpacity: number;
}

/**
 * One freehand stroke: an SVG path of a start point and quadratic segments, the pen it
 * was drawn with, and the point the path ends at (where the next segment starts).
 */
export interface AnnotationStroke extends DrawnStroke {
  end: Point;
}

/** The lowest opacity a stroke is given: a slider at 0 still leaves a trace. */
export const MIN_STROKE_OPACITY = 0.04;

const coordinate = (value: number) => String(Math.round(value * 100) / 100);
const pair = (point: Point) => `${coordinate(point.x)} ${coordinate(point.y)}`;

function isPoint(x: unknown, y: unknown): boolean {
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y);
}

/** Appends a stroke starting at (x, y) with the given pen; a touch without valid coordinates starts none. */
export function beginStroke(
  strokes: readonly AnnotationStroke[],
  x: number,
  y: number,
  brush: Brush,
): readonly AnnotationStroke[] {
  if (!isPoint(x, y)) return strokes;
  const start = { x, y };
  return [...strokes, { ...brush, path: `M${pair(start)}`, end: start }];
}

/**
 * Extends the last stroke towards (x, y): a quadratic segment whose control point is the
 * path's end and whose end is halfway to the finger, so a stroke trails the last touch.
 */
export function extendStroke(
  strokes: readonly AnnotationStroke[],
  x: number,
  y: number,
): readonly AnnotationStroke[] {
  const last = strokes[strokes.length - 1];
  if (!last || !isPoint(x, y)) return strokes;
  const { end } = last;
  const next = { x: (end.x + x) / 2, y: (end.y + y) / 2 };
  const path = `${last.path} Q${pair(end)} ${pair(next)}`;
  return [...strokes.slice(0, -1), { ...last, path, end: next }];
}

/** Without the last stroke (the same list when there is none). */
export function undoStroke(strokes: readonly AnnotationStroke[]): readonly AnnotationStroke[] {
  return strokes.length === 0 ? strokes : strokes.slice(0, -1);
}

/** The opacity a slider value gives strokes. */
export function strokeOpacityOf(sliderValue: number): number {
  return Math.max(MIN_STROKE_OPACITY, sliderValue);
}
