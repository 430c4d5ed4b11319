/*
 * Pages through photos sideways, each page as large as the window. The photos and a starting index
 * come from the route params; startPage turns the index and the photo count into the page to open
 * on, and after that the list keeps its own scroll position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GalleryAttachment, SignedInStackParamList } from '@/core';
import { neutral } from '@/ui/theme/colors';

import { GalleryImageDetails } from '../components/GalleryImageDetails';
import { startPage } from '../lib/gallery';

type Props = NativeStackScreenProps<SignedInStackParamList, 'GallerySwipePreview'>;

const NONE: readonly GalleryAttachment[] = [];

/** The gallery's photos full screen, one page per screen width, from the tapped one. */
export function GallerySwipePreview({ route }: Props) {
  // The width is also the stride in getItemLayout: at 390 wide, page 2 starts at 780, so the list
  // can open there without measuring earlier pages.
  const { width, height } = useWindowDimensions();
  const pages = route.params?.attachments ?? NONE;
  // Fixed on the first render, so later params do not move the pager.
  const [first] = useState(() => startPage(route.params?.index, pages.length));
  return (
    <View style={styles.screen} testID="gallery-pager">
      <FlatList<GalleryAttachment>
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(entry, index) => `${entry.url}#${index}`}
        initialScrollIndex={pages.length ? first : undefined}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={1}
        windowSize={3}
        renderItem={({ item }) => <GalleryImageDetails data={item} width={width} height={height} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: neutral.white } });
