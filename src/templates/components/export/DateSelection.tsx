/*
 * Draws one radio row per entry of EXPORT_DATE_RANGES and keeps no state of its own. A tap hands
 * the row's label straight to onSelection, and the filled mark moves once the parent passes that
 * label back as initialValue. There is no confirm step in between.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { EXPORT_DATE_RANGES, type ExportDateRange } from '../../lib/submissionExport';
import { sharedStyles } from './sharedStyles';

export interface DateSelectionProps {
  /** The label shown as chosen. */
  initialValue: ExportDateRange | null;
  /**
   * Runs on every tap, also on the row that is already chosen, so the parent must accept the same
   * label twice.
   */
  onSelection: (dateRange: ExportDateRange) => void;
}

/** The open date step: the four date ranges as radio rows. */
export function DateSelection({ initialValue, onSelection }: DateSelectionProps) {
  return (
    <View style={styles.step} testID="export-date-step">
      <AppText style={sharedStyles.caption}>Select Date Range</AppText>
      {EXPORT_DATE_RANGES.map(({ label }) => {
        // The mark follows the prop on each render. With initialValue null no label is equal, so
        // all rows show the empty circle.
        const chosen = label === initialValue;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelection(label)}
            style={styles.row}
            testID={`export-date-${label}`}
          >
            <AppText style={[sharedStyles.item, styles.label]}>{label}</AppText>
            <MaterialIcons
              name={chosen ? 'check-circle' : 'radio-button-unchecked'}
              size={28}
              color={chosen ? neutral.brandPrimary : neutral.grey500}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 20, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
});
