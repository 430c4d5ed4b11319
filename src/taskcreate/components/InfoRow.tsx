/*
 * Shows one form field as a pressable line that opens its editor through onPress. A single string
 * and a list are first brought to the same array form, and the rest of the drawing depends only on
 * that array. The first entry becomes a chip, further entries are reduced to a count, and an empty
 * array falls back to the placeholder.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage, type AppImageProps } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface InfoRowProps {
  title: string;
  placeholder?: string;
  value?: string | readonly string[];
  /**
   * Drawn inside the value chip, so it is not seen while the placeholder is showing.
   */
  icon?: AppImageProps['source'];
  onPress: () => void;
  /**
   * Its presence is what adds the cross to the chip; with several values there is still just one
   * cross, and it passes no value to say which.
   */
  onRemove?: () => void;
  disabled?: boolean;
  /**
   * Takes precedence over the placeholder text when both are given.
   */
  placeholderComponent?: ReactNode;
  /**
   * Adds a red asterisk after the title; the row stays pressable.
   */
  error?: boolean;
  testID?: string;
}

/** One tappable form row: title, value chip (and a count of the others) or placeholder. */
export function InfoRow({
  title,
  placeholder,
  value,
  icon,
  onPress,
  onRemove,
  disabled = false,
  placeholderComponent,
  error = false,
  testID,
}: InfoRowProps) {
  // 'A' becomes ['A'], while '' and undefined both become an empty array, so an empty string shows
  // the placeholder instead of a blank chip. For ['A', 'B', 'C'] the row shows A and "+2".
  const list = typeof value === 'string' ? (value ? [value] : []) : (value ?? []);
  const first = list[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
      testID={testID}
    >
      <AppText style={styles.title}>
        {title}
        {error ? <AppText style={styles.asterisk}>{'\u00a0*'}</AppText> : null}
      </AppText>
      <View style={styles.values}>
        {first !== undefined ? (
          <>
            <View style={styles.chip}>
              {icon ? <AppImage source={icon} style={styles.icon} /> : null}
              <AppText numberOfLines={1} style={styles.chipText}>
                {first}
              </AppText>
              {onRemove ? (
                // Not a button of its own: a button may not hold another on the web.
                <Pressable
                  accessibilityLabel={`Remove ${title}`}
                  onPress={onRemove}
                  style={styles.remove}
                  testID={testID ? `${testID}-remove` : undefined}
                >
                  <Feather color={neutral.fontGreyDark} name="x" size={15} />
                </Pressable>
              ) : null}
            </View>
            {list.length > 1 ? (
              <View style={[styles.chip, styles.more]}>
                <AppText style={styles.chipText}>{`+${list.length - 1}`}</AppText>
              </View>
            ) : null}
          </>
        ) : (
          (placeholderComponent ?? <AppText style={styles.placeholder}>{placeholder}</AppText>)
        )}
        <Feather
          color={neutral.brandPrimary}
          name="chevron-right"
          size={16}
          style={styles.chevron}
        />
      </View>
    </Pressable>
  );
}

/**
 * The value chip may shrink and cut its text to one line, while the count chip has flexShrink 0,
 * so a long first value cannot squeeze the "+2" away.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: 0.5 },
  title: { fontWeight: '500', fontSize: 14, color: neutral.fontPrimary },
  asterisk: { color: neutral.statusRed },
  values: { flexDirection: 'row', alignItems: 'center', height: 36, flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F5',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 30,
    flexShrink: 1,
  },
  more: { marginLeft: 6, flexShrink: 0 },
  icon: { width: 16, height: 16, marginRight: 6 },
  chipText: { fontSize: 14, color: neutral.fontPrimary, flexShrink: 1 },
  remove: {
    width: 23,
    height: 23,
    borderRadius: 12,
    backgroundColor: '#E4E4E8',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  placeholder: { fontSize: 14, color: neutral.brandPrimary },
  chevron: { marginLeft: 8 },
});
