import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage, AppText, Feather, images } from '@/ui';
import { getStatusColors } from '@/workorders';

import {
  isNextStatusDisabled,
  nextStatusOption,
  statusOptionOf,
  type StatusOption,
} from '../lib/statusOptions';

const BORDER = '#E4EEF9';
const COMPLETED_TEXT = '#03A66A';

/** The status's own text colour on the field; "Completed" reads in a darker green. */
const fieldTextColor = (value: string) =>
  value === 'Completed' ? COMPLETED_TEXT : getStatusColors(value)?.color;

export interface DropDownProps {
  value: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The status field: the current status in its colours, or "Select..." for a text outside the table. */
export function DropDown({ value, onPress, disabled, testID }: DropDownProps) {
  const option = statusOptionOf(value);
  const colors = getStatusColors(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.field,
        { backgroundColor: colors?.backgroundColor },
        disabled ? styles.disabled : null,
      ]}
      testID={testID}
    >
      {option ? (
        <>
          <AppImage source={images[option.icon]} style={styles.icon} />
          <AppText style={[styles.value, { color: fieldTextColor(value) }]}>{option.label}</AppText>
        </>
      ) : (
        <AppText style={styles.placeholder}>Select...</AppText>
      )}
    </Pressable>
  );
}

export interface StatusDropdownProps {
  value: string;
  onChange: (option: StatusOption) => void;
  disabled?: boolean;
  overrideOnPress?: () => void;
}

/** The "Status" row: the field, which opens the caller's sheet, and the next-status arrow. */
export function StatusDropdown({
  value,
  onChange,
  disabled,
  overrideOnPress,
}: StatusDropdownProps) {
  const colors = getStatusColors(value);
  const arrowDisabled = isNextStatusDisabled(value, !!disabled);
  const onArrow = () => {
    const next = nextStatusOption(value);
    if (next) onChange(next);
  };
  return (
    <View style={styles.control}>
      <AppText style={styles.caption}>Status</AppText>
      <View style={styles.row}>
        <View style={styles.fieldBox}>
          <DropDown
            disabled={disabled}
            onPress={() => overrideOnPress?.()}
            testID="status-field"
            value={value}
          />
        </View>
        <Pressable
          accessibilityLabel="Next status"
          accessibilityRole="button"
          accessibilityState={{ disabled: arrowDisabled }}
          disabled={arrowDisabled}
          onPress={onArrow}
          style={[
            styles.arrow,
            arrowDisabled
              ? styles.arrowDisabled
              : { backgroundColor: colors?.backgroundColor ?? '#FFFFFF' },
          ]}
          testID="status-next"
        >
          <Feather
            color={arrowDisabled ? '#9E9E9E' : (colors?.color ?? '#252350')}
            name="chevron-right"
            size={21}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginTop: 16 },
  caption: { fontSize: 14, fontWeight: 'bold', color: '#616161', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1 },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: BORDER,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  disabled: { opacity: 0.5 },
  icon: { width: 16, height: 16, marginRight: 8 },
  value: { fontSize: 15, fontWeight: 'bold' },
  placeholder: { fontSize: 14, color: '#7E858E' },
  arrow: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: BORDER,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  arrowDisabled: { backgroundColor: '#EEEEEE', opacity: 0.5 },
});
