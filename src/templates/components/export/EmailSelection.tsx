/*
 * Collects the recipients of the export and starts the sending. Only the text being typed is held
 * here; the list belongs to the parent, which changes it through addEmail and removeEmail and
 * passes the new one back as emails. The add button and the keyboard's return key run the same add
 * step, and the send button calls onSubmit without passing anything along.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { fonts } from '@/ui/theme/fonts';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { noFocusRing } from '@/ui/components/inputs/fieldFocus';

import { ExportActionButton } from './ActionButton';
import { sharedStyles } from './sharedStyles';

export interface EmailSelectionProps {
  /**
   * Each address is the React key of its row, so the list must hold no address twice.
   */
  emails: string[];
  /** Takes the typed text as it stands; true when it joined the list. */
  addEmail: (text: string) => boolean;
  /**
   * Receives the address exactly as it stands in emails, not its position.
   */
  removeEmail: (email: string) => void;
  /**
   * Carries no data: the parent sends the list it already holds.
   */
  onSubmit: () => void;
}

/** The recipient step: an address field with its add button, the recipients and the send button. */
export function EmailSelection({ emails, addEmail, removeEmail, onSubmit }: EmailSelectionProps) {
  // Lives apart from emails: typing changes no recipient until addEmail accepts the text.
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const add = () => {
    // A refused text stays in the field with the focus kept, so the user can correct it instead of
    // typing it again.
    if (!addEmail(text)) return;
    // Reached only after addEmail returned true, so clearing the field loses nothing.
    setText('');
    // Leaving the field closes the keyboard.
    field.current?.blur();
  };

  // The return key submits without blurring (submitBehavior "submit"), which leaves it to add() to
  // close the keyboard on success alone. In the list, keyboardShouldPersistTaps "handled" lets a
  // remove button take its tap while the keyboard is up; without it the first tap would merely
  // close the keyboard.
  return (
    <View style={styles.step} testID="export-email-step">
      <AppText style={sharedStyles.caption}>Send submissions to</AppText>
      <View style={styles.entry}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={add}
          placeholder="Enter email address"
          placeholderTextColor={neutral.grey500}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          blurOnSubmit={false}
          allowFontScaling={false}
          style={[styles.field, noFocusRing]}
          testID="export-email-field"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add email address"
          onPress={add}
          hitSlop={6}
          testID="export-email-add"
        >
          <MaterialIcons name="add-circle" size={32} color={neutral.brandPrimary} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {emails.map((email) => (
          <View key={email} style={styles.recipient} testID={`export-recipient-${email}`}>
            <AppText style={[sharedStyles.body, styles.address]} numberOfLines={1}>
              {email}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${email}`}
              onPress={() => removeEmail(email)}
              hitSlop={8}
              testID={`export-recipient-remove-${email}`}
            >
              <MaterialIcons name="remove-circle" size={24} color={neutral.iconRed} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <ExportActionButton
        label="Send Submissions Report"
        onPress={onSubmit}
        style={styles.send}
        testID="export-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  field: {
    flex: 1,
    height: 46,
    marginRight: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 6,
    fontFamily: fonts.Manrope,
    fontWeight: '500',
    fontSize: 16,
    color: neutral.fontPrimary,
  },
  list: { flex: 1, marginTop: 12 },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.borderDark,
  },
  address: { flex: 1, marginRight: 10 },
  send: { marginTop: 12 },
});
