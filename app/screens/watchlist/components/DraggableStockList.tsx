/*
 * Shows the records in the manual order and reports each drop to the caller. `data` supplies the
 * records and `order` their places; a drop goes out through `onReorder`, and the rows move for
 * good once the caller passes back a changed `order`. The scroll view and the sortable grid share
 * one animated ref, and the scroll callbacks go straight through to the scroll view.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';
import { styled, useTheme } from 'styled-components/native';

import { HEADER_HEIGHT } from '@/components/collapsingHeader';
import { triggerHapticImpactLight } from '@/platform/haptics';
import type { Prediction } from '@/types';
import { orderByPositions } from '../manualOrder';
import { EditStocksCard } from './EditStocksCard';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * `order` holds uids, whereas `onReorder` hands back whole records in their new order. Uids
 * missing from `order` put their records first: records a, b, c with order c, a are drawn as b, c,
 * a.
 */
export type DraggableStockListProps = {
  data: Prediction[] | undefined;
  order: string[];
  onReorder: (records: Prediction[]) => void;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onContentSizeChange?: (width: number, height: number) => void;
};

export const DRAGGABLE_STOCK_LIST_TEST_ID = 'draggable-stock-list';

// Just below the resting top, so the collapsed header stays collapsed.
const FIRST_OFFSET = 0.5 - HEADER_HEIGHT;

const StyledHolder = styled.View({ flex: 1 });

/**
 * Rows are keyed by ticker although the order is kept by uid, so tickers must be unique within the
 * list.
 */
const keyExtractor = (item: Prediction) => item.ticker;

const renderItem: SortableGridRenderItem<Prediction> = ({ item }) => (
  <EditStocksCard
    uid={item.uid}
    ticker={item.ticker}
    companyName={item.companyName}
    stockPriceChange={item.stockPriceChange}
  />
);

/** The edit mode's list: every stock in the manual order, dragged by its handle, with mouse or touch. */
export const DraggableStockList = ({
  data,
  order,
  onReorder,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onScrollEndDrag,
  onContentSizeChange,
}: DraggableStockListProps) => {
  const theme = useTheme();
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  // A copy in the manual order; the cached list is not touched.
  const rows = useMemo(
    () => orderByPositions(data ?? [], (record) => record.uid, order),
    [data, order],
  );

  // The ref object stays the same between drawings, so this runs on mount and a later reorder does
  // not make the list jump. It does not animate.
  useEffect(() => {
    scrollableRef.current?.scrollTo({ y: FIRST_OFFSET, animated: false });
  }, [scrollableRef]);

  // Called on the script thread: one light pulse at pick-up, one at release.
  const onDragStart = useCallback(() => triggerHapticImpactLight(), []);

  // `dropped` is the full list after the move, not just the moved record, so the caller can take
  // it as the new order.
  const onDragEnd = useCallback(
    ({ data: dropped }: { data: Prediction[] }) => {
      triggerHapticImpactLight();
      onReorder(dropped);
    },
    [onReorder],
  );

  // `customHandle` leaves the start of a drag to the `Sortable.Handle` inside each card, and a
  // delay of 0 makes it start without a long press. The grid's own haptics are off because the two
  // drag callbacks already pulse; with both on, a drag would be felt twice. `scrollableRef` lets
  // the grid scroll this view while a row is dragged near its edge.
  return (
    <StyledHolder testID={DRAGGABLE_STOCK_LIST_TEST_ID}>
      <Animated.ScrollView
        ref={scrollableRef}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{
          paddingHorizontal: theme.paddings.s16,
          paddingTop: theme.paddings.s16,
          paddingBottom: theme.sizes.s40,
        }}
      >
        <Sortable.Grid
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          columns={1}
          rowGap={theme.paddings.s8}
          customHandle
          dragActivationDelay={0}
          hapticsEnabled={false}
          scrollableRef={scrollableRef}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
        />
      </Animated.ScrollView>
    </StyledHolder>
  );
};
