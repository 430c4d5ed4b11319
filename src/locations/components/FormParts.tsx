/*
 * Supplies the building blocks of a create or edit form: name input, photo strip, QR switch, list
 * of children to be created, and the bar with the two buttons. The values belong to the form,
 * which passes them in and gets changes back through callbacks. The exception is the prompt for a
 * new child, whose text and visibility are kept here until it is confirmed. Nothing in these parts
 * sends the form itself; the bar just calls `onSave`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { AttachImages } from '@/taskcreate';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { FormPhotos as FormPhotosHolder } from '../state/useFormPhotos';
import { NameDialog } from './NameDialog';

const RED = '#E53935';
const GREEN = '#2E7D32';

/** The underlined name input at the top of a form. */
export function FormNameInput({
  value,
  onChange,
  placeholder,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={neutral.s300}
      autoCorrect={false}
      returnKeyType="done"
      style={styles.name}
      testID={testID}
    />
  );
}

/** The photo strip of a form over its photos holder. */
export function FormPhotos({ photos }: { photos: FormPhotosHolder }) {
  // Only connects names: the shown photos, the uploading flag and the three actions all live in
  // the holder, so the strip follows whatever the holder reports.
  return (
    <AttachImages
      selectedAttachments={photos.shownPhotos}
      onTakePictureCamera={photos.takePhoto}
      selectImageLibrary={photos.choosePhoto}
      swipeHandleDelete={photos.removePhoto}
      isLoading={photos.uploading}
    />
  );
}

/** "Add QR Code" while off; "QR Code Added" with a "Remove" while on. */
export function QRSwitch({
  on,
  onChange,
  testID,
}: {
  /**
   * The switch keeps no state, so a press changes the display only after the form passes the new
   * `on` back. The test ids follow the state too: `-on` and `-remove` exist while it is on, `-add`
   * while it is off.
   */
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return on ? (
    <View style={styles.row} testID={`${testID}-on`}>
      <Feather name="check-circle" size={18} color={GREEN} />
      <AppText>{'QR Code Added    -   '}</AppText>
      <TouchableOpacity
        onPress={() => onChange(false)}
        style={styles.remove}
        testID={`${testID}-remove`}
      >
        <Feather name="trash-2" size={16} color={RED} />
        <AppText color={RED}>Remove</AppText>
      </TouchableOpacity>
    </View>
  ) : (
    <TouchableOpacity
      onPress={() => onChange(true)}
      style={styles.outlined}
      testID={`${testID}-add`}
    >
      <MaterialCommunityIcons name="qrcode" size={18} color={neutral.brandPrimary} />
      <AppText color={neutral.brandPrimary}>Add QR Code</AppText>
    </TouchableOpacity>
  );
}

/**
 * The new children a form will create with its record: one row each, the add link, and
 * the prompt for a name (its "OK" also takes an empty one).
 */
export function PendingNames({
  title,
  names,
  addLabel,
  promptTitle,
  onChange,
  testID,
}: {
  title: string;
  names: readonly string[];
  addLabel: string;
  promptTitle: string;
  /**
   * Receives the complete new list each time, never a single name; the array passed in is not
   * changed.
   */
  onChange: (names: string[]) => void;
  testID: string;
}) {
  // The visibility and the typed text are separate, so closing the prompt without confirming keeps
  // the text, and it is there again when the prompt reopens.
  const [asking, setAsking] = useState(false);
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.pending}>
      <View style={styles.divider} />
      <AppText bold>{title}</AppText>
      {names.map((name, index) => (
        <View key={index} style={styles.pendingRow} testID={`${testID}-${index}`}>
          <AppText color={neutral.brandPrimary}>{name}</AppText>
          <Pressable
            onPress={() => onChange(names.filter((_, at) => at !== index))}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            testID={`${testID}-${index}-remove`}
          >
            <Feather name="trash-2" size={16} color={RED} />
          </Pressable>
        </View>
      ))}
      <AppText
        bold
        color={neutral.brandPrimary}
        onPress={() => setAsking(true)}
        testID={`${testID}-add`}
      >
        {`\uFF0B ${addLabel}`}
      </AppText>
      <NameDialog
        visible={asking}
        title={promptTitle}
        placeholder={promptTitle}
        action="OK"
        name={typed}
        onChangeName={setTyped}
        onSubmit={async () => {
          // The text is appended just as typed, without trimming or a check for duplicates:
          // ['Pump'] and an empty text give ['Pump', '']. This is why rows are keyed and removed
          // by position; with two rows named 'Pump', removing one leaves the other.
          onChange([...names, typed]);
          // Cleared only on confirming, so that the next prompt starts empty.
          setTyped('');
          setAsking(false);
        }}
        onClose={() => setAsking(false)}
        allowEmpty
        testID={`${testID}-dialog`}
      />
    </View>
  );
}

/** "Cancel" and the form's primary button, fixed at the bottom. */
export function FormBar({
  primaryLabel,
  disabled,
  saving,
  onCancel,
  onSave,
  testID,
}: {
  primaryLabel: string;
  /**
   * Reaches only the primary button, so "Cancel" still works while the form cannot be saved yet.
   * `saving` affects both buttons.
   */
  disabled: boolean;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}) {
  // The bottom inset is added to a fixed 12, so the buttons stay above the home indicator: an
  // inset of 34 gives a padding of 46, and a device without one keeps 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.half}>
        <LoadingButton
          label="Cancel"
          reverse
          onPress={() => {
            // While a save is running the press is dropped, so the form is not left before the
            // outcome is known. The button looks no different during that time.
            if (!saving) onCancel();
          }}
          testID={`${testID}-cancel`}
        />
      </View>
      <View style={styles.half}>
        <LoadingButton
          label={primaryLabel}
          isLoading={saving}
          disabled={disabled}
          onPress={onSave}
          testID={`${testID}-save`}
        />
      </View>
    </View>
  );
}

/** The bordered box of a form field. */
export const fieldBox = {
  borderWidth: 1,
  borderColor: neutral.boderColor,
  borderRadius: 10,
  padding: 12,
} as const;

/**
 * The bar is laid over the bottom of its container and takes no room there, so a form has to leave
 * space at the end of its content. Its two halves take 45% each, and `space-evenly` spreads the
 * remaining 10% around them.
 */
const styles = StyleSheet.create({
  name: {
    fontSize: 18,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: neutral.brandPrimary,
    color: neutral.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 8,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    borderRadius: 10,
  },
  pending: { gap: 8 },
  divider: { height: 1, backgroundColor: neutral.boderColor },
  pendingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    backgroundColor: neutral.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: neutral.boderColor,
  },
  half: { width: '45%' },
});
