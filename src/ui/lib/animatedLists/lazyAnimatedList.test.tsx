/*
 * Checks that a lazily loaded list passes on its props and ref, and that a failed load can be
 * tried again. The list catches no error itself, so the failure test puts it inside a lazy screen,
 * whose boundary shows the retry view. Here the loader is first called when the list is drawn, not
 * when it is declared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../../lazy/lazyScreen';
import { SCREEN_LOAD_RETRY_LABEL } from '../../lazy/ScreenLoadError';
import { lazyAnimatedList } from './lazyAnimatedList';

interface ListProps {
  title: string;
}

const List = forwardRef<unknown, ListProps>(function List({ title }, ref) {
  // Gives the ref a handle that names the title, so the test can tell that it reached this very
  // list.
  useImperativeHandle(ref, () => ({ scrollToOffset: () => `scrolled ${title}` }));
  return <Text>{title}</Text>;
});

/** A loader that fails `failures` times (a chunk that cannot be fetched), then loads. */
function flakyLoader(failures: number) {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module /list.js failed.');
    return { default: List };
  });
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('lazyAnimatedList', () => {
  it('draws nothing until its code is here, then the list with its props and its ref', async () => {
    const LazyList = lazyAnimatedList<ListProps>(flakyLoader(0));
    const ref: { current: { scrollToOffset: () => string } | null } = { current: null };
    render(<LazyList title="Tabs" ref={ref} />);
    expect(screen.queryByText('Tabs')).toBeNull();
    expect(await screen.findByText('Tabs')).toBeTruthy();
    expect(ref.current?.scrollToOffset()).toBe('scrolled Tabs');
  });

  it('fails into the screen around it, and loads again when that screen retries', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoader(1);
    const LazyList = lazyAnimatedList<ListProps>(load);
    // The screen's own loader succeeds; only the list inside it fails, so `load` counts the list's
    // attempts alone.
    const Screen = lazyScreen(async () => ({ Tabs: () => <LazyList title="Tabs" /> }), 'Tabs');
    render(<Screen />);
    await settle();
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(errors.mock.calls.flat().map(String).join(' ')).toContain('/list.js failed');
    // The failed load has already replaced the list's lazy component, so mounting the screen's
    // content again calls `load` a second time.
    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY_LABEL));
    expect(await screen.findByText('Tabs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
