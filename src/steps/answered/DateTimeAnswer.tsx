import { useDateTime } from '@/core/accessors/useDateTime';
import type { StepProperties } from '@/submission';

import { dateAnswerText } from '../lib/answeredViews';
import { AnsweredCard, AnswerLine } from './AnsweredCard';

/** A date step's instant in the current time zone ("Mar 05, 2024", with " - 02:30 PM" on date and time). */
export function DateTimeAnswer(properties: StepProperties) {
  const { tz } = useDateTime();
  const { item } = properties;
  return (
    <AnsweredCard properties={properties} testID="datetime-answer">
      <AnswerLine text={item ? dateAnswerText(item, tz) : ''} />
    </AnsweredCard>
  );
}
