import type { Checklist } from '@/core';

import type { ExportDateRange } from './submissionExport';

/** The wizard's steps: template, date range, recipients. */
export type ExportStep = 0 | 1 | 2;
export const LAST_EXPORT_STEP: ExportStep = 2;

export interface ExportWizardState {
  step: ExportStep;
  template: Checklist | null;
  dateRange: ExportDateRange | null;
  /** Newest first, never two equal texts. */
  emails: string[];
}

export const initialExportWizard: ExportWizardState = {
  step: 0,
  template: null,
  dateRange: null,
  emails: [],
};

export type ExportWizardAction =
  | { type: 'chooseTemplate'; template: Checklist }
  | { type: 'chooseDateRange'; dateRange: ExportDateRange }
  | { type: 'reopen'; step: ExportStep }
  | { type: 'addEmail'; email: string }
  | { type: 'removeEmail'; email: string };

const nextStep = (step: ExportStep): ExportStep =>
  Math.min(step + 1, LAST_EXPORT_STEP) as ExportStep;

/**
 * Choosing moves one step on from the open one; reopening a closed step hides the later
 * ones and keeps their choices. The caller has checked an added address.
 */
export function exportWizardReducer(
  state: ExportWizardState,
  action: ExportWizardAction,
): ExportWizardState {
  switch (action.type) {
    case 'chooseTemplate':
      return { ...state, template: action.template, step: nextStep(state.step) };
    case 'chooseDateRange':
      return { ...state, dateRange: action.dateRange, step: nextStep(state.step) };
    case 'reopen':
      return action.step < state.step ? { ...state, step: action.step } : state;
    case 'addEmail':
      return state.emails.includes(action.email)
        ? state
        : { ...state, emails: [action.email, ...state.emails] };
    case 'removeEmail':
      return { ...state, emails: state.emails.filter((email) => email !== action.email) };
  }
}

export type TileMode = 'open' | 'closed' | 'hidden';

/** How tile `index` stands while `step` is open. */
export const tileMode = (index: ExportStep, step: ExportStep): TileMode =>
  index === step ? 'open' : index < step ? 'closed' : 'hidden';
