import { useEffect, useLayoutEffect, useState } from 'react';

import { createCaptureController, type CaptureHandlers } from '../lib/captureController';

export type { RecordingFailure } from '../lib/captureController';

export interface CaptureButtonHandlers extends CaptureHandlers {
  /** The running recording's elapsed milliseconds. */
  elapsedTime: number;
}

/** The capture button's recording and its red disc, on the controller. */
export function useCaptureButton(handlers: CaptureButtonHandlers) {
  const [indicator, setIndicator] = useState(false);
  const [controller] = useState(() => createCaptureController(handlers, setIndicator));
  useLayoutEffect(() => {
    controller.update(handlers);
  });

  const { elapsedTime } = handlers;
  useEffect(() => {
    controller.elapsed(elapsedTime);
  }, [elapsedTime, controller]);

  return { indicator, press: controller.press };
}
