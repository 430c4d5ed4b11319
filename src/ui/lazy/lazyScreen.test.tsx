/*
 * Drives lazily loaded parts through loading, failure, retry, remounting and preloading, with
 * loaders that fail a set number of times. Under test a part calls its loader as soon as it is
 * declared, and a render that follows at once joins that pending load. The call counts below
 * therefore include the call made at declaration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, lazyScreen, preloadPart } from './lazyScreen';
import { SCREEN_LOAD_RETRY_LABEL } from './ScreenLoadError';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

/** A loader that fails `failures` times (as a chunk that cannot be fetched), then loads. */
function flakyLoader(failures: number) {
  // Counted per loader, so `flakyLoader(1)` rejects its first call and resolves from the second
  // on.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module /chunk.js failed.');
    return { Greeting };
  });
  return load;
}

/** Lets the loader's promise settle and React show the outcome. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The error boundary warns about each load failure it catches; this keeps those expected warnings
// out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/** React reports the failed load it caught; the test expects exactly that report. */
function expectLoadFailureReported(): () => void {
  // The spy has to be in place before the render that fails. The returned check must run before
  // the mocks are restored, since it reads the recorded calls.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  return () =>
    expect(errors.mock.calls.flat().map(String).join(' ')).toContain(
      'Loading module /chunk.js failed.',
    );
}
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading view, then the screen with its props', async () => {
    const Screen = lazyScreen(flakyLoader(0), 'Greeting');
    render(<Screen who="Ada" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('shows the retry view when the code fails to load, and loads it on retry', async () => {
    const reported = expectLoadFailureReported();
    // Call 1 is made at declaration and rejects, which clears the pending load; the retry then
    // makes call 2, which resolves.
    const load = flakyLoader(1);
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen who="Ada" />);
    await settle();
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    reported();
    // The press changes the boundary's key, so it mounts again without its failed state and draws
    // a fresh lazy component.
    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY_LABEL));
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a loaded screen: another mount does not load it again', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen who="Ada" />);
    await screen.findByText('Hello Ada');
    first.unmount();
    render(<Screen who="Bob" />);
    expect(await screen.findByText('Hello Bob')).toBeTruthy();
    // The second mount uses the code kept by the first, so the call at declaration stays the only
    // one.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyComponent', () => {
  it('draws nothing when the code fails to load, and tries again on the next mount', async () => {
    const reported = expectLoadFailureReported();
    const load = flakyLoader(1);
    const Part = lazyComponent(load, 'Greeting');
    const first = render(<Part who="Ada" />);
    await settle();
    reported();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // Unlike a screen, a component leaves no retry view behind; only a new mount starts another
    // load.
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    first.unmount();
    render(<Part who="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadPart', () => {
  it('settles once the code is here: the part is then drawn in the first pass, without its loading view', async () => {
    const Screen = lazyScreen(flakyLoader(0), 'Greeting');
    await preloadPart(Screen);
    // No waiting between this render and the checks: code that is already here is handed over
    // within the first pass.
    render(<Screen who="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('settles when the code fails to come, and the part loads when drawn; anything else settles at once', async () => {
    const load = flakyLoader(1);
    const Screen = lazyScreen(load, 'Greeting');
    await expect(preloadPart(Screen)).resolves.toBeUndefined();
    // `Greeting` is a plain component with no registered preload, so there is nothing to wait for.
    await expect(preloadPart(Greeting)).resolves.toBeUndefined();
    render(<Screen who="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The preload shares the failed call made at declaration; drawing the screen makes the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
