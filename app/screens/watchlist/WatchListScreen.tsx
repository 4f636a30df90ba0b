/*
 * Shows the watchlist in one of two modes, chosen by an atom shared through app state. Outside
 * edit mode, useFetchWatchlistData supplies the sorted stocks, the search narrows them while there
 * is text in the field, and StocksList draws the result under a row holding the field and the
 * options menu. In edit mode that row goes and DraggableStockList draws the whole of data in the
 * order kept by useManualOrdering. The options menu starts edit mode and the Done button in the
 * header ends it. Both lists share one scroll manager, so a change of mode can return the list to
 * the top.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { styled } from 'styled-components/native';

import {
  ANIMATED_TAB_VIEW_OFFSET,
  AnimatedTabBar,
  HEADER_HEIGHT,
  useScrollManager,
} from '@/components/collapsingHeader';
import { SearchInput } from '@/components/kit';
import { WatchlistContextMenu } from '@/components/menus';
import { ScreenWrapper } from '@/components/screenWrapper';
import { StockTileFormatEnum } from '@/components/stocksCard';
import { StocksList } from '@/components/stocksList';
import { NavigatorName, TabName } from '@/enums';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';
import type { AppStackParamList } from '@/navigation/navigationTypes';
import { analyticsAtom } from '@/state';
import { useTranslation } from '@/texts';
import { DoneButton } from './components/DoneButton';
import { DraggableStockList } from './components/DraggableStockList';
import { OptionsButton } from './components/OptionsButton';
import { WatchlistEmptyView } from './components/WatchlistEmptyView';
import { useFetchWatchlistData } from './useFetchWatchlistData';
import { useManualOrdering } from './useManualOrdering';
import { useSearchWatchlistData } from './useSearchWatchlistData';

const StyledBody = styled.View({ flex: 1 });

// Above the list, whose cards pass beneath it once the header has collapsed.
const StyledHeaderRow = styled(AnimatedTabBar)(({ theme }) => ({
  zIndex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s8,
  paddingHorizontal: theme.paddings.s16,
  paddingVertical: theme.paddings.s8,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledSearch = styled.View({ flex: 1 });

/** The user's stocks in the chosen order, searchable, and reordered by dragging in edit mode. */
export const WatchListScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once, while the search works from this later copy, so it does
  // not run for each letter typed.
  const searchPhrase = useDebouncedValue(searchText);
  const [isEditMode, setIsEditMode] = useAtom(analyticsAtom.isWatchlistEditModeAtom);
  const {
    data,
    isLoading,
    isError,
    refetch,
    orderBy,
    setOrderBy,
    sortBy,
    setSortBy,
    isSortingOrOrderingData,
  } = useFetchWatchlistData();
  // Called in both modes, as hooks must be, though the order it returns is read only by the
  // edit-mode list.
  const { stocksManualOrderUids, onReorder, onDone } = useManualOrdering({ data, isLoading });
  const search = useSearchWatchlistData({ predictions: data, searchPhrase });
  const {
    scrollY,
    scrollToTopOffset,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onScrollEndDrag,
  } = useScrollManager();

  // Tests the raw text, not the debounced phrase: the first letter switches the list to the search
  // result, and clearing the field brings back the full list without waiting for the debounce.
  const isSearching = searchText !== '';
  // The result only counts while it is what the list shows.
  const isSearchComputing = isSearching && search.isLoading;
  // Re-sorting wins over a search: the list is emptied for that moment even with text in the
  // field. Before the first load data is undefined and is passed on as such.
  let listData = data;
  if (isSortingOrOrderingData) listData = [];
  else if (isSearching) listData = search.data;
  const isListLoading = isLoading || isSearchComputing || isSortingOrOrderingData;

  // StocksList is handed scrollY but the edit-mode list is not, so the collapsed position has to
  // be written by hand here.
  const onEditSelect = useCallback(() => {
    scrollToTopOffset();
    setIsEditMode(true);
    // Collapsed, so the top bar shows the title: 0 where the list rests at minus the header
    // (iOS), the header's height where it rests at 0.
    scrollY.set(ANIMATED_TAB_VIEW_OFFSET + HEADER_HEIGHT);
  }, [scrollToTopOffset, scrollY, setIsEditMode]);

  // Edit mode ends at once: nothing here waits for the promise from onDone.
  const onDonePress = useCallback(() => {
    setIsEditMode(false);
    scrollToTopOffset();
    void onDone();
  }, [onDone, scrollToTopOffset, setIsEditMode]);

  const onSearchPress = useCallback(
    () =>
      navigation.navigate(NavigatorName.BottomTabNavigator, {
        screen: TabName.SearchTab,
        params: { searchValue: searchText },
      }),
    [navigation, searchText],
  );

  const renderEmpty = () => {
    // Tested before the watchlist itself, so a search that finds nothing in an empty watchlist
    // shows "noResults".
    if (isSearching && !search.data?.length && !search.isLoading) {
      return <WatchlistEmptyView kind="noResults" onSearchPress={onSearchPress} />;
    }
    // The list can be empty while the watchlist is not: during a re-sort of three stocks listData
    // is [] but data still has length 3, and null keeps the empty message from flashing up.
    if (isLoading || (data?.length ?? 0) > 0) return null;
    return <WatchlistEmptyView kind="emptyWatchlist" onSearchPress={onSearchPress} />;
  };

  // The wrapper drops whatever the list passes to its press handler, so refetch runs without
  // arguments.
  const onPressRefresh = useCallback(() => refetch(), [refetch]);
  // Outside edit mode the row is hidden only when loading has ended without data. It stays during
  // the first load and for an empty watchlist, where data is [] and not undefined.
  const isHeaderRowShown = !isEditMode && !(data === undefined && !isLoading);

  return (
    <ScreenWrapper
      title={t('modules.watchlist.title')}
      scrollY={scrollY}
      hideLargeHeader={isEditMode}
      showLargeHeaderTimestamp
      headerRight={isEditMode ? <DoneButton onPress={onDonePress} /> : <HeaderSettingsButton />}
    >
      <StyledBody testID="watch-list-screen">
        {isHeaderRowShown && (
          <StyledHeaderRow scrollY={scrollY} testID="watchlist-header-row">
            <StyledSearch>
              <SearchInput
                value={searchText}
                onChangeText={setSearchText}
                placeholder={t('modules.watchlist.inputPlaceholder')}
                testID="watchlist-search-input"
              />
            </StyledSearch>
            <WatchlistContextMenu
              orderBy={orderBy}
              sortBy={sortBy}
              onOrderBySelect={setOrderBy}
              onSortBySelect={setSortBy}
              onEditSelect={onEditSelect}
            >
              <OptionsButton />
            </WatchlistContextMenu>
          </StyledHeaderRow>
        )}
        {isEditMode ? (
          <DraggableStockList
            data={data}
            order={stocksManualOrderUids}
            onReorder={onReorder}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onScrollEndDrag={onScrollEndDrag}
          />
        ) : (
          <StocksList
            data={listData}
            isLoading={isListLoading}
            isError={isError}
            onPressRefresh={onPressRefresh}
            renderDefaultEmptyComponent={renderEmpty}
            tileFormat={StockTileFormatEnum.LONG}
            scrollY={scrollY}
          />
        )}
      </StyledBody>
    </ScreenWrapper>
  );
};
