/*
 * Maps the filling list's own props onto FlashList. Rows are recycled by the kind that kindOf
 * gives, and the scroll event is cut down to its vertical offset before it reaches the caller.
 * renderItem is also passed as extraData, so a new function redraws rows whose data is unchanged.
 */
import { FlashList } from '@/ui/lazyControls';

import type { FillingListProps } from './fillingListTypes';

/** The filling screen's virtualised list. */
export function FillingList<T>({
  data,
  keyOf,
  kindOf,
  expectedHeight,
  renderItem,
  drawDistance,
  onScroll,
  footSpace,
  header,
  footer,
  ref,
}: FillingListProps<T>) {
  return (
    <FlashList
      ref={ref as never}
      data={data}
      keyExtractor={keyOf}
      getItemType={kindOf}
      overrideItemLayout={(layout: { size?: number }, item: T) => {
        // FlashList reads the size from the object it passed in, so it's written there and not
        // returned.
        layout.size = expectedHeight(item);
      }}
      renderItem={renderItem}
      extraData={renderItem}
      drawDistance={drawDistance}
      onScroll={
        onScroll
          ? (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              onScroll(event.nativeEvent.contentOffset.y)
          : undefined
      }
      removeClippedSubviews
      contentContainerStyle={{ paddingBottom: footSpace }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
