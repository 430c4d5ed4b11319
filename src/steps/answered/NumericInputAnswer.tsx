import type { StepProperties } from '@/submission';

import { numericAnswerText } from '../lib/answeredViews';
import { AnsweredCard, AnswerLine } from './AnsweredCard';

/** A number, cost, temperature or calculation step's value with its unit. */
export function NumericInputAnswer(properties: StepProperties) {
  const { item } = properties;
  return (
    <AnsweredCard properties={properties} testID="numeric-answer">
      <AnswerLine text={item ? numericAnswerText(item) : ''} />
    </AnsweredCard>
  );
}
