/*
 * Draws a bar with the number of overdue agenda rows and, when expanded, the rows beneath it.
 * Whether it is open is decided by the parent, which receives a toggle call on each press and
 * passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';

import type { AgendaRow } from '../lib/agenda';
import { OVERDUE_COLORS } from '../lib/taskStatus';
import { AgendaItem } from './AgendaItem';

export interface OverDueSectionProps {
  overdue: readonly AgendaRow[];
  /**
   * Controlled from outside: pressing the bar changes nothing until the parent passes a different
   * value.
   */
  expanded: boolean;
  onToggle: () => void;
}

/** The collapsible block of overdue rows; nothing without one. */
export function OverDueSection({ overdue, expanded, onToggle }: OverDueSectionProps) {
  // With an empty list the bar goes too, so "0 Overdue" is not shown.
  if (overdue.length === 0) return null;
  // Rows are mounted only while expanded. Their keys join id and index, as in "7-0" and "7-1", so
  // two rows with the same id still get distinct keys.
  return (
    <View>
      <TouchableOpacity
        testID="agenda-overdue-bar"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.bar}
      >
        <AppImage
          source={images.ErrorFilled}
          style={styles.icon}
          tintColor={OVERDUE_COLORS.color}
        />
        <AppText bold size={14} color={OVERDUE_COLORS.color} style={styles.text}>
          {`${overdue.length} Overdue`}
        </AppText>
        <Feather
          name={expanded ? 'chevron-down' : 'chevron-right'}
          size={20}
          color={OVERDUE_COLORS.color}
        />
      </TouchableOpacity>
      {expanded
        ? overdue.map((row, index) => <AgendaItem key={`${String(row.id)}-${index}`} item={row} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: OVERDUE_COLORS.backgroundColor,
  },
  icon: { width: 18, height: 18 },
  text: { flex: 1, marginLeft: 8 },
});
