/*
 * Lays out a header row without a background of its own: back button, title, right slot. The
 * safe-area inset is added as a top margin, so the row starts below the status bar or notch. The
 * title area stays in place even without a label, because its flex pushes the right slot to the
 * edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core';
import { Feather } from '@/ui/icons/iconSets';

export interface TransparentHeaderProps {
  label?: string;
  /**
   * Runs before the navigation and cannot stop it, as its result is ignored. To change where the
   * button leads, pass back instead.
   */
  onBackPress?: () => void;
  rightComponent?: ReactNode;
  /** Goes back one screen; the app's navigator when not given. */
  back?: () => void;
}

/** The bar over the cover: a round back button, an optional title and a right slot. */
export function TransparentHeader({
  label,
  onBackPress,
  rightComponent,
  back = goBack,
}: TransparentHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: insets.top }]}>
      <Pressable
        onPress={() => {
          // The order matters: the caller's handler finishes its synchronous work while the screen
          // is still the current one, and then the navigation starts.
          onBackPress?.();
          back();
        }}
        hitSlop={15}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="announcement-back"
      >
        <Feather name="chevron-left" size={24} color="#212121" />
      </Pressable>
      <View style={styles.middle}>
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      {rightComponent ?? <View style={styles.spacer} />}
    </View>
  );
}

/**
 * The spacer matches the 40-point back button, so without a right component the title area has
 * equal room on both sides.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  label: { fontSize: 22, fontWeight: '700', color: '#212121' },
  spacer: { width: 40 },
});
