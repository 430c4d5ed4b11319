/*
 * Lays out the photo addresses from the route as square thumbnails in two columns. The addresses
 * are resolved once, and the same list feeds both the grid and the AttachmentsPreview screen, so
 * the index of a pressed photo points at the same photo there. List keys combine address and
 * index, which keeps them unique when a photo occurs twice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { mediaAddress, type SignedInStackParamList } from '@/core';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

type Props = NativeStackScreenProps<SignedInStackParamList, 'attachmentsScreen'>;

export const PHOTOS_TITLE = 'Photos';

/** The photos of a submission's notes in two columns; a photo opens the pager on it. */
export function AttachmentsScreen({ route, navigation }: Props) {
  // Without params the list is empty and only the header is seen.
  const attachments = (route.params?.attachments ?? []).map((url) => mediaAddress(url));
  const { width } = useWindowDimensions();
  // At a width of 390 a side is about 170, so two photos take 339 and the grid padding 32, leaving
  // about 19 between the columns. The window hook recalculates this after a rotation.
  const side = width / 2.3;
  return (
    <View style={styles.screen} testID="attachments-screen">
      <Header label={PHOTOS_TITLE} />
      <FlatList
        data={attachments}
        numColumns={2}
        keyExtractor={(url, index) => `${url}#${index}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item: url, index }) => (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            testID={`photo-${index}`}
            onPress={() => navigation.navigate('AttachmentsPreview', { attachments, index })}
            style={styles.photoFrame}
          >
            <Image
              source={{ uri: url }}
              style={[styles.photo, { width: side, height: side }]}
              resizeMode="cover"
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  grid: { paddingHorizontal: 16, paddingBottom: 24 },
  columns: { justifyContent: 'space-between' },
  photoFrame: { marginVertical: 6 },
  photo: { borderRadius: 10, backgroundColor: neutral.s100 },
});
