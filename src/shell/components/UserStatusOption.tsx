/*
 * Draws one selectable status with its dot and text, plus a check mark when it matches the user's
 * status.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { normalizeX } from '@/core/utils/scaling';
import { AppText } from '@/ui/components/AppText';

import { isStatusChecked, statusColor, statusText } from '../lib/drawerMenu';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';

/** One row of the availability sheet. */
export function UserStatusOption({
  option,
  userStatus,
  onSelect,
}: {
  option: string;
  /**
   * May be missing; the helper isStatusChecked decides which row counts as chosen then, not a
   * comparison made here.
   */
  userStatus?: string | null;
  /**
   * Gets no argument, so the parent has to bind the option for each row.
   */
  onSelect: () => void;
}) {
  return (
    <Pressable
      style={[styles.row, { paddingHorizontal: normalizeX(10) }]}
      onPress={onSelect}
      accessibilityRole="button"
      testID={`status-option-${option}`}
    >
      <View style={styles.left}>
        <View style={[styles.dot, { backgroundColor: statusColor(option) }]} />
        <AppText medium>{statusText(option)}</AppText>
      </View>
      {isStatusChecked(option, userStatus) ? (
        <MaterialCommunityIcons name="check" size={23} color="#7571C5" testID="status-check" />
      ) : null}
    </Pressable>
  );
}

/**
 * With no check mark the left group is the sole child, and space-between still keeps it at the
 * start.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
});
