import { buildStepProperties, type StepProperties, type SubmissionStep } from '@/submission';

/** A step record with the fields a test names. */
export function step(fields: Partial<SubmissionStep>): SubmissionStep {
  return {
    id: 'log-1',
    ChecklistItemId: 'tpl-1',
    description: 'Step',
    ...fields,
  } as SubmissionStep;
}

/** The step properties of an answerable step on the filling screen, with a recording `onResponseToItem`. */
export function answering(
  item: SubmissionStep,
  overrides: Partial<StepProperties> = {},
): StepProperties & { onResponseToItem: jest.Mock } {
  const onResponseToItem = jest.fn();
  return buildStepProperties({
    item,
    previewOnly: false,
    onResponseToItem,
    ...overrides,
  }) as StepProperties & { onResponseToItem: jest.Mock };
}
