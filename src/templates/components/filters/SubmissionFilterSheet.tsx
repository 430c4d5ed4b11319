/*
 * Shows one filter body at a time in a bottom sheet, picked by the list's currentFilterType. The
 * body gets the applied values from the filter state and returns its result through onChoose,
 * tagged with the filter's label so the receiver knows which part of the state to store. Opening
 * is done from outside through sheetRef; closing resets the type, which also removes the body.
 */
import { type RefObject } from 'react';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { Checklist, SubmissionFilterState } from '../../state/holderTypes';
import { type FilterChoice, sheetSnapPoints } from './applyFilterChoice';
import { DateFilter } from './DateFilter';
import { LocationFilter } from './LocationFilter';
import { PersonFilter } from './PersonFilter';
import { SelectTemplate } from './SelectTemplate';
import { StatusFilter } from './StatusFilter';

export interface SubmissionFilterSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  state: SubmissionFilterState;
  /**
   * Needed by the Template body alone.
   */
  templates: Checklist[];
  /**
   * Receives ids, keys or a date according to the label. This component stores none of them
   * itself.
   */
  onChoose: (choice: FilterChoice) => void;
}

/** The filter sheet of a submissions list: the body of the open chip. */
export function SubmissionFilterSheet({
  sheetRef,
  state,
  templates,
  onChoose,
}: SubmissionFilterSheetProps) {
  // The empty string means no filter is open: no branch below matches and the sheet has no
  // content.
  const type = state.currentFilterType;
  // For example, "Date" gives "Date Filter".
  const title = type ? `${type} Filter` : '';
  return (
    <AppBottomSheet
      forwardedRef={sheetRef}
      snapPoints={sheetSnapPoints(type)}
      onClose={() => state.setCurrentFilterType('')}
      onChange={(index) => {
        // Index -1 is the closed position, so the type is cleared here as well as in onClose;
        // setting it to empty twice gives the same state.
        if (index === -1) state.setCurrentFilterType('');
      }}
    >
      {type === 'Location' ? (
        <LocationFilter
          title={title}
          appliedLocations={state.selectedLocations}
          onApply={(ids) => onChoose({ label: 'Location', ids })}
        />
      ) : null}
      {type === 'Template' ? (
        <SelectTemplate
          title={title}
          values={templates}
          selected={state.selectedTemplates}
          onSelect={(ids) => onChoose({ label: 'Template', ids })}
        />
      ) : null}
      {type === 'Person' ? (
        <PersonFilter
          title={title}
          appliedPersons={state.selectedPersons}
          onApply={(ids) => onChoose({ label: 'Person', ids })}
        />
      ) : null}
      {type === 'Status' ? (
        <StatusFilter
          title={title}
          appliedStatuses={state.selectedStatus}
          onApply={(keys) => onChoose({ label: 'Status', keys })}
        />
      ) : null}
      {type === 'Date' ? (
        <DateFilter
          title={title}
          appliedDate={state.selectedDate}
          onApply={(date) => onChoose({ label: 'Date', date })}
        />
      ) : null}
    </AppBottomSheet>
  );
}
