/*
 * Shows learning cards in a list whose scrolling moves the collapsing header above it. The
 * homepage query gets both the built-in entries and the flag that chooses remote content, and its
 * result decides between error view, skeleton and list. One shared scroll value links the parts:
 * the list's scroll handler writes it and the screen wrapper reads it. Pressing a card goes
 * through renderLearnEntry, which is handed the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Platform, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import {
  GUTTER_HEIGHT,
  HEADER_HEIGHT,
  SceneView,
  useScrollManager,
} from '@/components/collapsingHeader';
import { ErrorMessageFullScreen } from '@/components/messages/ErrorMessageFullScreen';
import { LearnSkeleton } from '@/components/learnSkeleton';
import { ScreenWrapper } from '@/components/screenWrapper';
import { getStocksListPlacement } from '@/components/stocksList/StocksList/stocksListPlacement';
import { RemoteConfigContext } from '@/config/RemoteConfigContext';
import { useHomepageQuery } from '@/data/homepage';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';
import { useTranslation } from '@/texts';
import type { LearnEntry } from '@/types';
import { renderLearnEntry } from './componentGenerator';
import { getLearnLocalComponents } from './getLearnLocalComponents';

export const LEARN_LIST_TEST_ID = 'learn-list';
/**
 * The fifteen built-in entries fit in this first batch; a remote document longer than 20 would
 * render the rest afterwards.
 */
const LEARN_ENTRIES_RENDERED_AT_ONCE = 20;

const StyledBody = styled.View({ flex: 1 });
const StyledGap = styled.View(({ theme }) => ({ height: theme.sizes.s16 }));
/**
 * Defined outside the component to keep one identity; a function made in each render would count
 * as a new separator type and remount the gaps.
 */
const renderGap = () => <StyledGap />;

// Entries carry no reliable identity of their own: the list keys them by position.
const keyByPosition = (_entry: LearnEntry, index: number) => String(index);

/** The Learn tab: built-in or remote learning cards under a collapsing header. */
export const LearnScreen = () => {
  const theme = useTheme();
  const navigation = useNavigation();
  const { t } = useTranslation('translation', { keyPrefix: 'modules.learn' });
  const { isRemoteLearnContentEnabled } = useContext(RemoteConfigContext);
  const { data, isLoading, isError, refetch } = useHomepageQuery(
    getLearnLocalComponents(t),
    isRemoteLearnContentEnabled,
  );
  // A refetch without data puts the query back to pending; the error view stays until it ends.
  const [isRetrying, setIsRetrying] = useState(false);
  // The flag goes up before the fetch starts and comes down whether it succeeds or fails, so a
  // failed retry falls back on the query's own error state.
  const onRefresh = useCallback(() => {
    setIsRetrying(true);
    void refetch().finally(() => setIsRetrying(false));
  }, [refetch]);
  const { scrollY, onMomentumScrollBegin, onMomentumScrollEnd, onScrollEndDrag } =
    useScrollManager();

  // Runs as a worklet on the UI thread, so the header follows the finger without waiting for a
  // React render.
  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      scrollY.set(event.contentOffset.y);
    },
    [scrollY],
  );

  const placement = useMemo(
    () =>
      getStocksListPlacement(Platform.OS, false, {
        padding: theme.paddings.s16,
        gutter: GUTTER_HEIGHT,
        headerHeight: HEADER_HEIGHT,
        gap: theme.sizes.s8,
      }),
    [theme],
  );

  // An entry of an unknown kind renders nothing, yet it keeps its position: the test IDs of later
  // entries still count it.
  const renderItem: ListRenderItem<LearnEntry> = useCallback(
    ({ item, index }) => <>{renderLearnEntry(item, navigation, `learn-entry-${index}`)}</>,
    [navigation],
  );

  const renderScene = () => {
    // Must come before the loading check: a retry can make isLoading true as well, and the
    // skeleton would then replace the error view.
    if (isError || isRetrying) {
      return <ErrorMessageFullScreen onPress={onRefresh} testID="learn-error" />;
    }
    if (isLoading) return <LearnSkeleton isLoading />;
    return (
      <Animated.FlatList
        testID={LEARN_LIST_TEST_ID}
        data={data ?? []}
        keyExtractor={keyByPosition}
        // The lists are short: all of it renders at once, so a fast fling meets no blank space.
        initialNumToRender={LEARN_ENTRIES_RENDERED_AT_ONCE}
        renderItem={renderItem}
        ItemSeparatorComponent={renderGap}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={placement.contentContainerStyle}
        contentInset={placement.contentInset}
        contentOffset={placement.contentOffset}
      />
    );
  };

  return (
    <ScreenWrapper title={t('title')} scrollY={scrollY} headerRight={<HeaderSettingsButton />}>
      <StyledBody testID="learn-screen">
        <SceneView renderScene={renderScene} />
      </StyledBody>
    </ScreenWrapper>
  );
};
