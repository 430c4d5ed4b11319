/*
 * Offers two fixed statuses that can be ticked together. The keys ticked are kept locally and
 * reach onApply on Done; LogStatus draws each row's dot and label from its key.
 */
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';

import { FilterSheetTitle } from './FilterSheetTitle';
import { LogStatus } from './LogStatus';
import { includesId, toggled, useLocalChoice } from './useLocalChoice';

export interface StatusFilterProps {
  appliedStatuses: string[];
  onApply: (keys: string[]) => void;
  title?: string;
}

/**
 * Each key must exist in LogStatus's table as well, or its row would show no label.
 */
const STATUS_KEYS = ['inprogress', 'submitted'] as const;

/** The Status filter: in progress and submitted. */
export function StatusFilter({ appliedStatuses, onApply, title }: StatusFilterProps) {
  const [choice, setChoice] = useLocalChoice(appliedStatuses);
  return (
    <>
      <FilterSheetTitle title={title} onDone={() => onApply(choice)} />
      {STATUS_KEYS.map((key) => (
        <BottomSheetOption
          key={key}
          testID={`status-option-${key}`}
          selected={includesId(choice, key)}
          onSelect={() => setChoice(toggled<string>(choice, key))}
        >
          <LogStatus status={key} />
        </BottomSheetOption>
      ))}
    </>
  );
}
