/*
 * Shows the filter form that belongs to the open chip inside one shared bottom sheet. The applied
 * values come in through `filters`, and a form hands back its new value through onApply as a patch
 * holding a single key. The parent owns both the open label and the sheet ref, so opening and
 * closing are driven from there.
 */
import type { RefObject } from 'react';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { FilterLabel } from '../../state/holderTypes';
import { DateFilter } from '../filters/DateFilter';
import { LocationFilter } from '../filters/LocationFilter';
import { PersonFilter } from '../filters/PersonFilter';
import { StatusFilter } from '../filters/StatusFilter';
import type { LogsFilterState } from './useChecklistLogs';

export interface LogsFilterSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  /**
   * The empty string means no chip is open; the sheet then has no form and no title.
   */
  open: FilterLabel | '';
  filters: LogsFilterState;
  /**
   * The receiver must merge the patch into the current filters, since the other keys are absent
   * from it.
   */
  onApply: (patch: Partial<LogsFilterState>) => void;
  onClose: () => void;
}

/**
 * Each label gets exactly one snap point, so index 0 is the only open position. Person, Location
 * and the closed state share the 96% height.
 */
const heightOf = (label: FilterLabel | ''): (string | number)[] => {
  if (label === 'Status') return [300];
  if (label === 'Date') return [510];
  return ['96%'];
};

/** The sheet of the open chip of a template's Submissions tab. */
export function LogsFilterSheet({
  sheetRef,
  open,
  filters,
  onApply,
  onClose,
}: LogsFilterSheetProps) {
  const title = open ? `${open} Filter` : '';
  return (
    <AppBottomSheet
      forwardedRef={sheetRef}
      snapPoints={heightOf(open)}
      onClose={onClose}
      onChange={(index) => {
        // Index -1 is the sheet's closed position, reached by a swipe too. onClose can thus arrive
        // by two paths and must bear being called twice.
        if (index === -1) onClose();
      }}
    >
      {open === 'Status' ? (
        <StatusFilter
          title={title}
          appliedStatuses={filters.appliedStatuses}
          onApply={(appliedStatuses) => onApply({ appliedStatuses })}
        />
      ) : null}
      {open === 'Person' ? (
        <PersonFilter
          title={title}
          appliedPersons={filters.appliedPersons}
          onApply={(appliedPersons) => onApply({ appliedPersons })}
        />
      ) : null}
      {open === 'Date' ? (
        <DateFilter
          title={title}
          appliedDate={filters.appliedDate}
          onApply={(appliedDate) => onApply({ appliedDate })}
        />
      ) : null}
      {open === 'Location' ? (
        <LocationFilter
          title={title}
          appliedLocations={filters.selectedLocations}
          onApply={(selectedLocations) => onApply({ selectedLocations })}
        />
      ) : null}
    </AppBottomSheet>
  );
}
