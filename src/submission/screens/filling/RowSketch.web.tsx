import type { CSSProperties } from 'react';

import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';

import type { RowSketchProps } from './rowSketchTypes';

/**
 * The card of a row not drawn in full yet, in plain page elements (cheap to put in and take
 * out while the list moves fast): as tall as the row is expected, with the step's title.
 */
export function RowSketch({ height, title, onPress }: RowSketchProps) {
  return (
    <div style={{ ...cardStyle, height }} data-testid="fill-row-waiting" onPointerDown={onPress}>
      {title ? <div style={titleStyle}>{title}</div> : null}
    </div>
  );
}

const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  marginTop: 12,
  marginLeft: 16,
  marginRight: 16,
  padding: 14,
  borderRadius: 12,
  border: `1px solid ${neutral.s100}`,
  backgroundColor: neutral.white,
  overflow: 'hidden',
};
const titleStyle: CSSProperties = {
  fontFamily: fonts.rubicMedium,
  fontSize: 18,
  fontWeight: 500,
  lineHeight: '24px',
  color: neutral.fontPrimary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
