/*
 * Draws a pressable row that hands the id of its section to onCollapse. It holds no open or closed
 * state: the row data gives the id, the title and the indent, and the caller does the closing.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { collapseLabel, type FillListRow } from '../../lib/filling';

/** The row after the last row of an open section: it closes that section. */
export const CollapseRow = memo(function CollapseRow({
  row,
  onCollapse,
}: {
  row: FillListRow;
  onCollapse: (sectionId: string) => void;
}) {
  // Can be undefined for a row that closes nothing; a press then does nothing.
  const sectionId = row.collapseSectionId;
  return (
    <TouchableOpacity
      style={[styles.row, { marginLeft: row.marginLeft }]}
      onPress={() => sectionId !== undefined && onCollapse(sectionId)}
      accessibilityRole="button"
      testID={`fill-row-${String(row.id)}`}
    >
      <MaterialIcons name="keyboard-arrow-up" size={20} color={neutral.brandPrimary} />
      <AppText semiBold size={14} color={neutral.brandPrimary} numberOfLines={1}>
        {collapseLabel(row.title)}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The row's own marginLeft wins over the left half of marginHorizontal, which in effect sets only
 * the right margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 44,
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
  },
});
