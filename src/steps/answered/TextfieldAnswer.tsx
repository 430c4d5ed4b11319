/*
 * Draws the read-only card of a text answer; storedText receives the step as it is, even when
 * undefined.
 */
import type { StepProperties } from '@/submission';

import { storedText } from '../lib/answerReport';
import { AnsweredCard, AnswerLine } from './AnsweredCard';

/** A text step's answer, all its lines. */
export function TextfieldAnswer(properties: StepProperties) {
  return (
    <AnsweredCard properties={properties} testID="textfield-answer">
      <AnswerLine text={storedText(properties.item)} />
    </AnsweredCard>
  );
}
