import { fireEvent, render, screen } from '@testing-library/react';

import { SwipeableRow } from './SwipeableRow';

const BUTTONS_WIDTH = 100;

// The page's pointer events, which this DOM lacks: mouse events with a pointer's id.
class PointerEventFake extends MouseEvent {
  pointerId: number;
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}
Object.defineProperty(globalThis, 'PointerEvent', { value: PointerEventFake, writable: true });

function renderRow(extra: { enabled?: boolean } = {}) {
  const onWillOpen = jest.fn();
  const onPressRow = jest.fn();
  const onPressButton = jest.fn();
  render(
    <SwipeableRow
      {...extra}
      testID="frame"
      onWillOpen={onWillOpen}
      renderRightActions={(close) => (
        <button
          data-testid="button"
          onClick={() => {
            close();
            onPressButton();
          }}
        />
      )}
    >
      <button data-testid="row" onClick={onPressRow} />
    </SwipeableRow>,
  );
  const row = screen.getByTestId('row');
  /** The part that moves: the row's own box. */
  const moving = row.parentElement!;
  const buttons = moving.previousElementSibling as HTMLElement;
  return { onWillOpen, onPressRow, onPressButton, row, moving, buttons };
}

/** A pointer pressed at (x, y), moved through `moves` and let go at the last one; then its click. */
function drag(target: HTMLElement, from: [number, number], moves: [number, number][]) {
  const at = (x: number, y: number) => ({ pointerId: 1, button: 0, clientX: x, clientY: y });
  fireEvent.pointerDown(target, at(...from));
  for (const point of moves) fireEvent.pointerMove(target, at(...point));
  const end = moves.at(-1) ?? from;
  fireEvent.pointerUp(target, at(...end));
  fireEvent.click(target, { clientX: end[0], clientY: end[1] });
}

const shiftOf = (element: HTMLElement) => element.style.transform || 'none';

beforeEach(() => {
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(BUTTONS_WIDTH);
});
afterEach(() => jest.restoreAllMocks());

describe('the swipe row in the browser', () => {
  it('opens over its buttons when dragged far enough to the left, without pressing the row', () => {
    const { row, moving, buttons, onWillOpen, onPressRow } = renderRow();
    expect(buttons.style.visibility).toBe('hidden');
    drag(
      row,
      [300, 50],
      [
        [280, 51],
        [200, 52],
      ],
    );
    expect(shiftOf(moving)).toBe(`translateX(-${BUTTONS_WIDTH}px)`);
    expect(buttons.style.visibility).toBe('');
    expect(onWillOpen).toHaveBeenCalledTimes(1);
    expect(onPressRow).not.toHaveBeenCalled();
  });

  it.each([
    ['a drag too short to open', [[280, 50]] as [number, number][]],
    [
      'a drag that starts up or down (the list scrolls)',
      [
        [298, 80],
        [200, 90],
      ] as [number, number][],
    ],
    [
      'a drag to the right',
      [
        [340, 50],
        [400, 50],
      ] as [number, number][],
    ],
  ])('%s leaves the row closed', (_case, moves) => {
    const { row, moving, onWillOpen } = renderRow();
    drag(row, [300, 50], moves);
    expect(shiftOf(moving)).toMatch(/^(none|translateX\(0px\))$/);
    expect(onWillOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['a pointer comes over it', () => fireEvent.pointerEnter(screen.getByTestId('frame'))],
    ['a pointer goes down on it', () => fireEvent.pointerDown(screen.getByTestId('row'))],
    ['the focus comes to it', () => fireEvent.focus(screen.getByTestId('row'))],
  ])('draws its buttons only once %s', (_case, come) => {
    renderRow();
    expect(screen.queryByTestId('button')).toBeNull();
    come();
    expect(screen.getByTestId('button')).toBeTruthy();
  });

  it('a press without a drag presses the row', () => {
    const { row, onPressRow } = renderRow();
    drag(row, [300, 50], []);
    expect(onPressRow).toHaveBeenCalledTimes(1);
  });

  it('a button that closes the row shuts it again', () => {
    const { row, moving, onPressButton } = renderRow();
    drag(
      row,
      [300, 50],
      [
        [280, 50],
        [150, 50],
      ],
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(shiftOf(moving)).toBe('translateX(0px)');
  });

  it('a row not enabled does not move', () => {
    const { row, moving } = renderRow({ enabled: false });
    drag(
      row,
      [300, 50],
      [
        [280, 50],
        [150, 50],
      ],
    );
    expect(shiftOf(moving)).toBe('none');
  });
});
