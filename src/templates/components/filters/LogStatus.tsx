/*
 * Turns a status key into a coloured dot with its label by looking it up in one table, so colour
 * and wording stay together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

const LOG_STATUSES: Record<string, { color: string; text: string }> = {
  incomplete: { color: neutral.iconRed, text: 'Incomplete' },
  inprogress: { color: neutral.statusOrange, text: 'In Progress' },
  submitted: { color: neutral.buttonGreen, text: 'Submitted' },
};

/** A status key as a coloured dot and its label; an unknown key draws neither. */
export function LogStatus({ status }: { status: string }) {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would find a
  // function and not undefined.
  const known = Object.prototype.hasOwnProperty.call(LOG_STATUSES, status)
    ? LOG_STATUSES[status]
    : undefined;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: known?.color ?? 'transparent' }]} />
      <AppText size={16}>{known?.text ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
});
