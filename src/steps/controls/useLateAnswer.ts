import { useCallback, useEffect, useRef } from 'react';

import type { StepProperties, SubmissionStep } from '@/submission';

import { answerReport } from '../lib/answerReport';

/**
 * Answers the step as it is when the answer arrives: an answer handed back by another screen
 * or device (map, camera, thermometer) after this control drew again is built from, and
 * reported through, the latest step and callback. The returned function keeps its identity.
 */
export function useLateAnswer(
  item: StepProperties['item'],
  onResponseToItem: StepProperties['onResponseToItem'],
): (valueOf: (step: SubmissionStep) => unknown) => void {
  const latest = useRef({ item, onResponseToItem });
  useEffect(() => {
    latest.current = { item, onResponseToItem };
  });
  return useCallback((valueOf) => {
    const { item: step, onResponseToItem: report } = latest.current;
    if (step) report(answerReport(step, valueOf(step)));
  }, []);
}
