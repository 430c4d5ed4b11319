import { StyleSheet, TouchableOpacity } from 'react-native';

import { neutral } from '../../theme/colors';
import { MaterialIcons } from '../../icons/iconSets';
import { actionSheetText } from '../sheets/actionSheetText';
import { useOptionMenu } from '../sheets/optionMenuContext';

export type PhotoSource = 'camera' | 'gallery';

export const PHOTO_MENU = [
  { id: 'camera', title: 'Capture from Camera', systemImage: 'camera' },
  { id: 'gallery', title: 'Choose from Gallery', systemImage: 'photo' },
] as const;

/** The add-photo button of an avatar: a menu of the two photo sources. */
export function AvatarEditButton({ onEdit }: { onEdit: (source: PhotoSource) => void }) {
  const { showActionSheetWithOptions } = useOptionMenu();
  const open = () =>
    showActionSheetWithOptions(
      {
        ...actionSheetText,
        options: [...PHOTO_MENU.map((a) => a.title), 'Cancel'],
        cancelButtonIndex: PHOTO_MENU.length,
        icons: [
          <MaterialIcons key="camera" name="photo-camera" size={22} color={neutral.fontPrimary} />,
          <MaterialIcons key="photo" name="photo" size={22} color={neutral.fontPrimary} />,
          <MaterialIcons key="cancel" name="close" size={22} color={neutral.fontPrimary} />,
        ],
      },
      (index) => {
        if (index === undefined || index >= PHOTO_MENU.length) return;
        onEdit(PHOTO_MENU[index].id === 'camera' ? 'camera' : 'gallery');
      },
    );
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      testID="avatar-edit"
    >
      <MaterialIcons name="add-a-photo" size={16} color={neutral.fontPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 20,
    height: 32,
    minWidth: 32,
    borderRadius: 16,
    backgroundColor: neutral.white,
    borderWidth: 1,
    borderColor: neutral.lightestGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
