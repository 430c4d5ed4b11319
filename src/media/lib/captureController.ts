import type { RecordedVideo, RecorderCameraHandle, RecordingError } from '@/platform/videoRecorder';

import { nextCapture, type CaptureEvent, type CapturePhase } from './captureMachine';

/** Why a recording gave no finished clip. */
export type RecordingFailure =
  | { reason: 'start' | 'stop'; message: string }
  | { reason: 'recording'; message: string; partial?: RecordedVideo };

export interface CaptureHandlers {
  camera: { current: RecorderCameraHandle | null };
  onMediaCaptured: (video: RecordedVideo, kind: 'video') => void;
  /** Told once for each recording that failed or that the camera refused. */
  onRecordingFailed: (failure: RecordingFailure) => void;
  flash: 'on' | 'off';
  enabled: boolean;
  onRecordingStart: () => void;
  /** Whenever a recording ends, finished or failed. */
  onRecordingStop: () => void;
}

export interface CaptureController {
  /** The button's inputs as they are now. */
  update(handlers: CaptureHandlers): void;
  /** The finger lifted from the button (or the touch was cancelled). */
  press(): void;
  /** The recorder's elapsed time changed. */
  elapsed(ms: number): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * Runs the capture button's recordings on the camera: start and stop, the stop at the
 * longest clip, and one report of each recording's end. `showIndicator` sets the red disc.
 */
export function createCaptureController(
  initial: CaptureHandlers,
  showIndicator: (shown: boolean) => void,
): CaptureController {
  let phase: CapturePhase = 'idle';
  let inputs = initial;
  const handlers = () => inputs;

  function send(event: CaptureEvent, detail?: RecordedVideo | RecordingError): void {
    const step = nextCapture(phase, event);
    phase = step.phase;
    const current = handlers();
    switch (step.effect) {
      case 'start':
        try {
          const camera = current.camera.current;
          if (!camera) throw new Error('The camera is not ready');
          camera.startRecording({
            flash: current.flash,
            onRecordingFinished: (video) => send({ type: 'finished' }, video),
            onRecordingError: (error) => send({ type: 'failed' }, error),
          });
        } catch (error) {
          send({ type: 'startRefused' }, { message: messageOf(error) });
          return;
        }
        showIndicator(true);
        current.onRecordingStart();
        return;
      case 'stop':
        showIndicator(false);
        try {
          const camera = current.camera.current;
          if (!camera) throw new Error('The camera is not ready');
          camera.stopRecording();
        } catch (error) {
          send({ type: 'stopRefused' }, { message: messageOf(error) });
        }
        return;
      case 'startRefused':
      case 'stopRefused':
        showIndicator(step.phase === 'recording');
        current.onRecordingFailed({
          reason: step.effect === 'startRefused' ? 'start' : 'stop',
          message: (detail as RecordingError | undefined)?.message ?? '',
        });
        return;
      case 'endFinished':
        current.onMediaCaptured(detail as RecordedVideo, 'video');
        showIndicator(false);
        current.onRecordingStop();
        return;
      case 'endFailed': {
        const error = detail as RecordingError;
        showIndicator(false);
        current.onRecordingStop();
        current.onRecordingFailed({
          reason: 'recording',
          message: error.message,
          partial: error.partial,
        });
        return;
      }
      default:
        return;
    }
  }

  return {
    update: (next) => {
      inputs = next;
    },
    press: () => send({ type: 'press', enabled: handlers().enabled }),
    elapsed: (ms) => send({ type: 'elapsed', ms }),
  };
}
