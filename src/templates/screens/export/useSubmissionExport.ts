/*
 * Runs the export wizard: each choice goes through the reducer, and the resulting state feeds the
 * next decision. Recipients are checked before they are dispatched, and `submit` checks the whole
 * state before handing a complete choice to `openReport`. The reducer's state is the only state
 * kept here.
 */
import { useCallback, useReducer } from 'react';

import type { Checklist, ExportSite } from '@/core';
import { impactLight, notifyError } from '@/platform/haptics';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { exportWizardReducer, initialExportWizard, type ExportStep } from '../../lib/exportWizard';
import {
  canAddRecipient,
  exportMissingText,
  type ExportDateRange,
} from '../../lib/submissionExport';

/** What the wizard opens when everything is chosen. */
export interface ExportChoice {
  location: ExportSite;
  template: Checklist;
  dateRange: ExportDateRange;
  emails: string[];
}

/** The wizard's state and what its steps do; `openReport` opens the sending screen. */
export function useSubmissionExport(
  location: ExportSite,
  openReport: (choice: ExportChoice) => void,
) {
  const [wizard, dispatch] = useReducer(exportWizardReducer, initialExportWizard);

  const chooseTemplate = useCallback((template: Checklist) => {
    impactLight();
    dispatch({ type: 'chooseTemplate', template });
  }, []);

  const chooseDateRange = useCallback((dateRange: ExportDateRange) => {
    impactLight();
    dispatch({ type: 'chooseDateRange', dateRange });
  }, []);

  const reopen = useCallback((step: ExportStep) => dispatch({ type: 'reopen', step }), []);

  const addEmail = useCallback(
    (text: string) => {
      // Checked against the current list, hence `wizard.emails` in the dependencies. A refused
      // address changes nothing and returns false, so the caller can tell it from an accepted one.
      if (!canAddRecipient(text, wizard.emails)) {
        notifyError();
        return false;
      }
      impactLight();
      dispatch({ type: 'addEmail', email: text });
      return true;
    },
    [wizard.emails],
  );

  const removeEmail = useCallback((email: string) => {
    impactLight();
    dispatch({ type: 'removeEmail', email });
  }, []);

  const submit = useCallback(() => {
    impactLight();
    const missing = exportMissingText(wizard);
    if (missing) {
      AlertToast.show('error', '', missing);
      return;
    }
    const { template, dateRange, emails } = wizard;
    // Narrows both values to the non-empty types `ExportChoice` requires; with either one absent,
    // nothing opens.
    if (template && dateRange) openReport({ location, template, dateRange, emails });
  }, [wizard, location, openReport]);

  return { wizard, chooseTemplate, chooseDateRange, reopen, addEmail, removeEmail, submit };
}
