/*
 * Renders predictions as an animated list of cards and ties it to navigation, the learning
 * message, the collapsing header and the scroll position. Loading and error content goes through
 * the list's empty component, so cards already held stay on screen when a refresh fails. The
 * learning hook runs here for the control that restores a closed message and again in
 * StocksListHeader for the box itself; both read the same persisted atom, so they stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, type ListRenderItem } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedScrollHandler,
  type SharedValue,
} from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import {
  GUTTER_HEIGHT,
  HEADER_HEIGHT,
} from '@/components/collapsingHeader/collapsingHeaderGeometry';
import { ErrorMessageFullScreen } from '@/components/messages/ErrorMessageFullScreen';
import { StockListSkeleton } from '@/components/stockList/StockListSkeleton';
import { StocksCard } from '@/components/stocksCard/StocksCard';
import { StocksListHeader } from '@/components/stocksList/StocksListHeader/StocksListHeader';
import {
  useHandleLearningMessage,
  type StocksListName,
} from '@/components/stocksList/useHandleLearningMessage/useHandleLearningMessage';
import { getLearnMessageRestore } from '@/components/stocksList/useHandleLearningMessage/learnMessageRestore';
import { ScreenName, StockTileFormatEnum } from '@/enums';
import { useTranslation } from '@/texts';
import type { Prediction } from '@/types';
import { getStocksListPlacement } from './stocksListPlacement';

export type StocksListProps = {
  name?: StocksListName;
  data?: Prediction[];
  isLoading?: boolean;
  isError?: boolean;
  onPressRefresh?: () => void;
  renderDefaultEmptyComponent?: () => ReactNode;
  tileFormat?: StockTileFormatEnum;
  /**
   * Only written here: the scroll handler stores the vertical offset in it. On iOS under a
   * collapsing header the list rests at minus the header height, not at 0.
   */
  scrollY?: SharedValue<number>;
  showHeaderTimestamp?: boolean;
  disableAnimation?: boolean;
};

export const STOCKS_LIST_TEST_ID = 'stocks-list';
export const STOCKS_LIST_ERROR_TEST_ID = 'stocks-list-error';

const StyledSeparator = styled.View(({ theme }) => ({ height: theme.paddings.s8 }));

export const renderSeparator = () => <StyledSeparator />;

// The standard ease: cubic Bézier (0.42, 0), (1, 1).
const ITEM_LAYOUT_TRANSITION = LinearTransition.duration(300).easing(Easing.bezier(0.42, 0, 1, 1));
// In a browser the transition measures every drawn card's box before each of its updates,
// forcing a layout each time: a list's cards there move to their new places at once.
const itemLayoutAnimation = Platform.OS === 'web' ? undefined : ITEM_LAYOUT_TRANSITION;

/**
 * Rows are matched by uid rather than by position, so a card that moves keeps its view and can
 * animate to its new place. Two items with the same uid would clash.
 */
const keyExtractor = (item: Prediction) => item.uid;

type StocksListEmptyProps = Pick<StocksListProps, 'isLoading' | 'isError' | 'onPressRefresh'> & {
  tileFormat: StockTileFormatEnum;
  renderDefault?: () => ReactNode;
};

// A component of its own, not a fragment: the list hands its empty element layout props.
const StocksListEmpty = ({
  isLoading,
  isError,
  tileFormat,
  onPressRefresh,
  renderDefault,
}: StocksListEmptyProps) => {
  // Loading is tested before the error, so a caller that sets both gets the placeholders, not the
  // error screen.
  if (isLoading) return <StockListSkeleton isLoading tileFormat={tileFormat} />;
  if (isError) {
    return <ErrorMessageFullScreen onPress={onPressRefresh} testID={STOCKS_LIST_ERROR_TEST_ID} />;
  }
  return renderDefault?.() ?? null;
};

/** The app's one list of stock cards, with its header, its empty states and its message. */
export const StocksList = memo(
  ({
    name,
    data,
    isLoading = false,
    isError = false,
    onPressRefresh,
    renderDefaultEmptyComponent,
    tileFormat = StockTileFormatEnum.SHORT,
    scrollY,
    showHeaderTimestamp = false,
    disableAnimation = false,
  }: StocksListProps) => {
    const navigation = useNavigation();
    const theme = useTheme();
    const { t } = useTranslation();
    const { isDismissed, showMessageBox, showMessageBoxTitle } = useHandleLearningMessage(name);

    // Keeps its identity between redraws because renderItem depends on it; a new function each
    // time would give the list a new renderItem and redraw its cards.
    const onPressCard = useCallback(
      (prediction: Prediction) => navigation.navigate(ScreenName.StockDetails, { prediction }),
      [navigation],
    );

    const renderItem: ListRenderItem<Prediction> = useCallback(
      ({ item, index }) => (
        <StocksCard
          item={item}
          format={tileFormat}
          testID={`stocks-card-${index}`}
          onPress={onPressCard}
        />
      ),
      [tileFormat, onPressCard],
    );

    // Runs as a worklet on each scroll event and skips the write when the caller gave no scrollY.
    // Listing scrollY as a dependency rebuilds the handler when another shared value is passed.
    const scrollHandler = useAnimatedScrollHandler(
      (event) => {
        scrollY?.set(event.contentOffset.y);
      },
      [scrollY],
    );

    // Gives a refreshControl on phones or a headerControl in the browser, and the list passes on
    // both fields, so no platform check is needed here. A list without a name has nothing to
    // restore and counts as not dismissed.
    const restore = getLearnMessageRestore({
      isDismissed: name !== undefined && isDismissed,
      showMessageBox,
      title: showMessageBoxTitle,
      t,
    });

    const header = (
      <>
        {restore.headerControl}
        <StocksListHeader pickName={name} withTimestamp={showHeaderTimestamp} />
      </>
    );

    // Recomputed only when the flag or the theme changes, so other redraws, such as one after new
    // data, hand the list the same style, inset and offset objects.
    const placement = useMemo(
      () =>
        getStocksListPlacement(Platform.OS, disableAnimation, {
          padding: theme.paddings.s16,
          gutter: GUTTER_HEIGHT,
          headerHeight: HEADER_HEIGHT,
          gap: theme.sizes.s8,
        }),
      [disableAnimation, theme],
    );

    return (
      <Animated.FlatList
        testID={STOCKS_LIST_TEST_ID}
        data={data ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={renderSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <StocksListEmpty
            isLoading={isLoading}
            isError={isError}
            tileFormat={tileFormat}
            onPressRefresh={onPressRefresh}
            renderDefault={renderDefaultEmptyComponent}
          />
        }
        extraData={isLoading}
        scrollEnabled={!isLoading}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        // A card is a tall, heavy view: five screens' worth kept drawn, not the default
        // twenty-one, so a long list never draws most of its cards at once.
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        itemLayoutAnimation={itemLayoutAnimation}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        refreshControl={restore.refreshControl}
        contentContainerStyle={placement.contentContainerStyle}
        contentInset={placement.contentInset}
        contentOffset={placement.contentOffset}
      />
    );
  },
);
// The component inside memo is an unnamed arrow function, so its name for developer tools and
// warnings is set by hand.
StocksList.displayName = 'StocksList';
