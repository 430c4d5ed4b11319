import { act, fireEvent, render, screen } from '@testing-library/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AlertToast, GENERAL_ACTIONS, goBack, navigate, type SignedInStackParamList } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import {
  listCameras,
  type CameraDevice,
  type RecorderCameraProps,
  type RecordingOptions,
} from '@/platform/videoRecorder';

import { MediaTestProviders } from '../testing/webTestSetup';
import { RECORDER_TEXTS } from './useVideoRecorder';
import { VideoRecorder } from './VideoRecorder';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
// The camera view stands in: the test settles its recordings and reads its props.
const mockCamera = {
  props: null as RecorderCameraProps | null,
  recording: null as RecordingOptions | null,
  startRecording: jest.fn((options: RecordingOptions) => {
    mockCamera.recording = options;
  }),
  stopRecording: jest.fn(),
};
jest.mock('@/platform/videoRecorder', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    listCameras: jest.fn(),
    RecorderCamera: (props: RecorderCameraProps) => {
      mockCamera.props = props;
      useImperativeHandle(
        props.ref,
        () => ({
          startRecording: (options: RecordingOptions) => mockCamera.startRecording(options),
          stopRecording: () => mockCamera.stopRecording(),
        }),
        [],
      );
      return null;
    },
  };
});

const camera = (position: 'back' | 'front', extra: Partial<CameraDevice> = {}): CameraDevice => ({
  id: position,
  position,
  hasTorch: position === 'back',
  minZoom: 1,
  maxZoom: 8,
  neutralZoom: 1,
  ...extra,
});
const onUpload = jest.fn();
let store: TestStore;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  mockCamera.props = null;
  mockCamera.recording = null;
  toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
  store = await createTestStore();
});

async function openRecorder(cameras: CameraDevice[]) {
  jest.mocked(listCameras).mockResolvedValue(cameras);
  const props = {
    route: { key: 'VideoRecorder', name: 'VideoRecorder', params: { onUpload } },
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'VideoRecorder'>;
  render(
    <StoreProvider store={store}>
      <MediaTestProviders>
        <VideoRecorder {...props} />
      </MediaTestProviders>
    </StoreProvider>,
  );
  await act(async () => undefined);
}

function tapCapture() {
  const button = screen.getByTestId('capture-button');
  act(() => {
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    fireEvent.mouseUp(button, { button: 0 });
  });
}

const initialise = () => act(() => mockCamera.props!.onInitialized());

describe('VideoRecorder', () => {
  it('tells that there is no camera and closes', async () => {
    await openRecorder([]);
    expect(toast).toHaveBeenCalledWith('error', 'Camera Error', RECORDER_TEXTS.noCamera);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens on the back camera with flip when the phone has both', async () => {
    await openRecorder([camera('front'), camera('back')]);
    expect(mockCamera.props!.device.position).toBe('back');
    fireEvent.click(screen.getByTestId('recorder-flip'));
    expect(mockCamera.props!.device.position).toBe('front');
  });

  it('opens on the front camera of a phone that has only that, with no flip and no torch', async () => {
    await openRecorder([camera('front')]);
    expect(mockCamera.props!.device.position).toBe('front');
    expect(screen.queryByTestId('recorder-flip')).toBeNull();
    expect(screen.getByTestId('recorder-torch').getAttribute('aria-disabled')).toBe('true');
  });

  it('switches the camera and capture off while the app is in the background', async () => {
    await openRecorder([camera('back')]);
    initialise();
    expect(mockCamera.props!.isActive).toBe(true);
    act(() => {
      store.store.dispatch({ type: GENERAL_ACTIONS.SET_APP_STATE_VISIBLE, payload: 'background' });
    });
    expect(mockCamera.props!.isActive).toBe(false);
    tapCapture();
    expect(mockCamera.startRecording).not.toHaveBeenCalled();
    act(() => {
      store.store.dispatch({ type: GENERAL_ACTIONS.SET_APP_STATE_VISIBLE, payload: 'active' });
    });
    tapCapture();
    expect(mockCamera.startRecording).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap before the camera has initialised', async () => {
    await openRecorder([camera('back')]);
    tapCapture();
    expect(mockCamera.startRecording).not.toHaveBeenCalled();
  });

  it('records with the torch as it was at the start, shows the time label and opens the review', async () => {
    await openRecorder([camera('back')]);
    initialise();
    fireEvent.click(screen.getByTestId('recorder-torch'));
    tapCapture();
    expect(mockCamera.recording!.flash).toBe('on');
    expect(screen.getByTestId('recording-time').textContent).toBe('0:00');
    // Switched off during the recording: it counts for the next one.
    fireEvent.click(screen.getByTestId('recorder-torch'));
    tapCapture();
    act(() => mockCamera.recording!.onRecordingFinished({ path: 'file:///rec/clip.mov' }));
    expect(navigate).toHaveBeenCalledWith('VideoReview', { uri: 'file:///rec/clip.mov', onUpload });
    expect(screen.queryByTestId('recording-time')).toBeNull();
    tapCapture();
    expect(mockCamera.recording!.flash).toBe('off');
    expect(onUpload).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'with nothing written, tells the user once and opens no review',
      partial: undefined,
      text: RECORDER_TEXTS.recordingFailed,
    },
    {
      name: 'with part of the clip written, tells the user once and reviews that part',
      partial: { path: 'blob:part' },
      text: RECORDER_TEXTS.recordingFailedKept,
    },
  ])('a recording error $name', async ({ partial, text }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openRecorder([camera('back')]);
    initialise();
    tapCapture();
    const recording = mockCamera.recording!;
    act(() => recording.onRecordingError({ message: 'encoder died', partial }));
    act(() => recording.onRecordingError({ message: 'encoder died', partial }));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('error', 'Camera Error', text);
    expect(log).toHaveBeenCalledWith('Error recording video: ', 'encoder died');
    expect(jest.mocked(navigate).mock.calls).toEqual(
      partial ? [['VideoReview', { uri: partial.path, onUpload }]] : [],
    );
    // Ready again, with the time label hidden.
    expect(screen.queryByTestId('recording-time')).toBeNull();
    tapCapture();
    expect(mockCamera.startRecording).toHaveBeenCalledTimes(2);
  });

  it('says so when the camera refuses to start', async () => {
    await openRecorder([camera('back')]);
    initialise();
    mockCamera.startRecording.mockImplementationOnce(() => {
      throw new Error('busy');
    });
    tapCapture();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('error', 'Camera Error', RECORDER_TEXTS.startFailed);
    expect(screen.queryByTestId('recording-time')).toBeNull();
  });

  /** Two fingers on the picture, moved from `from` to `to` points apart. */
  function pinch(from: number, to: number) {
    const picture = screen.getByTestId('recorder-picture');
    const fingers = (distance: number) => [
      { identifier: 0, pageX: 100, pageY: 300, locationX: 100, locationY: 300 },
      {
        identifier: 1,
        pageX: 100 + distance,
        pageY: 300,
        locationX: 100 + distance,
        locationY: 300,
      },
    ];
    act(() => {
      fireEvent.touchStart(picture, { touches: fingers(from), changedTouches: fingers(from) });
      fireEvent.touchMove(picture, { touches: fingers(to), changedTouches: fingers(to) });
      fireEvent.touchEnd(picture, { touches: [], changedTouches: fingers(to) });
    });
  }

  it.each([
    { name: 'doubling the distance reaches the 3x cap', from: 100, to: 200, zoom: 3, label: '3x' },
    { name: 'half as far again gives 2x', from: 100, to: 150, zoom: 2, label: '2x' },
    { name: 'halving stays at the minimum', from: 100, to: 50, zoom: 1, label: '1x' },
  ])('pinch zoom: $name', async ({ from, to, zoom, label }) => {
    await openRecorder([camera('back')]);
    pinch(from, to);
    expect(mockCamera.props!.zoom.get()).toBeCloseTo(zoom, 5);
    expect(screen.getByTestId('zoom-display').textContent).toBe(label);
  });
});
