/*
 * Checks how a paced row moves from its waiting card to its full content. A hand-driven clock
 * replaces real frames, so each test spends the pacer's budget, looks at what is drawn, and then
 * runs one frame to let waiting rows through. The cases cover the budget itself, a press on the
 * card, a row view re-used for another step, and height reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PacedRow } from './PacedRow';
import { createRowPacer, FULL_ROWS_PER_FRAME, type PacerClock } from './rowPacer';

/**
 * Builds a pacer that has just been told of a scroll, on a clock fixed at 0, so nothing changes
 * with real time. The callbacks it asks to run next frame pile up in an array until the test calls
 * frame().
 */
function scrollingPacer() {
  let frames: (() => void)[] = [];
  const clock: PacerClock = { now: () => 0, nextFrame: (run) => frames.push(run) };
  const pacer = createRowPacer(clock);
  pacer.noteScroll();
  const frame = () =>
    act(() => {
      // The queue is swapped for an empty one before the callbacks run, so a callback that asks
      // for a further frame lands in the next batch. Emptying it afterwards would lose that
      // request.
      const due = frames;
      frames = [];
      due.forEach((run) => run());
    });
  return { pacer, frame };
}

/**
 * The fixed key makes React keep the same component instance when the id changes, which is how a
 * re-used list view behaves.
 */
const row = (id: string, pacer: ReturnType<typeof createRowPacer>) => (
  <PacedRow key="holder" rowId={id} estimate={120} pacer={pacer}>
    <Text>{`step ${id}`}</Text>
  </PacedRow>
);

describe('PacedRow', () => {
  it('draws rows past the frame budget as empty cards, then in full in later frames', () => {
    const { pacer, frame } = scrollingPacer();
    // One row more than a frame allows, with ids counted from '1', so exactly the last one has to
    // wait.
    const ids = Array.from({ length: FULL_ROWS_PER_FRAME + 1 }, (_, at) => String(at + 1));
    const last = ids[ids.length - 1];
    render(
      <>
        {ids.map((id) => (
          <PacedRow key={id} rowId={id} estimate={120} pacer={pacer}>
            <Text>{`step ${id}`}</Text>
          </PacedRow>
        ))}
      </>,
    );
    for (const id of ids.slice(0, -1)) expect(screen.getByText(`step ${id}`)).toBeTruthy();
    expect(screen.queryByText(`step ${last}`)).toBeNull();
    expect(screen.getAllByTestId('fill-row-waiting')).toHaveLength(1);
    frame();
    expect(screen.getByText(`step ${last}`)).toBeTruthy();
    expect(screen.queryByTestId('fill-row-waiting')).toBeNull();
  });

  it("shows a waiting row's title on its card, and draws it in full at once when pressed", () => {
    const { pacer } = scrollingPacer();
    // Takes until the pacer refuses, so the row rendered next starts as a card whatever the budget
    // is.
    while (pacer.take());
    render(
      <PacedRow rowId="5" estimate={120} pacer={pacer} title="Check the walk-in door">
        <Text>step 5</Text>
      </PacedRow>,
    );
    const card = screen.getByTestId('fill-row-waiting');
    expect(card.textContent).toBe('Check the walk-in door');
    // The estimate includes the 12-point top margin, so the card is 120 - 12 = 108 high.
    expect(card.style.height).toBe('108px');
    fireEvent.pointerDown(card);
    expect(screen.getByText('step 5')).toBeTruthy();
    expect(screen.queryByTestId('fill-row-waiting')).toBeNull();
  });

  it('decides again when its view is re-used for another step, and never shows the first one', () => {
    const { pacer, frame } = scrollingPacer();
    const { rerender } = render(row('1', pacer));
    expect(screen.getByText('step 1')).toBeTruthy();
    // Row 1 has used one full draw; this uses another, so step 2 finds none left in the frame.
    pacer.take();
    rerender(row('2', pacer));
    expect(screen.queryByText('step 1')).toBeNull();
    expect(screen.getByTestId('fill-row-waiting')).toBeTruthy();
    frame();
    expect(screen.getByText('step 2')).toBeTruthy();
  });

  it('reports the height of a row drawn in full, never that of its empty card', () => {
    const watched: Element[] = [];
    let report: ResizeObserverCallback = () => {};
    class Observer {
      constructor(callback: ResizeObserverCallback) {
        report = callback;
      }
      observe(node: Element) {
        watched.push(node);
      }
      unobserve() {}
      disconnect() {}
    }
    const original = globalThis.ResizeObserver;
    globalThis.ResizeObserver = Observer as unknown as typeof ResizeObserver;
    try {
      const { pacer, frame } = scrollingPacer();
      while (pacer.take());
      const heights: [string, number][] = [];
      render(
        <PacedRow
          rowId="7"
          estimate={120}
          pacer={pacer}
          onHeight={(id, h) => heights.push([id, h])}
        >
          <Text>step 7</Text>
        </PacedRow>,
      );
      // The waiting card is not observed, so its estimated height cannot be reported as a measured
      // one.
      expect(watched).toHaveLength(0);
      frame();
      expect(watched).toHaveLength(1);
      // blockSize is the height and inlineSize the width, so 134 is the value expected to arrive
      // with row id '7'.
      const entry = { target: watched[0], borderBoxSize: [{ blockSize: 134, inlineSize: 390 }] };
      act(() => report([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
      expect(heights).toEqual([['7', 134]]);
    } finally {
      globalThis.ResizeObserver = original;
    }
  });
});
