// Freehand drawing: strokes, their state, a slider for the pen and the signature pad.
// Imported by path (`@/ui/drawing`), so that it loads with the screens that draw.
export {
  beginStroke,
  extendStroke,
  MIN_STROKE_OPACITY,
  strokeOpacityOf,
  undoStroke,
  type AnnotationStroke,
  type Brush,
  type Point,
} from './strokes';
export { useStrokes } from './useStrokes';
export { ValueSlider, type ValueSliderProps } from './ValueSlider';
export { sliderValueAt } from './sliderValue';
export { SignaturePad, type SignaturePadHandle } from './SignaturePad';
