import { useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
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
  onRowShown,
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
  const drawRow = useCallback(
    (info: { item: T; index: number }) => (
      <ShownRow item={info.item} rowKey={keyOf(info.item)} onShown={onRowShown}>
        {renderItem(info)}
      </ShownRow>
    ),
    [renderItem, onRowShown, keyOf],
  );
  return (
    <FlashList
      ref={ref as never}
      data={data}
      keyExtractor={keyOf}
      overrideItemLayout={(layout: { size?: number }, item: T) => {
        layout.size = expectedHeight(item);
      }}
      renderItem={drawRow}
      extraData={drawRow}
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

interface ShownRowProps<T> {
  item: T;
  rowKey: string;
  onShown: ((item: T) => void) | undefined;
  children: ReactElement | null;
}

/**
 * Tells of a row each time it (or the recycled row it is drawn in) takes another item, with
 * the `onShown` of that drawing.
 */
function ShownRow<T>({ item, rowKey, onShown, children }: ShownRowProps<T>) {
  const latest = useRef({ item, onShown });
  useLayoutEffect(() => {
    latest.current = { item, onShown };
  });
  useEffect(() => {
    latest.current.onShown?.(latest.current.item);
  }, [rowKey]);
  return children;
}
