import { AppText } from '@/ui/components/AppText';

import type { ExportDateRange } from '../../lib/submissionExport';
import { ClosedStep } from './ClosedStep';
import { sharedStyles } from './sharedStyles';

export interface DateSelectedProps {
  dateRange: ExportDateRange;
  onPress: () => void;
}

/** The closed date step: the chosen range; a tap reopens the step. */
export function DateSelected({ dateRange, onPress }: DateSelectedProps) {
  return (
    <ClosedStep caption="Date Range" onPress={onPress} testID="export-date-chosen">
      <AppText style={sharedStyles.item}>{dateRange}</AppText>
    </ClosedStep>
  );
}
