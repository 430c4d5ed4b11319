import { useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { CommentMessage } from '../../lib/commentMessages';

/**
 * Where the comment list stands: at the first unread comment when it opens on
 * one, else at the newest; a new comment brings it to the newest again.
 */
export function useCommentScroll(
  list: RefObject<FlatList<CommentMessage> | null>,
  firstUnreadId: string | null,
  count: number,
) {
  // The unread comment the list was brought to, and how many comments there were then.
  const anchored = useRef<{ id: string; count: number } | null>(null);

  const onContentSizeChange = () => {
    const at = anchored.current;
    if (firstUnreadId && at?.id !== firstUnreadId) return;
    if (firstUnreadId && at && count <= at.count) return;
    list.current?.scrollToEnd({ animated: false });
  };

  const onRowLayout = (id: string, index: number) => {
    if (id !== firstUnreadId || anchored.current?.id === id) return;
    anchored.current = { id, count };
    list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };

  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) =>
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });

  return { onContentSizeChange, onRowLayout, onScrollToIndexFailed };
}
