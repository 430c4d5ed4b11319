import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { type AddPhotoEntry, type AddPhotoHandlers, useAddPhoto } from './useAddPhoto';

/** The menu's entries in order, with their titles; the last option is the cancel entry. */
export const ADD_PHOTO_MENU: ReadonlyArray<{ id: AddPhotoEntry; title: string }> = [
  { id: 'camera', title: 'Take Photo' },
  { id: 'video', title: 'Take Video' },
  { id: 'gallery', title: 'Choose From Library' },
  { id: 'file', title: 'Choose File' },
];
const CANCEL = 'Cancel';
export const PHOTO_LABEL = 'Photo';

export interface AddPhotoButtonProps extends AddPhotoHandlers {
  /** The caller's own busy state; the cover shows while it is set. */
  isLoading?: boolean;
}

/** The "Photo" button: a menu of camera, video, library and file, sent by the batch upload. */
export function AddPhotoButton({
  onFilesUpload,
  onFilesPicked,
  isLoading = false,
}: AddPhotoButtonProps) {
  const { busy, progress, choose } = useAddPhoto({ onFilesUpload, onFilesPicked });
  const covered = busy || isLoading;
  const Camera = images.attachmentCamera;
  return (
    <CustomOptionMenu
      testID="add-photo-button"
      disabled={covered}
      buttonStyle={styles.button}
      options={[...ADD_PHOTO_MENU.map((entry) => entry.title), CANCEL]}
      actions={ADD_PHOTO_MENU.map((entry) => () => void choose(entry.id))}
      customButton={
        <>
          <Camera size={18} />
          <AppText medium size={14} color={neutral.brandPrimary} style={styles.label}>
            {PHOTO_LABEL}
          </AppText>
          {covered ? (
            <View style={styles.cover} testID="add-photo-progress">
              <ActivityIndicator size="small" color={neutral.brandPrimary} />
              <AppText size={12} color={neutral.fontPrimary} style={styles.percent}>
                {`${Math.round(progress * 100)}%`}
              </AppText>
            </View>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: neutral.brandPrimary50,
    backgroundColor: neutral.white,
    overflow: 'hidden',
  },
  label: { marginLeft: 6 },
  cover: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
  },
  percent: { marginLeft: 6 },
});
