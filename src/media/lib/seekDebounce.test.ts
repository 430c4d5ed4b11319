import { createSeekDebouncer, SEEK_DELAY_MS } from './seekDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSeekDebouncer', () => {
  it.each([
    // values with the ms before each, and the seeks that follow
    { name: 'one value', steps: [[0, 4]], seeks: [4] },
    {
      name: 'a quick run',
      steps: [
        [0, 1],
        [10, 2],
        [20, 3],
        [49, 4],
      ],
      seeks: [4],
    },
    {
      name: 'two runs apart',
      steps: [
        [0, 1],
        [10, 2],
        [60, 7],
        [10, 8],
      ],
      seeks: [2, 8],
    },
    {
      name: 'values exactly the delay apart',
      steps: [
        [0, 1],
        [50, 2],
        [50, 3],
      ],
      seeks: [1, 2, 3],
    },
  ])('$name', ({ steps, seeks }) => {
    const seek = jest.fn();
    const debouncer = createSeekDebouncer(seek);
    for (const [wait, value] of steps) {
      jest.advanceTimersByTime(wait!);
      debouncer.schedule(value!);
    }
    jest.advanceTimersByTime(SEEK_DELAY_MS);
    expect(seek.mock.calls.map(([value]) => value)).toEqual(seeks);
  });

  it('seeks nothing once cancelled, as when the player closes', () => {
    const seek = jest.fn();
    const debouncer = createSeekDebouncer(seek);
    debouncer.schedule(12);
    jest.advanceTimersByTime(SEEK_DELAY_MS - 1);
    debouncer.cancel();
    jest.advanceTimersByTime(SEEK_DELAY_MS * 2);
    expect(seek).not.toHaveBeenCalled();
  });
});
