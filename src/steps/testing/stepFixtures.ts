import type { StepProperties, SubmissionStep } from '@/submission';

/** A step record with the fields a test names. */
export const stepOf = (type: string, fields: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id: 'step-1',
  ChecklistItemId: 'tpl-1',
  type,
  description: 'Lobby floor is clean',
  answers: {},
  ...fields,
});

/** The properties the filling screen hands an answerable step, with jest doubles for its operations. */
export function fillingProperties(
  item: SubmissionStep,
  extra: Partial<StepProperties> = {},
): Partial<StepProperties> & { onResponseToItem: jest.Mock } {
  return {
    item,
    previewOnly: false,
    isLoggingClosed: false,
    showRequired: true,
    isShowCorrectiveActionInSteps: true,
    setRequiredPhoto: jest.fn(),
    addItemNote: jest.fn(),
    addTemplateNote: jest.fn(),
    deleteAttachment: jest.fn(),
    onPressCreateTask: jest.fn(),
    ...extra,
    onResponseToItem: (extra.onResponseToItem as jest.Mock | undefined) ?? jest.fn(),
  };
}
