import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/inputs/AppTextInput';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { postButtonLabel } from '../../lib/filling';
import type { SubmissionNotesHolder } from '../useSubmissionNotes';
import { useIosKeyboardHeight } from './useIosKeyboardHeight';

export const PHOTO_SOURCES = {
  camera: 'Take Photo',
  library: 'Choose From Library',
  cancel: 'Cancel',
} as const;

/** The input at the foot of the notes screen: the draft's photos, the text and Post. */
export function NoteInputBar({ model }: { model: SubmissionNotesHolder }) {
  const insets = useSafeAreaInsets();
  const keyboard = useIosKeyboardHeight();
  return (
    <Animated.View
      style={[styles.bar, { bottom: keyboard, paddingBottom: 10 + insets.bottom }]}
      testID="note-input-bar"
    >
      {model.pending.length > 0 || model.uploading ? (
        <View style={styles.photos}>
          {model.pending.map((url) => (
            <View key={url} style={styles.photo}>
              <Image source={{ uri: url }} style={styles.thumb} testID="note-draft-photo" />
              <TouchableOpacity
                style={styles.remove}
                onPress={() => model.removeDraftPhoto(url)}
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
              >
                <Ionicons name="close-circle" size={20} color={neutral.fontPrimary} />
              </TouchableOpacity>
            </View>
          ))}
          {model.uploading ? (
            <View style={[styles.thumb, styles.busy]} testID="note-draft-uploading">
              <ActivityIndicator color={neutral.brandPrimary} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <CustomOptionMenu
          testID="note-add-photo"
          buttonStyle={styles.iconButton}
          options={[PHOTO_SOURCES.camera, PHOTO_SOURCES.library, PHOTO_SOURCES.cancel]}
          actions={[() => model.addDraftPhoto('camera'), () => model.addDraftPhoto('library')]}
          customButton={
            <MaterialCommunityIcons
              name="camera-plus-outline"
              size={24}
              color={neutral.brandPrimary}
            />
          }
        />
        <AppTextInput
          mode="simple"
          forwardRef={model.inputRef}
          value={model.text}
          onChangeText={model.setText}
          onBlur={model.onInputBlur}
          placeholder="Add a note"
          multiline
          containerStyle={styles.field}
          style={styles.input}
          testID="note-input"
        />
        <TouchableOpacity
          style={[styles.post, !model.canPost && styles.dimmed]}
          disabled={!model.canPost}
          onPress={model.onPressPost}
          accessibilityRole="button"
          accessibilityState={{ disabled: !model.canPost }}
          testID="note-post"
        >
          <AppText semiBold size={15} color={neutral.white}>
            {postButtonLabel(!!model.editing)}
          </AppText>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 10,
    paddingHorizontal: 12,
    backgroundColor: neutral.white,
    borderTopWidth: 1,
    borderTopColor: neutral.s100,
    gap: 8,
  },
  photos: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  photo: { position: 'relative' },
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: neutral.s100 },
  busy: { alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -8, right: -8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  input: { height: undefined, minHeight: 44, maxHeight: 120, paddingTop: 11, paddingBottom: 11 },
  post: {
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
