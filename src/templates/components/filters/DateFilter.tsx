/*
 * Lets the user pick one date label from SUBMISSION_DATE_LABELS and confirm it. A tap changes just
 * the local choice, which moves the radio mark; the list's filter hears of it when Done calls
 * onApply with the label chosen at that moment.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { SheetScrollView } from '@/ui/lazyControls';

import { SUBMISSION_DATE_LABELS } from '../../lib/submissionFilters';
import { FilterSheetTitle } from './FilterSheetTitle';
import { useLocalChoice } from './useLocalChoice';

export interface DateFilterProps {
  /**
   * A label as it appears in SUBMISSION_DATE_LABELS. Any other text matches no option when
   * compared.
   */
  appliedDate: string;
  /**
   * Runs on Done even if the label is the one already applied.
   */
  onApply: (label: string) => void;
  title?: string;
}

/** The Date filter: one preset at a time. */
export function DateFilter({ appliedDate, onApply, title }: DateFilterProps) {
  const [choice, setChoice] = useLocalChoice(appliedDate);
  return (
    <>
      <FilterSheetTitle title={title} onDone={() => onApply(choice)} />
      <SheetScrollView>
        {SUBMISSION_DATE_LABELS.map((label) => {
          // Rows compare with the local choice, not with appliedDate, so the mark follows a tap
          // before anything is applied.
          const on = label === choice;
          return (
            <TouchableOpacity
              key={label}
              testID={`date-option-${label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={styles.row}
              onPress={() => setChoice(label)}
            >
              <AppText size={16} style={styles.label}>
                {label}
              </AppText>
              <MaterialIcons
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={on ? neutral.brandPrimary : neutral.s300}
              />
            </TouchableOpacity>
          );
        })}
      </SheetScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, paddingHorizontal: 10 },
  label: { flex: 1 },
});
