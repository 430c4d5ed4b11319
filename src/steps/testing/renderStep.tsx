import type { ReactElement } from 'react';

import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';

/** Renders a step control under a test store (the frame's extras row reads the store). */
export async function renderStep(ui: ReactElement) {
  const store = await createTestStore();
  const view = renderWithStore(ui, store);
  return { ...view, store };
}
