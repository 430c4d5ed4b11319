import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GENERAL_ACTIONS, goBack, navigate, type SignedInStackParamList } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { createVideoThumbnail } from '@/platform/videoThumbnail';
import type { VideoPlayerViewProps } from '@/platform/videoView';

import { SEEK_DELAY_MS } from '../lib/seekDebounce';
import { MediaTestProviders } from '../testing/webTestSetup';
import { VideoPlayer } from './VideoPlayer';
import { VideoPreview } from './VideoPreview';
import { VideoReview } from './VideoReview';

jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('@/platform/videoThumbnail', () => ({ createVideoThumbnail: jest.fn() }));
// The player view stands in with its props kept and a seek handle the test reads.
const mockSeekTo = jest.fn();
let mockPlayerProps: VideoPlayerViewProps | null = null;
jest.mock('@/platform/videoView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    VideoPlayerView: (props: VideoPlayerViewProps) => {
      mockPlayerProps = props;
      useImperativeHandle(props.ref, () => ({ seekTo: mockSeekTo }), []);
      return null;
    },
  };
});

const thumbnail = jest.mocked(createVideoThumbnail);
const video = (name: string) => `https://media.example/uploads/${name}.mp4`;
const navigation = { goBack: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
let store: TestStore;

beforeEach(async () => {
  jest.clearAllMocks();
  mockPlayerProps = null;
  thumbnail.mockImplementation(async ({ videoUri }) => `blob:frame-of-${videoUri}`);
  store = await createTestStore({ state: { general: { isOnline: 'reachable' } } });
});

type RouteName = 'VideoReview' | 'VideoPreview' | 'VideoPlayer';

function open<Name extends RouteName>(
  Screen: ComponentType<NativeStackScreenProps<SignedInStackParamList, Name>>,
  name: Name,
  params: SignedInStackParamList[Name],
) {
  const props = {
    route: { key: name, name, params },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, Name>;
  return render(
    <StoreProvider store={store}>
      <MediaTestProviders>
        <Screen {...props} />
      </MediaTestProviders>
    </StoreProvider>,
  );
}

const stillOf = (testId = 'video-still') => screen.findByTestId(testId);
/** Lets the still frames asked for so far arrive. */
const settleFrames = () => act(async () => undefined);

describe('VideoReview', () => {
  it('hands the recording to the caller, waits for it, then closes itself and the recorder', async () => {
    let finish!: () => void;
    const onUpload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open(VideoReview, 'VideoReview', { uri: 'blob:clip', onUpload });
    await stillOf();
    fireEvent.click(screen.getByText('Upload Video'));
    expect(onUpload).toHaveBeenCalledWith('blob:clip');
    expect(navigation.pop).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('stays open when the caller fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onUpload = jest.fn(async () => {
      throw new Error('upload refused');
    });
    open(VideoReview, 'VideoReview', { uri: 'blob:clip', onUpload });
    fireEvent.click(screen.getByText('Upload Video'));
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Upload Video')).toBeTruthy();
  });

  it('"Record Again" goes back without calling the caller; the play icon opens the player', async () => {
    const onUpload = jest.fn();
    open(VideoReview, 'VideoReview', { uri: 'file:///rec/clip.mov', onUpload });
    await stillOf();
    fireEvent.click(screen.getByTestId('video-play'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoPlayer', {
      uri: 'file:///rec/clip.mov',
    });
    fireEvent.click(screen.getByText('Record Again'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onUpload).not.toHaveBeenCalled();
  });
});

describe('ImageThumbnail (through the review)', () => {
  it('makes the still frame of a local recording offline', async () => {
    store = await createTestStore({ state: { general: { isOnline: 'notConnected' } } });
    open(VideoReview, 'VideoReview', { uri: 'file:///rec/clip.mov', onUpload: jest.fn() });
    expect(((await stillOf()) as HTMLImageElement).getAttribute('src') ?? '').toBe('');
    expect(thumbnail).toHaveBeenCalledWith(
      expect.objectContaining({ videoUri: 'file:///rec/clip.mov', timeMs: 100, maxWidth: 512 }),
    );
  });

  it('waits offline for a remote video and makes its frame once reachable', async () => {
    store = await createTestStore({ state: { general: { isOnline: 'notConnected' } } });
    open(VideoPreview, 'VideoPreview', { uris: [video('a')] });
    expect(screen.getByTestId('video-still-loading')).toBeTruthy();
    expect(thumbnail).not.toHaveBeenCalled();
    act(() => {
      store.store.dispatch({ type: GENERAL_ACTIONS.SET_ONLINE, payload: 'reachable' });
    });
    await stillOf();
    expect(thumbnail).toHaveBeenCalledTimes(1);
  });

  it('shows the dark box for a video the generator cannot read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    thumbnail.mockRejectedValue(new Error('unreadable'));
    open(VideoPreview, 'VideoPreview', { uris: [video('broken')] });
    expect(await screen.findByTestId('video-still-error')).toBeTruthy();
    expect(log).toHaveBeenCalled();
    // The play icon still opens the player.
    fireEvent.click(screen.getByTestId('video-play'));
    expect(navigate).toHaveBeenCalledWith('VideoPlayer', { uri: video('broken') });
  });
});

describe('VideoPreview', () => {
  it.each([
    { initialIndex: 5, current: 2 },
    { initialIndex: -3, current: 0 },
    { initialIndex: undefined, current: 0 },
    { initialIndex: 1, current: 1 },
  ])('opens $initialIndex as video $current', async ({ initialIndex, current }) => {
    open(VideoPreview, 'VideoPreview', {
      uris: [video('a'), video('b'), video('c')],
      initialIndex,
    });
    await settleFrames();
    const tile = screen.getByTestId(`video-strip-${current}`);
    expect(tile.getAttribute('aria-selected')).toBe('true');
  });

  it('makes each frame once per visit, shared by the large view and the strip', async () => {
    open(VideoPreview, 'VideoPreview', { uris: [video('a'), video('b')] });
    await screen.findByTestId('video-strip-still-1');
    fireEvent.click(screen.getByTestId('video-strip-1'));
    fireEvent.click(screen.getByTestId('video-strip-0'));
    await settleFrames();
    expect(thumbnail.mock.calls.map(([request]) => request.videoUri).sort()).toEqual([
      video('a'),
      video('b'),
    ]);
  });

  it('deletes the current video through the caller, makes the first current and closes when empty', async () => {
    const onDelete = jest.fn();
    const onDownload = jest.fn();
    open(VideoPreview, 'VideoPreview', {
      uris: [video('a'), video('b'), video('c')],
      initialIndex: 1,
      onDelete,
      onDownload,
    });
    await stillOf();
    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenLastCalledWith(video('b'));
    expect(screen.getByTestId('video-strip-0').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('Download'));
    expect(onDownload).toHaveBeenCalledWith(video('a'));
    fireEvent.click(screen.getByText('Delete'));
    // One video left: no strip.
    expect(screen.queryByTestId('video-strip')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete.mock.calls.map(([url]) => url)).toEqual([video('b'), video('a'), video('c')]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-preview')).toBeNull();
  });

  it('shows Download without Delete when the caller gives no delete', async () => {
    open(VideoPreview, 'VideoPreview', { uris: [video('a')] });
    await stillOf();
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.click(screen.getByText('Download'));
    expect(screen.getByText('Video Recording')).toBeTruthy();
  });

  it('closes at once when opened with no video', () => {
    open(VideoPreview, 'VideoPreview', { uris: [] });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-preview')).toBeNull();
  });
});

describe('VideoPlayer', () => {
  const props = () => mockPlayerProps!;

  it('plays at once, shows the spinner until loaded and the times as they come', () => {
    open(VideoPlayer, 'VideoPlayer', { uri: video('a') });
    expect(props()).toEqual(expect.objectContaining({ paused: false, repeat: true }));
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(screen.getByTestId('player-time').textContent).toBe('0:00 / 0:00');
    expect(screen.getByTestId('seek-slider').getAttribute('aria-valuemax')).toBe('0');
    act(() => props().onLoad());
    act(() => props().onProgress({ currentTime: 65.7, seekableDuration: 3725 }));
    expect(screen.queryByTestId('player-loading')).toBeNull();
    expect(screen.getByTestId('player-time').textContent).toBe('1:05 / 62:05');
  });

  it('says so for a video that cannot be played, in place of the spinner', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(VideoPlayer, 'VideoPlayer', { uri: video('missing') });
    act(() => props().onError('format not supported'));
    expect(screen.queryByTestId('player-loading')).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(log).toHaveBeenCalled();
  });

  it('toggles paused with the centre icon and the controls with a tap beside it', async () => {
    open(VideoPlayer, 'VideoPlayer', { uri: video('a') });
    fireEvent.click(screen.getByLabelText('Pause'));
    expect(props().paused).toBe(true);
    fireEvent.click(screen.getByLabelText('Play'));
    expect(props().paused).toBe(false);
    fireEvent.click(screen.getByTestId('player-area'));
    await waitFor(() => expect(screen.queryByTestId('player-controls')).toBeNull());
    fireEvent.click(screen.getByTestId('player-area'));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
  });

  it('pauses and shows its controls when the app leaves the foreground, and stays paused', async () => {
    open(VideoPlayer, 'VideoPlayer', { uri: video('a') });
    fireEvent.click(screen.getByTestId('player-area'));
    await waitFor(() => expect(screen.queryByTestId('player-controls')).toBeNull());
    act(() => {
      store.store.dispatch({ type: GENERAL_ACTIONS.SET_APP_STATE_VISIBLE, payload: 'background' });
    });
    expect(props().paused).toBe(true);
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    act(() => {
      store.store.dispatch({ type: GENERAL_ACTIONS.SET_APP_STATE_VISIBLE, payload: 'active' });
    });
    expect(props().paused).toBe(true);
  });
});

describe('VideoPlayer seek bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Drags along the 200-point track through the given points. */
  function drag(points: number[]) {
    const slider = screen.getByTestId('seek-slider');
    const [first, ...rest] = points;
    fireEvent.touchStart(slider, {
      touches: [{ pageX: first, locationX: first, identifier: 0 }],
      changedTouches: [{ pageX: first, locationX: first, identifier: 0 }],
    });
    for (const x of rest) {
      fireEvent.touchMove(slider, {
        touches: [{ pageX: x, identifier: 0 }],
        changedTouches: [{ pageX: x, identifier: 0 }],
      });
    }
  }

  it('pauses when sliding starts and seeks only to the last value of a quick run', () => {
    open(VideoPlayer, 'VideoPlayer', { uri: video('a') });
    act(() => mockPlayerProps!.onLoad());
    act(() => mockPlayerProps!.onProgress({ currentTime: 3, seekableDuration: 100 }));
    const slider = screen.getByTestId('seek-slider');
    // The track's width as laid out.
    act(() => {
      fireEvent(slider, new Event('layout'));
    });
    expect(slider).toBeTruthy();
    act(() => drag([10, 20, 30]));
    expect(mockPlayerProps!.paused).toBe(true);
    act(() => {
      jest.advanceTimersByTime(SEEK_DELAY_MS - 1);
    });
    expect(mockSeekTo).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mockSeekTo).toHaveBeenCalledTimes(1);
  });
});
