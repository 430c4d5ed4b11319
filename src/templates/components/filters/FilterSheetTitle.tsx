/*
 * Draws the heading shared by the filter bodies that keep a local choice. It holds no choice
 * itself: Done merely calls onDone, and the body that rendered it passes its current choice on
 * from there.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

export interface FilterSheetTitleProps {
  /**
   * Left out, it draws an empty text that still fills the line, which keeps the button at the
   * right edge.
   */
  title?: string;
  onDone: () => void;
}

/** The title line of a filter sheet with its small "Done" button at the right. */
export function FilterSheetTitle({ title, onDone }: FilterSheetTitleProps) {
  return (
    <View style={styles.line}>
      <AppText bold size={20} style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <TouchableOpacity
        testID="filter-done"
        accessibilityRole="button"
        onPress={onDone}
        style={styles.done}
      >
        <AppText bold size={14} color={neutral.brandPrimary}>
          Done
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  done: {
    width: 60,
    height: 28,
    borderRadius: 6,
    backgroundColor: neutral.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
