import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { PacedRow } from './PacedRow';
import { createRowPacer, type PacerClock } from './rowPacer';

function scrollingPacer() {
  let frames: (() => void)[] = [];
  const clock: PacerClock = { now: () => 0, nextFrame: (run) => frames.push(run) };
  const pacer = createRowPacer(clock);
  pacer.noteScroll();
  const frame = () =>
    act(() => {
      const due = frames;
      frames = [];
      due.forEach((run) => run());
    });
  return { pacer, frame };
}

const row = (id: string, pacer: ReturnType<typeof createRowPacer>) => (
  <PacedRow key="holder" rowId={id} estimate={120} pacer={pacer}>
    <Text>{`step ${id}`}</Text>
  </PacedRow>
);

describe('PacedRow', () => {
  it('draws rows past the frame budget as empty cards, then in full in later frames', () => {
    const { pacer, frame } = scrollingPacer();
    render(
      <>
        {['1', '2', '3'].map((id) => (
          <PacedRow key={id} rowId={id} estimate={120} pacer={pacer}>
            <Text>{`step ${id}`}</Text>
          </PacedRow>
        ))}
      </>,
    );
    expect(screen.getByText('step 1')).toBeTruthy();
    expect(screen.getByText('step 2')).toBeTruthy();
    expect(screen.queryByText('step 3')).toBeNull();
    expect(screen.getAllByTestId('fill-row-waiting')).toHaveLength(1);
    frame();
    expect(screen.getByText('step 3')).toBeTruthy();
    expect(screen.queryByTestId('fill-row-waiting')).toBeNull();
  });

  it('decides again when its view is re-used for another step, and never shows the first one', () => {
    const { pacer, frame } = scrollingPacer();
    const { rerender } = render(row('1', pacer));
    expect(screen.getByText('step 1')).toBeTruthy();
    pacer.take();
    rerender(row('2', pacer));
    expect(screen.queryByText('step 1')).toBeNull();
    expect(screen.getByTestId('fill-row-waiting')).toBeTruthy();
    frame();
    expect(screen.getByText('step 2')).toBeTruthy();
  });
});
