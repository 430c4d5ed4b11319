/*
 * Shows attachments side by side in a horizontal scroller that snaps by one window width. The
 * index from the route sets the starting page and the first scroll position; after that, scrolling
 * drives the page state, which decides which pages count as near and may load a video.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SignedInStackParamList } from '@/core';
import { CloseButton } from '@/ui/components/common/CloseButton';
import { neutral } from '@/ui/theme/colors';
import { ToastHost } from '@/ui/lazyControls';

import { pageKindOf } from '../lib/attachmentKinds';
import { firstPage, pageAt } from '../lib/paging';
import { AttachmentPage } from './AttachmentPage';
import { downloadAttachment } from './attachmentDownload';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AttachmentsPreview'>;

/** A full-screen pager over attachments: photos, videos, and files to open or download. */
export function AttachmentsPreview({ route, navigation }: Props) {
  const attachments = route.params?.attachments ?? [];
  const { width, height } = useWindowDimensions();
  const start = firstPage(route.params?.index, attachments.length);
  // State starts at the opening page, not at 0, so the right neighbours are near before any scroll
  // event arrives.
  const [page, setPage] = useState(start);
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state, since marking the placement needs no new render.
  const placed = useRef(false);

  // The first page is placed once the pager has its size.
  const placeFirstPage = useCallback(() => {
    // Layout can be reported again, for instance after a rotation; without this guard the pager
    // would jump back to its starting page.
    if (placed.current) return;
    placed.current = true;
    // Page 2 at a width of 390 starts at x = 780. The jump is not animated, so the pages before it
    // do not slide past.
    scroller.current?.scrollTo({ x: start * width, y: 0, animated: false });
  }, [start, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs during the drag too, at most about every 32 ms, so a neighbour can start loading before
    // the pager comes to rest.
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, attachments.length));
  };

  return (
    <View style={styles.screen} testID="attachments-preview">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={placeFirstPage}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="attachments-pager"
      >
        {attachments.map((url, index) => (
          <View key={`${url}#${index}`} testID={`attachment-page-${index}`}>
            <AttachmentPage
              url={url}
              kind={pageKindOf(url)}
              width={width}
              height={height}
              near={Math.abs(index - page) <= 1}
              onDownload={downloadAttachment}
            />
          </View>
        ))}
      </ScrollView>
      <CloseButton onPress={() => navigation.goBack()} testID="attachments-preview-close" />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.black },
});
