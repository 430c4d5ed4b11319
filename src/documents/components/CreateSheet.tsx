/*
 * Draws the bottom sheet from which a user adds something to the library. The component holds no
 * state: the parent passes in the sheet's ref and gets each choice back through a callback, and
 * nothing here closes the sheet after a press. The first two rows report the press directly, while
 * the upload row sits inside a menu button that reports the source picked from its menu.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { ContextMenuButton } from '@/ui/components/sheets/ContextMenuButton';
import { images, type ImageEntry } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { LIBRARY_TEXTS, UPLOAD_OPTIONS, type UploadSource } from '../lib/uploadSources';

/**
 * Has no press handling of its own, so each use wraps it in the element that reacts. `Icon` needs
 * its capital because JSX reads a lower-case tag as a built-in element.
 */
function Row({ title, text, Icon }: { title: string; text: string; Icon: ImageEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon size={22} />
      </View>
      <View style={styles.text}>
        <AppText bold>{title}</AppText>
        <AppText size={13} color={neutral.textSecondaryS75}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

export interface CreateSheetProps {
  sheetRef: RefObject<AppBottomSheetHandle | null>;
  onNewFolder: () => void;
  onNewSop: () => void;
  /**
   * Gets the chosen source, for example 'camera'; opening the menu alone does not call it.
   */
  onUpload: (source: UploadSource) => void;
}

/** The library's create sheet: a folder, a new SOP, or an upload from one of three sources. */
export function CreateSheet({ sheetRef, onNewFolder, onNewSop, onUpload }: CreateSheetProps) {
  return (
    <AppBottomSheet forwardedRef={sheetRef} snapPoints={[300]}>
      <Pressable accessibilityRole="button" onPress={onNewFolder} testID="create-folder">
        <Row
          title={LIBRARY_TEXTS.newFolder}
          text={LIBRARY_TEXTS.newFolderText}
          Icon={images.folderPlus}
        />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onNewSop} testID="create-sop">
        <Row
          title={LIBRARY_TEXTS.newSop}
          text={LIBRARY_TEXTS.newSopText}
          Icon={images.createWorkOrder}
        />
      </Pressable>
      <ContextMenuButton
        actions={UPLOAD_OPTIONS}
        onAction={onUpload}
        testID="create-upload"
        title={LIBRARY_TEXTS.upload}
      >
        <Row
          title={LIBRARY_TEXTS.upload}
          text={LIBRARY_TEXTS.uploadText}
          Icon={images.uploadCloud}
        />
      </ContextMenuButton>
    </AppBottomSheet>
  );
}

/**
 * A radius of 22 is half the 44 side, which makes the icon's background a circle. `flex: 1` keeps
 * the text within the width left beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: neutral.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 14 },
});
