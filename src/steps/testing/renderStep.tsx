import type { ReactElement } from 'react';

import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { buildStepProperties, type StepProperties, type SubmissionStep } from '@/submission';

import { fillingProperties } from './stepFixtures';

/** Renders a step control under a test store (the frame's extras row reads the store). */
export async function renderStep(ui: ReactElement) {
  const store = await createTestStore();
  const view = renderWithStore(ui, store);
  return { ...view, store };
}

/** The full step properties of an answerable step, as a control receives them from the dispatch. */
export function answering(
  item: SubmissionStep,
  extra: Partial<StepProperties> = {},
): StepProperties & { onResponseToItem: jest.Mock } {
  return buildStepProperties(fillingProperties(item, extra)) as StepProperties & {
    onResponseToItem: jest.Mock;
  };
}
