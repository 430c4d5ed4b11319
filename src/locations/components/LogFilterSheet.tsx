/*
 * Shows the filter picker that matches `openFilter` inside one bottom sheet. The holder passed in
 * owns the applied filters, the open filter and the sheet's ref; this component only feeds them to
 * the pickers and reports each choice through `choose`, tagged with its kind.
 */
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { DateFilter, PersonFilter, SelectTemplate, useListChecklists } from '@/templates';

import type { LogFiltersHolder } from '../state/useLogFilters';

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['60%', '90%'];

/** The sheet of the open filter chip: templates, persons or a date preset. */
export function LogFilterSheet({ holder }: { holder: LogFiltersHolder }) {
  const { checklistList } = useListChecklists();
  const { filters, openFilter, sheet, choose, forgetFilter } = holder;
  // With no open filter the title is empty and none of the three pickers is mounted.
  const title = openFilter ? `${openFilter} Filter` : '';
  return (
    <AppBottomSheet
      forwardedRef={sheet}
      snapPoints={SNAP_POINTS}
      onClose={forgetFilter}
      onChange={(index) => {
        // Index -1 is the closed position. `onClose` calls the same function, so `forgetFilter`
        // has to tolerate running twice for one closing.
        if (index === -1) forgetFilter();
      }}
    >
      {openFilter === 'Template' ? (
        <SelectTemplate
          title={title}
          values={checklistList}
          selected={filters.templates}
          onSelect={(ids) => choose({ kind: 'Template', ids })}
        />
      ) : null}
      {openFilter === 'Person' ? (
        <PersonFilter
          title={title}
          appliedPersons={filters.persons}
          onApply={(ids) => choose({ kind: 'Person', ids })}
        />
      ) : null}
      {openFilter === 'Date' ? (
        <DateFilter
          title={title}
          appliedDate={filters.dateLabel}
          onApply={(label) => choose({ kind: 'Date', label })}
        />
      ) : null}
    </AppBottomSheet>
  );
}
