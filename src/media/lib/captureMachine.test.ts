import type { RecorderCameraHandle, RecordingOptions } from '@/platform/videoRecorder';

import { createCaptureController, type CaptureHandlers } from './captureController';
import {
  MAX_RECORDING_MS,
  nextCapture,
  type CaptureEvent,
  type CapturePhase,
  type CaptureStep,
} from './captureMachine';

describe('nextCapture', () => {
  const press = { type: 'press', enabled: true } as const;
  const cases: [CapturePhase, CaptureEvent, CaptureStep][] = [
    ['idle', press, { phase: 'recording', effect: 'start' }],
    ['idle', { type: 'press', enabled: false }, { phase: 'idle', effect: null }],
    ['recording', press, { phase: 'stopping', effect: 'stop' }],
    ['recording', { type: 'press', enabled: false }, { phase: 'recording', effect: null }],
    ['stopping', press, { phase: 'stopping', effect: null }],
    [
      'recording',
      { type: 'elapsed', ms: MAX_RECORDING_MS - 1 },
      { phase: 'recording', effect: null },
    ],
    ['recording', { type: 'elapsed', ms: MAX_RECORDING_MS }, { phase: 'stopping', effect: 'stop' }],
    [
      'stopping',
      { type: 'elapsed', ms: MAX_RECORDING_MS + 250 },
      { phase: 'stopping', effect: null },
    ],
    ['idle', { type: 'elapsed', ms: MAX_RECORDING_MS }, { phase: 'idle', effect: null }],
    ['recording', { type: 'startRefused' }, { phase: 'idle', effect: 'startRefused' }],
    ['stopping', { type: 'stopRefused' }, { phase: 'recording', effect: 'stopRefused' }],
    ['stopping', { type: 'finished' }, { phase: 'idle', effect: 'endFinished' }],
    // The camera may finish by itself (the screen left the foreground).
    ['recording', { type: 'finished' }, { phase: 'idle', effect: 'endFinished' }],
    ['recording', { type: 'failed' }, { phase: 'idle', effect: 'endFailed' }],
    ['stopping', { type: 'failed' }, { phase: 'idle', effect: 'endFailed' }],
    // A late second report of an ended recording changes nothing.
    ['idle', { type: 'failed' }, { phase: 'idle', effect: null }],
    ['idle', { type: 'finished' }, { phase: 'idle', effect: null }],
  ];
  it.each(cases)('%s + %o → %o', (phase, event, step) => {
    expect(nextCapture(phase, event)).toEqual(step);
  });
});

/** A camera that records when asked and lets the test settle the recording. */
function fakeCamera() {
  let running: RecordingOptions | null = null;
  const camera: RecorderCameraHandle & { refuseStart?: boolean; refuseStop?: boolean } = {
    startRecording: jest.fn((options: RecordingOptions) => {
      if (camera.refuseStart) throw new Error('busy');
      running = options;
    }),
    stopRecording: jest.fn(() => {
      if (camera.refuseStop) throw new Error('not now');
    }),
  };
  return {
    camera,
    finish: (path: string) => running?.onRecordingFinished({ path }),
    fail: (message: string, partial?: string) =>
      running?.onRecordingError({ message, partial: partial ? { path: partial } : undefined }),
  };
}

function setUp(overrides: Partial<CaptureHandlers> = {}) {
  const device = fakeCamera();
  const handlers: CaptureHandlers = {
    camera: { current: device.camera },
    onMediaCaptured: jest.fn(),
    onRecordingFailed: jest.fn(),
    flash: 'off',
    enabled: true,
    onRecordingStart: jest.fn(),
    onRecordingStop: jest.fn(),
    ...overrides,
  };
  const indicator = jest.fn();
  const controller = createCaptureController(handlers, indicator);
  return { ...device, handlers, controller, indicator };
}

describe('createCaptureController', () => {
  it('records, stops on the second tap and hands the clip over once', () => {
    const { controller, camera, finish, handlers, indicator } = setUp();
    controller.press();
    expect(camera.startRecording).toHaveBeenCalledTimes(1);
    expect(handlers.onRecordingStart).toHaveBeenCalledTimes(1);
    expect(indicator).toHaveBeenLastCalledWith(true);
    controller.press();
    expect(camera.stopRecording).toHaveBeenCalledTimes(1);
    expect(indicator).toHaveBeenLastCalledWith(false);
    finish('file:///clip.mov');
    finish('file:///clip.mov');
    expect(handlers.onMediaCaptured).toHaveBeenCalledTimes(1);
    expect(handlers.onMediaCaptured).toHaveBeenCalledWith({ path: 'file:///clip.mov' }, 'video');
    expect(handlers.onRecordingStop).toHaveBeenCalledTimes(1);
    expect(handlers.onRecordingFailed).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled (before the camera is ready)', () => {
    const { controller, camera, handlers } = setUp({ enabled: false });
    controller.press();
    expect(camera.startRecording).not.toHaveBeenCalled();
    expect(handlers.onRecordingStart).not.toHaveBeenCalled();
  });

  it('reads the flash when a recording starts', () => {
    const { controller, camera, handlers, finish } = setUp();
    controller.update({ ...handlers, flash: 'on' });
    controller.press();
    controller.update({ ...handlers, flash: 'off' });
    controller.press();
    finish('a');
    expect(jest.mocked(camera.startRecording).mock.calls[0]![0].flash).toBe('on');
  });

  it('stops by itself at the longest clip, once', () => {
    const { controller, camera } = setUp();
    controller.press();
    controller.elapsed(MAX_RECORDING_MS - 250);
    expect(camera.stopRecording).not.toHaveBeenCalled();
    controller.elapsed(MAX_RECORDING_MS);
    controller.elapsed(MAX_RECORDING_MS + 250);
    expect(camera.stopRecording).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'with nothing written', partial: undefined },
    { name: 'keeping the part written', partial: 'blob:clip' },
  ])('reports a recording error once, $name', ({ partial }) => {
    const { controller, fail, finish, handlers } = setUp();
    controller.press();
    fail('disk full', partial);
    // The browser's recorder also reports its stop after the error.
    fail('disk full', partial);
    finish('blob:late');
    expect(handlers.onRecordingFailed).toHaveBeenCalledTimes(1);
    expect(handlers.onRecordingFailed).toHaveBeenCalledWith({
      reason: 'recording',
      message: 'disk full',
      partial: partial ? { path: partial } : undefined,
    });
    expect(handlers.onRecordingStop).toHaveBeenCalledTimes(1);
    expect(handlers.onMediaCaptured).not.toHaveBeenCalled();
  });

  it('tells once that the camera refused to start, and can start again', () => {
    const { controller, camera, handlers, indicator } = setUp();
    camera.refuseStart = true;
    controller.press();
    expect(handlers.onRecordingFailed).toHaveBeenCalledTimes(1);
    expect(handlers.onRecordingFailed).toHaveBeenCalledWith({ reason: 'start', message: 'busy' });
    expect(handlers.onRecordingStart).not.toHaveBeenCalled();
    expect(indicator).not.toHaveBeenCalledWith(true);
    camera.refuseStart = false;
    controller.press();
    expect(handlers.onRecordingStart).toHaveBeenCalledTimes(1);
  });

  it('keeps recording when the camera refuses to stop, and stops on the next tap', () => {
    const { controller, camera, handlers, indicator } = setUp();
    controller.press();
    camera.refuseStop = true;
    controller.press();
    expect(handlers.onRecordingFailed).toHaveBeenCalledWith({ reason: 'stop', message: 'not now' });
    expect(indicator).toHaveBeenLastCalledWith(true);
    camera.refuseStop = false;
    controller.press();
    expect(camera.stopRecording).toHaveBeenCalledTimes(2);
  });

  it('treats a missing camera as a refused start', () => {
    const { controller, handlers } = setUp({ camera: { current: null } });
    controller.press();
    expect(handlers.onRecordingFailed).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'start' }),
    );
  });
});
