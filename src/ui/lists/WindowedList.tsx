import { RefreshControl } from 'react-native';

import { FlashList } from '../lazyControls';
import type { WindowedListProps } from './windowedListTypes';

/** A long list on the phones: the virtualised list library, rows sized as expected. */
export function WindowedList<T>({
  data,
  keyOf,
  expectedHeight,
  renderItem,
  drawDistance,
  onScroll,
  onEndReached,
  endThreshold = 0.5,
  onRefresh,
  onFirstRows,
  footSpace,
  header,
  footer,
  empty,
  testID,
  ref,
}: WindowedListProps<T>) {
  return (
    <FlashList
      ref={ref as never}
      data={data}
      keyExtractor={keyOf}
      overrideItemLayout={(layout: { size?: number }, item: T) => {
        layout.size = expectedHeight(item);
      }}
      renderItem={renderItem}
      extraData={renderItem}
      drawDistance={drawDistance}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      onLoad={onFirstRows}
      contentContainerStyle={{ paddingBottom: footSpace }}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      testID={testID}
    />
  );
}
