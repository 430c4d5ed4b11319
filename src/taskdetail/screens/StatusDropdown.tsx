/*
 * Lets the user change a status in two ways: through the field, which opens a choice, or through
 * an arrow that moves straight to the next status. The status itself is not stored here; it comes
 * in as `value`, and a choice goes out through `onChange`, so the field changes only when the
 * caller passes the new value back. The only local state is whether the inline list is open.
 * Labels, icons, order and the rule for the arrow come from the shared option helpers, and colours
 * come from the work order code.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { images } from '@/ui/theme/images';
import { getStatusColors } from '@/workorders';

import {
  isNextStatusDisabled,
  nextStatusOption,
  statusDropdownOptions,
  statusOptionOf,
  type StatusOption,
} from '../lib/statusOptions';

/**
 * Shared by the field, the arrow and the list so that their edges read as one frame.
 */
const BORDER = '#E4EEF9';
const COMPLETED_TEXT = '#03A66A';

/** The status's own text colour on the field; "Completed" reads in a darker green. */
const fieldTextColor = (value: string) =>
  value === 'Completed' ? COMPLETED_TEXT : getStatusColors(value)?.color;

export interface DropDownProps {
  /**
   * Status text that is looked up in the option table and in the colour table separately, so one
   * lookup can succeed where the other finds nothing.
   */
  value: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The status field: the current status in its colours, or "Select..." for a text outside the table. */
export function DropDown({ value, onPress, disabled, testID }: DropDownProps) {
  // With no matching option the field shows the placeholder but can still be pressed, so a valid
  // status can be chosen from there.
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
  /**
   * Gets the whole option, not just its value, from both the arrow and the inline list.
   */
  onChange: (option: StatusOption) => void;
  disabled?: boolean;
  /**
   * Replaces only the press on the field. The arrow still calls `onChange` directly, without going
   * through the caller's sheet.
   */
  overrideOnPress?: () => void;
}

/**
 * The "Status" row: the field and the next-status arrow. The field opens the caller's
 * sheet when it gives `overrideOnPress`, else it opens and closes a list of the five statuses.
 */
export function StatusDropdown({
  value,
  onChange,
  disabled,
  overrideOnPress,
}: StatusDropdownProps) {
  // Stays false as long as the caller gives `overrideOnPress`, since the field's press then never
  // reaches `setOpen`.
  const [open, setOpen] = useState(false);
  const colors = getStatusColors(value);
  // `disabled` may be undefined, and `!!` turns that into false for the helper. The result drives
  // the press, the accessibility state, and the grey look of the arrow together, so they cannot
  // disagree.
  const arrowDisabled = isNextStatusDisabled(value, !!disabled);
  const onArrow = () => {
    // The lookup may find no following status; the press then changes nothing and the caller is
    // not told.
    const next = nextStatusOption(value);
    if (next) onChange(next);
  };
  return (
    <View style={[styles.control, open ? styles.controlOpen : null]}>
      <AppText style={styles.caption}>Status</AppText>
      <View style={styles.row}>
        <View style={styles.fieldBox}>
          <DropDown
            disabled={disabled}
            onPress={() => (overrideOnPress ? overrideOnPress() : setOpen(!open))}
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
      {open ? (
        <View style={styles.list} testID="status-list">
          {statusDropdownOptions.map((option) => (
            <Pressable
              accessibilityRole="button"
              key={option.value}
              onPress={() => {
                // The list folds whichever row is pressed. Pressing the current status also calls
                // `onChange`, so the caller has to accept an unchanged value.
                setOpen(false);
                onChange(option);
              }}
              style={styles.listRow}
              testID={`status-list-${option.value}`}
            >
              <AppText style={[styles.listLabel, option.value === value ? styles.current : null]}>
                {option.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other. Five rows of 30 take 150 and the field takes 50, which leaves
 * 35 of the 235 in `controlOpen` for the caption, its margin of 8 and the list's border. A sixth
 * status would need 180 for the rows and leave only 5, so `controlOpen` has to grow with the list
 * or with `listRow`.
 */
const styles = StyleSheet.create({
  control: { marginTop: 16 },
  // Room below the field for the open list.
  controlOpen: { height: 235 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  listRow: { height: 30, justifyContent: 'center', paddingHorizontal: 12 },
  listLabel: { fontSize: 19, color: '#252350', letterSpacing: 0.5 },
  current: { color: '#666584' },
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
