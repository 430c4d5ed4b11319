/*
 * Draws a box with the current choice and, while open, a scrollable list of the options below it.
 * The choice itself belongs to the parent: it arrives as `value`, and a tap only reports a key
 * through `onChange`. The one piece of state kept here is whether the list is open, which both the
 * box and the option rows change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import type { NotificationConfigKey, NotificationOption } from '../lib/notificationChannels';
import { MaterialIcons } from '@/ui/icons/iconSets';

export interface ChannelDropdownProps {
  options: readonly NotificationOption[];
  /**
   * Null means nothing is chosen yet, and the box then shows `placeholder`.
   */
  value: NotificationConfigKey | null;
  placeholder: string;
  onChange(value: NotificationConfigKey): void;
}

/** A single-choice dropdown: the choice in a box, the list below it while open. */
export function ChannelDropdown({ options, value, placeholder, onChange }: ChannelDropdownProps) {
  const [open, setOpen] = useState(false);
  // Looked up again at each render, so the label follows `value`. A null value, or a key that is
  // not among the options, gives undefined here and leads to the placeholder in the secondary
  // colour.
  const chosen = options.find((o) => o.value === value);
  return (
    <View>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        testID="notification-channels-dropdown"
      >
        <AppText color={chosen ? neutral.fontPrimary : neutral.fontSecondry} style={styles.flex}>
          {chosen ? chosen.label : placeholder}
        </AppText>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={neutral.fontSecondry}
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map((option) => (
            <TouchableOpacity
              key={option.id}
              style={[styles.option, option.value === value && styles.selected]}
              onPress={() => {
                // The list closes whatever the parent does with the key. The box shows the new
                // label only once the parent passes the new `value` back. Tapping the entry
                // already selected reports it again.
                setOpen(false);
                onChange(option.value);
              }}
              accessibilityRole="button"
              testID={`notification-channel-${option.value}`}
            >
              <AppText>{option.label}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex: { flex: 1 },
  list: {
    maxHeight: 300,
    marginTop: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 8,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  selected: { backgroundColor: neutral.lightPurple },
});
