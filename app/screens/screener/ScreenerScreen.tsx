/*
 * Loads the day's screener and shows it as one list: the formula card as list header, then a
 * sticky row of column names, then the results. Until there is data, a placeholder or a retry
 * message takes the list's place. Scrolling feeds two things: the shared scrollY, which the screen
 * wrapper also receives, and a pinned flag, which recolours the line under the column names once
 * the card has scrolled past. The card reports its own height through onLayout, and the flag is
 * worked out against that height.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import { BottomSheetKeys, ErrorMessageFullScreen, useOnboardingBottomSheet } from '@/components';
import {
  GUTTER_HEIGHT,
  HEADER_HEIGHT,
  SceneView,
  useScrollManager,
} from '@/components/collapsingHeader';
import { Skeleton, type SkeletonBlock } from '@/components/kit';
import { ScreenWrapper } from '@/components/screenWrapper';
import { getStocksListPlacement } from '@/components/stocksList/StocksList/stocksListPlacement';
import { useDailyScreener } from '@/data/dailyScreener';
import { ScreenName, TabName } from '@/enums';
import type { AppStackParamList } from '@/navigation/navigationTypes';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';
import { useTranslation } from '@/texts';
import type { DailyScreenerResult } from '@/types';
import { DailyScreenerItem } from './DailyScreenerItem';
import { DailyScreenerListHeader } from './DailyScreenerListHeader';
import { Header } from './Header';
import { isListHeaderPinned } from './isListHeaderPinned';

/** The entry that stands for the column names, before the results. */
const COLUMN_HEADER_ENTRY = { ticker_uid: 'header', ticker: '', result: 0 } as DailyScreenerResult;
/**
 * The list counts its header component as child 0, so the column names, the first entry of the
 * data, are child 1.
 */
const STICKY_INDICES = [1];
const FILL = { flex: 1 };

const StyledBody = styled.View({ flex: 1 });

// Fixed 16, not a responsive size.
const StyledHeader = styled(Header)(({ theme }) => ({
  backgroundColor: theme.colors.BackgroundQuaternary.hex,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  padding: theme.paddings.s16,
  borderBottomWidth: theme.sizes.s3,
  borderBottomColor: theme.colors.SeparatorSecondary.hex,
}));

/**
 * The line is made of borders alone, as the view has no content; only its colour depends on the
 * flag.
 */
const StyledItemSeparator = styled.View<{ $highlighted: boolean }>(({ theme, $highlighted }) => ({
  borderWidth: theme.sizes.s1,
  borderColor: $highlighted
    ? theme.colors.SeparatorSecondary.hex
    : theme.colors.BackgroundPrimary.hex,
}));

/**
 * The placeholder fills the screen but keeps clear of the screen header above and the gutter
 * below.
 */
const StyledSkeletonWrapper = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: HEADER_HEIGHT,
  paddingHorizontal: theme.paddings.s16,
  paddingBottom: GUTTER_HEIGHT,
}));

/**
 * The column names use the key 'header', so no result may carry that uid.
 */
const keyExtractor = (item: DailyScreenerResult) => item.ticker_uid;

export const SCREENER_LIST_TEST_ID = 'screener-list';

/** The day's screener formula and its results as one card; a ticker opens its stock. */
export const ScreenerScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const scrollManager = useScrollManager();
  const { scrollY } = scrollManager;
  const { data, isError, refetch } = useDailyScreener();
  // A ref and not state: the height is only read while scrolling, so a new measurement needs no
  // render.
  const headerHeight = useRef(0);
  const [isPinned, setIsPinned] = useState(false);

  useOnboardingBottomSheet(BottomSheetKeys.dailyScreener);

  // A state change only when the flag flips: the list asks for every scroll event.
  const updatePinned = useCallback((offsetY: number) => {
    // With a card 240 high, an offset of 240 is not yet pinned and 241 is.
    const pinned = isListHeaderPinned(offsetY, headerHeight.current);
    // The updater form gets the current flag as its argument, so updatePinned needs no
    // dependencies and the scroll handler is not rebuilt when the flag flips.
    setIsPinned((current) => (current === pinned ? current : pinned));
  }, []);

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      // Runs on the UI thread, so whatever follows scrollY moves without waiting for a React
      // render.
      scrollY.set(event.contentOffset.y);
      // updatePinned reads a ref and sets React state, which belong to the JavaScript thread, so
      // the call has to be scheduled there.
      scheduleOnRN(updatePinned, event.contentOffset.y);
    },
    [scrollY, updatePinned],
  );

  // Runs again whenever the card changes height, for instance when a longer commentary arrives, so
  // the threshold follows the layout.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  // Kept stable because the rows are memoised: a new function on each render would redraw them
  // all.
  const onTickerPress = useCallback(
    (uid: string, ticker: string) =>
      navigation.navigate(ScreenName.StockDetails, {
        company: { uid, ticker },
        from: TabName.ScreenerTab,
      }),
    [navigation],
  );

  const formula = data?.formula;
  // The fallback [] would be a new array on each render; memoising it, like the operators below,
  // keeps the rows' props equal while the formula is the same.
  const operands = useMemo(() => formula?.rule?.metrics ?? [], [formula]);
  const operators = useMemo(() => formula?.rule?.operators ?? [], [formula]);
  const results = data?.results ?? [];
  // Results start at index 1, because index 0 is taken by the column names. An empty day therefore
  // still has one entry.
  const entries = useMemo(() => [COLUMN_HEADER_ENTRY, ...(data?.results ?? [])], [data]);

  // Because of that shift the last row is the one whose index equals the number of results: with
  // two results the indices run 0, 1, 2, and row 2 gets the rounded corners. The test IDs count
  // from 1 in the same way.
  const renderItem: ListRenderItem<DailyScreenerResult> = ({ item, index }) =>
    index === 0 ? (
      <DailyScreenerListHeader operands={operands} />
    ) : (
      <DailyScreenerItem
        item={item}
        operands={operands}
        operators={operators}
        onPress={onTickerPress}
        isLast={index === results.length}
        testID={`daily-screener-item-button-${index}`}
      />
    );

  // Comparing by identity works because entries holds the constant itself, not a copy. Separators
  // are drawn only between entries, so without results there is none.
  const renderSeparator = ({ leadingItem }: { leadingItem: DailyScreenerResult }) => (
    <StyledItemSeparator
      $highlighted={isPinned && leadingItem === COLUMN_HEADER_ENTRY}
      testID={leadingItem === COLUMN_HEADER_ENTRY ? 'screener-pinned-separator' : undefined}
    />
  );

  // Memoised so that the list gets the same inset and offset objects when only the pinned flag has
  // changed.
  const placement = useMemo(
    () =>
      getStocksListPlacement(Platform.OS, false, {
        padding: theme.paddings.s16,
        gutter: GUTTER_HEIGHT,
        headerHeight: HEADER_HEIGHT,
        gap: 0,
      }),
    [theme],
  );

  const renderScene = () => {
    // Data is tested before the error, so a later load that fails does not replace a table that is
    // already there.
    if (!data) {
      // A first load that failed offers a retry; one still running shows the placeholder.
      return isError ? (
        <ErrorMessageFullScreen onPress={() => void refetch()} testID="screener-error" />
      ) : (
        <StyledSkeletonWrapper>
          <Skeleton
            isLoading
            layout={SKELETON_LAYOUT(theme.sizes.s16)}
            style={FILL}
            testID="screener-screen-skeleton"
          />
        </StyledSkeletonWrapper>
      );
    }
    // extraData is needed because the list redraws its cells only when its props change, and the
    // pinned flag is not part of the data. The Animated list is needed for the scroll handler,
    // which runs as a worklet.
    return (
      <Animated.FlatList
        testID={SCREENER_LIST_TEST_ID}
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={isPinned}
        ListHeaderComponent={
          <StyledHeader
            title={formula?.title ?? ''}
            date={formula?.date ?? ''}
            commentary={formula?.body ?? ''}
            operands={operands}
            operators={operators}
            onLayout={onHeaderLayout}
          />
        }
        ItemSeparatorComponent={renderSeparator}
        stickyHeaderIndices={STICKY_INDICES}
        onScroll={onScroll}
        scrollEventThrottle={1}
        onScrollEndDrag={scrollManager.onScrollEndDrag}
        onMomentumScrollBegin={scrollManager.onMomentumScrollBegin}
        onMomentumScrollEnd={scrollManager.onMomentumScrollEnd}
        contentContainerStyle={placement.contentContainerStyle}
        contentInset={placement.contentInset}
        contentOffset={placement.contentOffset}
      />
    );
  };

  // The wrapper gets the same scrollY that the list's handler writes, which ties its header to the
  // scrolling.
  return (
    <ScreenWrapper
      title={t('modules.dailyScreener.title')}
      scrollY={scrollY}
      headerRight={<HeaderSettingsButton />}
      showLargeHeaderTimestamp
    >
      <StyledBody testID="screener-screen">
        <SceneView renderScene={renderScene} />
      </StyledBody>
    </ScreenWrapper>
  );
};

/**
 * Declared after the component that uses it, which works because it is read only on render, when
 * the module has finished loading. Its one block fills the wrapper.
 */
const SKELETON_LAYOUT = (radius: number): SkeletonBlock[] => [
  { key: 'screener', width: '100%', height: '100%', borderRadius: radius },
];
