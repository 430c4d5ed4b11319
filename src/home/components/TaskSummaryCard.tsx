/*
 * Draws one pressable count card from its props alone, with no state or data access of its own.
 * The count decides the right side: the empty text gives a spinner, and other values go through
 * countText. The whole card is the button, and its label for screen readers is the title without
 * the count.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import { countText } from '../lib/countText';

export interface TaskSummaryCardProps {
  title: string;
  rangeText: string;
  /** The count, or the empty text before its first answer. */
  count: number | string;
  /**
   * Paints the stripe on the left edge and the spinner; the count itself stays black.
   */
  color: string;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: home-card-dueNow gives home-card-dueNow-count or
   * home-card-dueNow-loading. Without it the inner ids are left out too.
   */
  testID?: string;
}

/** A count card of the My Work tab: title and range on the left, the count (or a spinner) right. */
export function TaskSummaryCard({
  title,
  rangeText,
  count,
  color,
  onPress,
  testID,
}: TaskSummaryCardProps) {
  // The strict comparison with the empty text matters for zero: a loose one would treat the number
  // 0 as empty and leave the spinner turning on a card that has its answer.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.edge, { backgroundColor: color }]} />
      <View style={styles.texts}>
        <AppText bold size={16}>
          {title}
        </AppText>
        <AppText size={13} color={neutral.fontSecondry} style={styles.range}>
          {rangeText}
        </AppText>
      </View>
      {count === '' ? (
        <ActivityIndicator color={color} testID={testID ? `${testID}-loading` : undefined} />
      ) : (
        <AppText
          extraBold
          size={30}
          color="#000000"
          testID={testID ? `${testID}-count` : undefined}
        >
          {countText(count)}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The stripe is placed absolutely and takes no room in the row, so the left padding of 22 keeps
 * the text clear of its 5. Hiding the overflow cuts the stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    paddingVertical: 18,
    paddingRight: 18,
    paddingLeft: 22,
    marginBottom: 12,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  texts: { flex: 1 },
  range: { marginTop: 4 },
});
