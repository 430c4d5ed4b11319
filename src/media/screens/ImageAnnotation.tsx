import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getMimeTypeFromURL, type SignedInStackParamList } from '@/core';
import { AppText, Header, neutral } from '@/ui';

type Props = NativeStackScreenProps<SignedInStackParamList, 'ImageAnnotation'>;

/**
 * The photo as the annotation hands it on when nothing was drawn over it: its type and
 * name from its address. A browser's in-memory address (blob:, data:) names no file, so
 * the upload gives it its own.
 */
export function unannotated(imagePath: string): { uri: string; type?: string; fileName?: string } {
  if (/^(blob|data):/i.test(imagePath)) return { uri: imagePath };
  const path = imagePath.split(/[?#]/)[0] ?? imagePath;
  return {
    uri: imagePath,
    type: getMimeTypeFromURL(path),
    fileName: path.slice(path.lastIndexOf('/') + 1),
  };
}

/**
 * "Annotate": the photo fitted into the screen; "Done" hands it on and goes back. Drawing
 * over the photo is not built yet, so the photo goes on unchanged; the back control hands
 * nothing on.
 */
export function ImageAnnotation({ route, navigation }: Props) {
  const { imagePath, callback } = route.params;
  const done = () => {
    callback(unannotated(imagePath));
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="image-annotation">
      <Header
        label="Annotate"
        headerRight={
          <TouchableOpacity
            accessibilityRole="button"
            onPress={done}
            style={styles.done}
            testID="annotation-done"
          >
            <AppText size={16} semiBold color={neutral.brandPrimary}>
              Done
            </AppText>
          </TouchableOpacity>
        }
      />
      <Image source={{ uri: imagePath }} resizeMode="contain" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  image: { flex: 1 },
});
