import type { CSSProperties } from 'react';

import type { RowFrameProps } from './rowFrameTypes';

// A view's box, one style per indent: rows share them.
const frames = new Map<number, CSSProperties>();
const frameStyle = (indent: number): CSSProperties => {
  let style = frames.get(indent);
  if (!style) {
    style = { display: 'flex', flexDirection: 'column', position: 'relative', marginLeft: indent };
    frames.set(indent, style);
  }
  return style;
};

/**
 * A list row's outer box in the browser: a plain element, as a dozen of them come and go
 * in each frame of a fast scroll.
 */
export function RowFrame({ indent, testID, children }: RowFrameProps) {
  return (
    <div style={frameStyle(indent)} data-testid={testID}>
      {children}
    </div>
  );
}
