/** The highest zoom the recorder offers, whatever the camera allows beyond it. */
export const ZOOM_CAP = 3;

export interface ZoomRange {
  minZoom: number;
  maxZoom: number;
}

/** The recorder's zoom bounds: the camera's minimum and the smaller of its maximum and the cap. */
export function zoomBounds(camera: ZoomRange): ZoomRange {
  return { minZoom: camera.minZoom, maxZoom: Math.min(camera.maxZoom, ZOOM_CAP) };
}

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** Limits `zoom` to the bounds. */
export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(Math.max(zoom, minZoom), maxZoom);
}

/**
 * The zoom a pinch of scale `scale` (1 at the fingers' starting distance) gives from the
 * zoom `startZoom`: half the distance or less reaches `minZoom`, double or more `maxZoom`,
 * linearly in between on each side of the start.
 */
export function pinchToZoom(
  scale: number,
  startZoom: number,
  minZoom: number,
  maxZoom: number,
): number {
  // Scale to a position between -1 and 1.
  let position: number;
  if (scale <= 0.5) position = -1;
  else if (scale >= 2) position = 1;
  else if (scale < 1) position = lerp(-1, 0, (scale - 0.5) / 0.5);
  else position = lerp(0, 1, scale - 1);
  const zoom =
    position < 0 ? lerp(startZoom, minZoom, -position) : lerp(startZoom, maxZoom, position);
  return clampZoom(zoom, minZoom, maxZoom);
}

/** "1x" within 0.1 of a whole number, else one decimal: "1.5x". */
export function formatZoomLevel(zoom: number): string {
  const whole = Math.round(zoom);
  if (Math.abs(zoom - whole) < 0.1) return `${whole}x`;
  return `${zoom.toFixed(1)}x`;
}
