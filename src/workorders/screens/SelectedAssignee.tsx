/*
 * Draws the assignee options picked so far as a sideways scrolling row of chips with a picture, a
 * name and a cross. The selection belongs to the parent: a cross reports its option, and the chip
 * goes when the parent passes a list without it.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { WorkOrderFilterValue } from '../lib/workOrderFilters';
import { AssigneePicture } from './AssigneePicture';
import { shownName } from './dashboardRules';

export interface SelectedAssigneeProps {
  /**
   * Names must be unique in this list, because the raw name is the React key of its chip.
   */
  appliedAssignees: readonly WorkOrderFilterValue[];
  /**
   * Gets the whole option rather than its name, so the parent can match it by any field.
   */
  onCross: (option: WorkOrderFilterValue) => void;
}

/** The chosen people, teams, roles and special options, each with a cross that takes it out. */
export function SelectedAssignee({ appliedAssignees, onCross }: SelectedAssigneeProps) {
  // The text shown, the test id and the accessibility label go through shownName, while the key
  // keeps the raw name. Two raw names that are shown alike therefore still have separate keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {appliedAssignees.map((option) => (
        <View
          key={option.name}
          style={styles.chip}
          testID={`selected-assignee-${shownName(option.name)}`}
        >
          <AssigneePicture option={option} size={22} />
          <AppText size={13} numberOfLines={1} style={styles.name}>
            {shownName(option.name)}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${shownName(option.name)}`}
            onPress={() => onCross(option)}
            hitSlop={8}
          >
            <Feather name="x" size={14} color={neutral.fontSecondry} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A long name is cut to one line at a width of 140, so a single chip cannot fill the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: neutral.borderLight,
  },
  name: { marginHorizontal: 6, maxWidth: 140 },
});
