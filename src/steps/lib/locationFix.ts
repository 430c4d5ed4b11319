/** How long one position fix may take. */
export const LOCATION_FIX_TIMEOUT_MS = 15_000;

/** The position service's failure codes. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

export interface LocationFailure {
  code: number;
  message: string;
}

export type LocationFix<T> = { point: T } | { error: LocationFailure };

export const TIMEOUT_MESSAGE = 'Location request timed out after 15 seconds.';

function asFailure(error: unknown): LocationFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : POSITION_UNAVAILABLE,
    message:
      typeof message === 'string' && message ? message : 'The location is not available now.',
  };
}

/**
 * One position fix, ended after `timeoutMs` whether or not the position service gives up by
 * itself: a fix that arrives after the time-out is dropped.
 */
export function fixWithin<T>(
  request: () => Promise<T>,
  timeoutMs: number = LOCATION_FIX_TIMEOUT_MS,
): Promise<LocationFix<T>> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (result: LocationFix<T>) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(
      () => finish({ error: { code: POSITION_TIMEOUT, message: TIMEOUT_MESSAGE } }),
      timeoutMs,
    );
    let started: Promise<T>;
    try {
      started = request();
    } catch (error) {
      finish({ error: asFailure(error) });
      return;
    }
    started.then(
      (point) => finish({ point }),
      (error: unknown) => finish({ error: asFailure(error) }),
    );
  });
}
