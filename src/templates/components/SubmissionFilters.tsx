/*
 * Draws a horizontally scrolling row of chips, one for each key of `filters`, in the order of the
 * keys. The value under a key decides how its chip looks, not whether it appears, so leaving a
 * chip out means leaving out its key. A press reports the label to the caller, which owns the
 * filter state.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { MaterialIcons } from '@/ui/icons/iconSets';

import type { FilterChips, FilterLabel } from '../state/holderTypes';

export interface SubmissionFiltersProps {
  filters: FilterChips;
  onPress: (label: FilterLabel) => void;
}

/** The filter chips of a submissions list, filled when applied. */
export function SubmissionFilters({ filters, onPress }: SubmissionFiltersProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="submission-filters"
    >
      {(Object.keys(filters) as FilterLabel[]).map((label) => {
        // A strict comparison, so anything but true leaves the chip unfilled.
        const active = filters[label] === true;
        // The label and the arrow share this colour, white on the filled chip, so both stay
        // readable when the background changes.
        const ink = active ? neutral.white : neutral.fontPrimary;
        return (
          <TouchableOpacity
            key={label}
            testID={`filter-chip-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(label)}
            style={[styles.chip, active ? styles.active : styles.inactive]}
          >
            <AppText medium size={14} color={ink}>
              {label}
            </AppText>
            <MaterialIcons name="keyboard-arrow-down" size={18} color={ink} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 17,
  },
  active: { backgroundColor: neutral.buttonPrimary },
  inactive: {
    backgroundColor: neutral.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.boderColor,
  },
});
