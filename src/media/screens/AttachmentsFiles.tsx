/*
 * Lists the attachment addresses from the route as rows with a type icon and a file name. The
 * screen keeps no state: a press passes the whole list and the row's index to the pager, which
 * therefore opens on the same attachment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getExtensionFromURL, type SignedInStackParamList } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { fileTypeIcon } from '@/ui/theme/images';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { displayFileName } from '../lib/attachmentKinds';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AttachmentsFiles'>;

export const FILES_TITLE = 'Files';

/** The file attachments of a task, one row each; a row opens the pager on it. */
export function AttachmentsFiles({ route, navigation }: Props) {
  // Missing params give an empty list rather than a crash. The list may hold the same address
  // twice, so row keys add the index: the second of two equal addresses still gets its own key.
  const attachments = route.params?.attachments ?? [];
  return (
    <View style={styles.screen} testID="attachments-files">
      <Header label={FILES_TITLE} />
      <FlatList
        data={attachments}
        keyExtractor={(url, index) => `${url}#${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item: url, index }) => {
          // The icon is picked by the extension in the address. When there is none for it, the row
          // keeps the empty 36 by 36 box, so the names stay aligned.
          const icon = fileTypeIcon(getExtensionFromURL(url));
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => navigation.navigate('AttachmentsPreview', { attachments, index })}
              accessibilityRole="button"
              testID={`attachments-file-${index}`}
            >
              <View style={styles.icon}>
                {icon ? <AppImage source={icon} style={styles.icon} /> : null}
              </View>
              <AppText medium size={15} numberOfLines={2} style={styles.name}>
                {displayFileName(url)}
              </AppText>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.s150,
  },
  icon: { width: 36, height: 36, marginRight: 12 },
  name: { flex: 1 },
});
