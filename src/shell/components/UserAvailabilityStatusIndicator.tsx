/*
 * Draws the availability status as a pressable pill with a coloured dot, a text and a caret;
 * colour and text are both derived from the same raw status.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { normalizeY } from '@/core/utils/scaling';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { statusColor, statusText } from '../lib/drawerMenu';
import { AntDesign } from '@/ui/icons/iconSets';

/** The availability pill of the drawer; a missing status is drawn as "online". */
export function UserAvailabilityStatusIndicator({
  status,
  onPress = () => undefined,
}: {
  /**
   * Null and undefined are passed on unchanged, so statusColor and statusText have to accept them.
   */
  status?: string | null;
  /**
   * Without a handler the pill still renders as a button and a press does nothing.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={[styles.pill, { marginTop: normalizeY(15) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="availability-status"
    >
      <View style={[styles.dot, { backgroundColor: statusColor(status) }]} />
      <AppText medium>{statusText(status)}</AppText>
      <AntDesign name="caret-down" size={10} color={neutral.s500} style={styles.caret} />
    </Pressable>
  );
}

/**
 * The pill's radius exceeds half its height of 50, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  caret: { marginLeft: 18 },
});
