/*
 * Supplies the presentational pieces of a schedule form: captions, columns, picker fields,
 * schedule type rows, day buttons and the advanced cadence block. The pieces hold no state; values
 * and flags come in as props, and presses or typed text go straight out through callbacks, so a
 * change shows only after the parent renders again. AdvancedOptions is itself put together from
 * the caption and picker field, and the styles at the end are shared between the pieces.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DateField } from '@/steps';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { Separator } from '@/ui/components/Separator';

import { days } from '../lib/taskModel';

/** A small caption over a group of fields. */
export function Caption({ children }: { children: string }) {
  return <AppText style={styles.caption}>{children}</AppText>;
}

/** Two half-width columns. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A captioned column holding one field. */
export function Column({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Caption>{caption}</Caption>
      {children}
    </View>
  );
}

/** A field opening a picker, without a clear mark. */
export function PickerField({
  value,
  placeholder,
  label,
  onPress,
  disabled,
  full,
  testID,
}: {
  /**
   * Text to show, already formatted by the caller. An empty string means nothing is chosen, as
   * when a schedule without an end date passes '' and gives "Forever" as the placeholder.
   */
  value: string;
  placeholder?: string;
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Set for a field that stands on a line of its own. Without it the field flexes to share a row,
   * as the cadence unit does beside the number box that takes 30% of the width.
   */
  full?: boolean;
  testID: string;
}) {
  // No onRemove is handed to DateField here, so a value chosen through this field can be replaced
  // by another pick but not cleared from it.
  return (
    <DateField
      containerStyle={full ? styles.full : styles.fill}
      disabled={disabled}
      label={label}
      onPress={onPress}
      placeholder={placeholder}
      right={<MaterialIcons color={neutral.s400} name="keyboard-arrow-down" size={22} />}
      testID={testID}
      value={value}
    />
  );
}

/** One schedule type: a radio mark and its title. */
export function TypeRow({
  title,
  checked,
  disabled,
  onPress,
}: {
  /**
   * Also forms the test id, so the title 'Weekly' gives 'schedule-type-Weekly'; rewording a title
   * changes the id with it.
   */
  title: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // The row doesn't flip its own mark: `checked` comes from the parent, which is what keeps a
  // group of these rows to a single choice. `disabled` blocks the press, dims the row and is
  // reported to accessibility, while the checked mark stays visible.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.type, disabled ? styles.dim : null]}
      testID={`schedule-type-${title}`}
    >
      <MaterialIcons
        color={checked ? neutral.blueberry : neutral.s300}
        name={checked ? 'radio-button-on' : 'radio-button-off'}
        size={24}
      />
      <AppText medium size={15} style={styles.typeText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/** The seven day buttons; pressable only with `onToggle`. */
export function DayButtons({
  chosen,
  onToggle,
  disabled,
}: {
  /**
   * Compared by exact text with the entries of `days`. The order of this list doesn't matter, and
   * a string that isn't in `days` lights no button.
   */
  chosen: readonly string[];
  /**
   * Receives the pressed day alone; the caller works out the new list. Leaving it out makes the
   * buttons read-only.
   */
  onToggle?: (day: string) => void;
  disabled?: boolean;
}) {
  // There are two ways to be unpressable, and they look different. With `disabled` the whole group
  // fades to 0.8 opacity; with just a missing `onToggle`, as in the Daily schedule, the buttons
  // keep full opacity but still ignore presses and report themselves as disabled.
  return (
    <View style={[styles.days, disabled ? styles.daysDisabled : null]}>
      {days.map((day) => {
        // The day's text serves as key, label and test id as well, so entries of `days` must be
        // distinct.
        const on = chosen.includes(day);
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on, disabled: disabled || !onToggle }}
            aria-checked={on}
            aria-disabled={disabled || !onToggle}
            disabled={disabled || !onToggle}
            key={day}
            onPress={() => onToggle?.(day)}
            style={[styles.day, on ? styles.dayOn : null]}
            testID={`day-${day}`}
          >
            <AppText color={on ? neutral.white : neutral.fontPrimary} medium size={13}>
              {day}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The advanced instance-cadence options with their show/hide link. */
export function AdvancedOptions({
  shown,
  onToggleShown,
  ticked,
  onToggleTicked,
  value,
  onChangeValue,
  unitLabel,
  fieldLabel,
  onPickUnit,
  onPickField,
  disabled,
}: {
  /**
   * Controls visibility alone. Hiding the block leaves `ticked` and the entered values with the
   * parent, so showing it again brings back the same state.
   */
  shown: boolean;
  onToggleShown: () => void;
  ticked: boolean;
  onToggleTicked: () => void;
  /**
   * Kept as text, not a number, so the box can be empty while the user types; the "0" seen then is
   * a placeholder and not a value.
   */
  value: string;
  /**
   * Gets the raw text. The numeric input settings choose a keyboard but don't filter what is
   * pasted in, so parsing and range checks belong to whoever uses the value.
   */
  onChangeValue: (text: string) => void;
  unitLabel: string;
  fieldLabel: string;
  onPickUnit: () => void;
  onPickField: () => void;
  /**
   * Locks the number box and the two picker fields. The tick box and the show/hide link don't
   * depend on it, so the settings can still be opened and read.
   */
  disabled: boolean;
}) {
  // The block opens in two stages: `shown` reveals the tick box, and `shown` with `ticked` reveals
  // the number, unit and time fields. They read as one phrase, for instance 2, a unit, "Before
  // the", then a time field. With `shown` false just the link and the separator remain.
  return (
    <View style={styles.advanced}>
      {shown ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={onToggleTicked}
          style={styles.check}
          testID="cadence-box"
        >
          <MaterialIcons
            color={ticked ? neutral.brandPrimary : neutral.s400}
            name={ticked ? 'check-box' : 'check-box-outline-blank'}
            size={22}
          />
          <AppText style={styles.checkText}>Send notification and task can be started</AppText>
        </Pressable>
      ) : null}
      {shown && ticked ? (
        <>
          <View style={styles.row}>
            <TextInput
              editable={!disabled}
              inputMode="numeric"
              keyboardType="number-pad"
              onChangeText={onChangeValue}
              placeholder="0"
              placeholderTextColor={neutral.s400}
              style={[styles.number, disabled ? styles.dim : null]}
              testID="cadence-value"
              value={value}
            />
            <PickerField
              disabled={disabled}
              onPress={onPickUnit}
              placeholder="Interval"
              testID="cadence-unit"
              value={unitLabel}
            />
          </View>
          <Caption>Before the</Caption>
          <PickerField
            disabled={disabled}
            full
            onPress={onPickField}
            placeholder="Time"
            testID="cadence-field"
            value={fieldLabel}
          />
        </>
      ) : null}
      <AppText
        accessibilityRole="button"
        color={neutral.brandPrimary}
        onPress={onToggleShown}
        semiBold
        style={styles.link}
        testID="advanced-toggle"
      >
        {`${shown ? 'Hide' : 'Show'} Advanced Options`}
      </AppText>
      <Separator />
    </View>
  );
}

/**
 * `fill` and `full` are the two widths of PickerField, and `dim` is shared by the type rows and
 * the number box. Two columns of 48% leave 4% of the row for the space between them.
 */
const styles = StyleSheet.create({
  type: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  typeText: { marginLeft: 10 },
  caption: { fontSize: 13, color: neutral.fontGreyDark, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  column: { width: '48%' },
  fill: { flex: 1, width: undefined },
  full: { width: '100%' },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  daysDisabled: { opacity: 0.8 },
  day: {
    minWidth: 42,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: neutral.borderColor,
    alignItems: 'center',
  },
  dayOn: { backgroundColor: neutral.brandPrimary, borderColor: neutral.brandPrimary },
  advanced: { marginTop: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  checkText: { fontSize: 14, flexShrink: 1 },
  number: {
    width: '30%',
    height: 50,
    borderWidth: 1,
    borderColor: neutral.borderColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 15,
    color: neutral.fontPrimary,
  },
  dim: { opacity: 0.6 },
  link: { marginVertical: 12 },
});
