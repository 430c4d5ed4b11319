import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface NameDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  action: string;
  name: string;
  onChangeName: (name: string) => void;
  /** Resolves once the work is done; the dialog shows it as busy meanwhile. */
  onSubmit: () => Promise<void>;
  onClose: () => void;
  /** The action also takes an empty name (a prompt for a name to be filled in later). */
  allowEmpty?: boolean;
  testID?: string;
}

/** A card asking for one name, above the middle of the screen; a tap outside closes it. */
export function NameDialog({
  visible,
  title,
  placeholder,
  action,
  name,
  onChangeName,
  onSubmit,
  onClose,
  allowEmpty = false,
  testID = 'name-dialog',
}: NameDialogProps) {
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await onSubmit();
    } finally {
      setBusy(false);
    }
  };
  // Nothing stays mounted while closed; the typed name is the caller's.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <View style={styles.titleRow}>
            <AppText bold size={20}>
              {title}
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}-close`}
            >
              <MaterialIcons name="close" size={22} color={neutral.fontGreyDark} />
            </Pressable>
          </View>
          <TextInput
            autoFocus
            value={name}
            onChangeText={onChangeName}
            placeholder={placeholder}
            placeholderTextColor={neutral.s300}
            style={styles.input}
            testID={`${testID}-input`}
          />
          <LoadingButton
            label={action}
            isLoading={busy}
            disabled={name === '' && !allowEmpty}
            onPress={() => void submit()}
            testID={`${testID}-submit`}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-start',
    paddingTop: '35%',
  },
  card: {
    marginHorizontal: 24,
    padding: 20,
    gap: 16,
    borderRadius: 16,
    backgroundColor: neutral.white,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: neutral.brandPrimary,
    paddingVertical: 8,
    fontSize: 16,
    color: neutral.black,
  },
});
