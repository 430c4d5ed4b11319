import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';

import type { RowSketchProps } from './rowSketchTypes';

const CARD = 'varnu-row-sketch';
const TITLE = 'varnu-row-sketch-title';

// One style sheet for every card (put in the page's head once, by its `href`): a card put in
// sets its height alone, not a style each.
const SHEET = `
.${CARD} {
  box-sizing: border-box;
  margin: 12px 16px 0;
  padding: 14px;
  border-radius: 12px;
  border: 1px solid ${neutral.s100};
  background-color: ${neutral.white};
  overflow: hidden;
}
.${TITLE} {
  font-family: ${fonts.rubicMedium};
  font-size: 18px;
  font-weight: 500;
  line-height: 24px;
  color: ${neutral.fontPrimary};
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
}`;

/**
 * The card of a row not drawn in full yet, in plain page elements (cheap to put in and take
 * out while the list moves fast): as tall as the row is expected, with the step's title.
 */
export function RowSketch({ height, title, onPress }: RowSketchProps) {
  return (
    <>
      <style href={CARD} precedence="default">
        {SHEET}
      </style>
      <div
        className={CARD}
        style={{ height }}
        data-testid="fill-row-waiting"
        onPointerDown={onPress}
      >
        {title ? <div className={TITLE}>{title}</div> : null}
      </div>
    </>
  );
}
