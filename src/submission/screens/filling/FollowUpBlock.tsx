/*
 * Frames nested content with a tinted heading bar above it, an indent and left border beside it,
 * and a thin line below. It draws whatever children it is given and prints the count as passed,
 * without comparing the two, so the caller keeps them in step.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/** The bar, the nested follow-ups and the closing line under a step. */
export function FollowUpBlock({ count, children }: { count: number; children: ReactNode }) {
  return (
    <View style={styles.block} testID="follow-up-block">
      <View style={styles.bar}>
        <AppText size={13} semiBold color={neutral.brandPrimary}>
          {`Follow Up Questions (${count})`}
        </AppText>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The block's left border and the bar's background share one colour, so the two read as a single
 * frame.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 12, borderLeftWidth: 2, borderLeftColor: neutral.brandPrimary50 },
  bar: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: neutral.brandPrimary50 },
  body: { paddingLeft: 4 },
  separator: { height: 1, marginVertical: 6, backgroundColor: neutral.s150 },
});
