import { neutral } from '@/ui/theme/colors';

import { CARD_HEIGHT, LIST_MARGIN } from './TaskCard';

const SKETCH = 'varnu-task-sketch';

// One style sheet for every sketch (put in the page's head once, by its `href`): the card's
// frame, margins and shadow, as tall as the card.
const SHEET = `
.${SKETCH} {
  box-sizing: border-box;
  height: ${CARD_HEIGHT}px;
  margin: ${LIST_MARGIN}px ${LIST_MARGIN}px 0;
  border-radius: 12px;
  background-color: ${neutral.white};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.08);
}`;

/**
 * What a list shows of a card not drawn yet, in one plain page element (cheap to put in and
 * take out while the list moves fast): the card's frame without its texts.
 */
export const taskCardSketch = (
  <>
    <style href={SKETCH} precedence="default">
      {SHEET}
    </style>
    <div className={SKETCH} data-testid="task-card-sketch" />
  </>
);
