/*
 * Shows the pictures chosen so far and offers two ways to add more, holding no list of its own.
 * Stored entries are turned into displayable addresses first, and a removal is translated back
 * from an address to a position in the caller's list. Adding goes through the caller's camera and
 * library callbacks, either from the menu button or from the tile beside the pictures.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaAddress } from '@/core';
import { RenderAttachments } from '@/media';
import { AppText } from '@/ui/components/AppText';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

export interface AttachImagesProps {
  selectedAttachments: readonly { uri: string }[];
  onTakePictureCamera: () => void;
  selectImageLibrary: () => void;
  /**
   * Receives a position in selectedAttachments, which the caller must remove itself for the
   * picture to disappear.
   */
  swipeHandleDelete: (index: number) => void;
  isLoading?: boolean;
}

/**
 * The order is tied to the actions array given to the menu: entry 0 is the camera, entry 1 the
 * library, and 'Cancel' comes last without an action. Reordering one list means reordering the
 * other.
 */
export const ATTACH_MENU = ['Capture from Camera', 'Choose from Gallery', 'Cancel'] as const;

/** The chosen pictures with remove marks and "Add another", then the camera-or-gallery button. */
export function AttachImages({
  selectedAttachments,
  onTakePictureCamera,
  selectImageLibrary,
  swipeHandleDelete,
  isLoading = false,
}: AttachImagesProps) {
  // A kept file of an edited task is a stored path: it is drawn from the media base.
  const uris = selectedAttachments.map((entry) => mediaAddress(entry.uri));
  return (
    <View>
      {uris.length ? (
        <View style={styles.strip}>
          <RenderAttachments
            addedMedia={uris}
            onRemove={(_note, url) => {
              // The remove callback hands back a drawn address, not the original uri, so the
              // search runs over uris. That array is mapped one to one from selectedAttachments,
              // which makes the index valid there too. An address that is not found gives -1 and
              // is ignored.
              const index = uris.indexOf(url);
              if (index >= 0) swipeHandleDelete(index);
            }}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onTakePictureCamera}
            style={styles.addMore}
            testID="attach-add-another"
          >
            <Feather color={neutral.brandPrimary} name="camera" size={22} />
            <AppText style={styles.addMoreText}>Add another</AppText>
          </Pressable>
        </View>
      ) : null}
      <CustomOptionMenu
        actions={[onTakePictureCamera, selectImageLibrary]}
        buttonStyle={styles.button}
        disabled={isLoading}
        options={[...ATTACH_MENU]}
        testID="attach-images"
        customButton={
          isLoading ? (
            <ActivityIndicator color={neutral.brandPrimary} />
          ) : (
            <View style={styles.buttonInner}>
              <Feather color={neutral.brandPrimary} name="camera" size={18} />
              <AppText style={styles.buttonText}>Choose or Take Image</AppText>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 12, gap: 10 },
  addMore: {
    width: 90,
    height: 115,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: neutral.brandPrimary,
    backgroundColor: neutral.brandPrimary50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMoreText: { fontSize: 12, fontWeight: '600', color: neutral.brandPrimary, marginTop: 4 },
  button: {
    height: 55,
    borderWidth: 1,
    borderColor: neutral.brandPrimary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInner: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, marginLeft: 8, color: neutral.brandPrimary },
});
