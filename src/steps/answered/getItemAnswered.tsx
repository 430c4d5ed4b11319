import type { ComponentType, ReactElement } from 'react';

import type { StepProperties, SubmissionStep } from '@/submission';

import { DateTimeAnswer } from './DateTimeAnswer';
import { DropdownAnswer } from './DropdownAnswer';
import { LocationAnswer } from './LocationAnswer';
import { McqAnswer } from './McqAnswer';
import { NumericInputAnswer } from './NumericInputAnswer';
import { PassFailAnswer } from './PassFailAnswer';
import { ProcedureAnswer } from './ProcedureAnswer';
import { TextfieldAnswer } from './TextfieldAnswer';

/** The read-only card of each step type; media, signature, instruction and section steps have none. */
export const ANSWERED_CARDS: Readonly<Partial<Record<string, ComponentType<StepProperties>>>> = {
  textField: TextfieldAnswer,
  procedure: ProcedureAnswer,
  passFail: PassFailAnswer,
  cost: NumericInputAnswer,
  number: NumericInputAnswer,
  temperature: NumericInputAnswer,
  calculation: NumericInputAnswer,
  multipleChoice: McqAnswer,
  dateTime: DateTimeAnswer,
  dropdown: DropdownAnswer,
  location: LocationAnswer,
};

/** The card of an answered step, by its type; nothing for a missing step or type. */
export function getItemAnswered(
  step: SubmissionStep | undefined,
  properties: StepProperties,
): ReactElement | null {
  const Card = step?.type ? ANSWERED_CARDS[step.type] : undefined;
  return Card ? <Card {...properties} item={step} /> : null;
}
