/*
 * Draws a read-only title and value as a row, or nothing at all when the caller asks for empty
 * values to be hidden.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/** One labelled value: the title small above the value, a thin line under the row. */
export function AppInfoText({
  title,
  value,
  hideOnNullValue = false,
}: {
  title: string;
  value?: string | null;
  hideOnNullValue?: boolean;
}) {
  // Without the flag a missing value keeps its row, with blank text. With it, null, undefined and
  // '' remove the row, but a value of spaces still shows.
  if (hideOnNullValue && (value === undefined || value === null || value === '')) return null;
  return (
    <View style={styles.row} testID={`info-${title}`}>
      <AppText size={12} color={neutral.fontSecondry}>
        {title}
      </AppText>
      <AppText medium size={15} style={styles.value}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.borderDark,
  },
  value: { marginTop: 4 },
});
