/** The longest clip: the button stops the recording by itself at this elapsed time. */
export const MAX_RECORDING_MS = 180_000;

/**
 * The capture button's recording: none, running, or asked to stop and waiting for the
 * camera's finished (or error) report.
 */
export type CapturePhase = 'idle' | 'recording' | 'stopping';

export type CaptureEvent =
  /** The finger lifted (or the touch was cancelled); `enabled` as the button is now. */
  | { type: 'press'; enabled: boolean }
  | { type: 'elapsed'; ms: number }
  /** The camera refused to start or to stop at once. */
  | { type: 'startRefused' }
  | { type: 'stopRefused' }
  /** The camera's finished or error handler. */
  | { type: 'finished' }
  | { type: 'failed' };

/**
 * What the button does on the way: ask the camera to start or stop, end the recording
 * (a finished clip or an error, reported once), or tell that the camera refused.
 */
export type CaptureEffect =
  'start' | 'stop' | 'endFinished' | 'endFailed' | 'startRefused' | 'stopRefused' | null;

export interface CaptureStep {
  phase: CapturePhase;
  effect: CaptureEffect;
}

const stay = (phase: CapturePhase): CaptureStep => ({ phase, effect: null });

export function nextCapture(phase: CapturePhase, event: CaptureEvent): CaptureStep {
  switch (event.type) {
    case 'press':
      if (!event.enabled) return stay(phase);
      if (phase === 'idle') return { phase: 'recording', effect: 'start' };
      if (phase === 'recording') return { phase: 'stopping', effect: 'stop' };
      return stay(phase);
    case 'elapsed':
      return phase === 'recording' && event.ms >= MAX_RECORDING_MS
        ? { phase: 'stopping', effect: 'stop' }
        : stay(phase);
    case 'startRefused':
      return phase === 'recording' ? { phase: 'idle', effect: 'startRefused' } : stay(phase);
    case 'stopRefused':
      return phase === 'stopping' ? { phase: 'recording', effect: 'stopRefused' } : stay(phase);
    case 'finished':
      return phase === 'idle' ? stay(phase) : { phase: 'idle', effect: 'endFinished' };
    case 'failed':
      // A second report of the same recording (an error after its end) changes nothing.
      return phase === 'idle' ? stay(phase) : { phase: 'idle', effect: 'endFailed' };
  }
}
