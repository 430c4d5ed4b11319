/*
 * Shows a modal card with a text field and a create button for naming a folder. The parent owns
 * both the visibility and the text: typing goes out through onChangeName and comes back as `name`,
 * and the dialog changes neither by itself. The backdrop, the cross and the system's close request
 * all end in the same onClose, so the parent has one place to hide it.
 */
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import { LIBRARY_TEXTS } from '../lib/uploadSources';

export interface NewFolderDialogProps {
  visible: boolean;
  /**
   * Must be updated from onChangeName, or the field falls back to the old text.
   */
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Called without the name, which the parent already holds; hiding the dialog afterwards is up to
   * the parent too.
   */
  onCreate: () => void;
  onClose: () => void;
}

/** The card that names a new folder; closing it keeps what was typed. */
export function NewFolderDialog({
  visible,
  name,
  onChangeName,
  onCreate,
  onClose,
}: NewFolderDialogProps) {
  // The card is a Pressable with an empty handler so that it takes the presses landing on it;
  // otherwise they would reach the backdrop and close the dialog. The create button is disabled
  // only for an empty name, so one made of spaces can be submitted.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="folder-dialog-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="folder-dialog">
          <View style={styles.head}>
            <AppText bold size={18} style={styles.title}>
              {LIBRARY_TEXTS.folderDialogTitle}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
              testID="folder-dialog-close"
            >
              <Feather name="x" size={20} color={neutral.fontPrimary} />
            </Pressable>
          </View>
          <TextInput
            autoFocus
            value={name}
            onChangeText={onChangeName}
            placeholder={LIBRARY_TEXTS.folderPlaceholder}
            placeholderTextColor={neutral.textLight}
            style={styles.input}
            testID="folder-name"
          />
          <LoadingButton
            label={LIBRARY_TEXTS.create}
            disabled={!name}
            onPress={onCreate}
            testID="folder-create"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's padding of 24 keeps the card, at full width, off the screen's edges.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', borderRadius: 12, padding: 20, backgroundColor: neutral.white },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 16,
    color: neutral.fontPrimary,
  },
});
