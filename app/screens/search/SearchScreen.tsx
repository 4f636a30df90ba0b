/*
 * Holds the search text and switches the screen between two modes: signals to browse, and a result
 * list while the field is active or filled. Typed text passes through a debounce into a phrase,
 * which is searched over the loaded companies and logged. The scroll position of the signals view
 * is shared with the header through scrollY, and search mode hides that header. Text arriving
 * through the route params replaces what the field holds.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { useAnalytics } from '@/analytics';
import { HeaderTextButton } from '@/components';
import {
  AnimatedTabBar,
  GUTTER_HEIGHT,
  HEADER_HEIGHT,
  SceneView,
  useScrollManager,
} from '@/components/collapsingHeader';
import { SearchInput } from '@/components/kit';
import { ScreenWrapper } from '@/components/screenWrapper';
import { useCompaniesQuery } from '@/data/companies';
import { useSearchCompanies } from '@/data/searchCompany';
import { useDebouncedValue } from '@/hooks';
import { HeaderSettingsButton } from '@/navigation/headers/HeaderSettingsButton';
import type { BottomTabScreenPropsOf } from '@/navigation/navigationTypes';
import { useTranslation } from '@/texts';
import type { Company } from '@/types';
import { SearchList } from './SearchList';
import { Signals } from './Signals';
import { useSearchFieldActive } from './useSearchFieldActive';

/**
 * One shared array, so that renders without results pass the list the same reference instead of a
 * new empty array.
 */
const NO_COMPANIES: Company[] = [];

const StyledBody = styled.View({ flex: 1 });

// Drawn over the list that scrolls beneath it.
const StyledSearchRow = styled(AnimatedTabBar)(({ theme }) => ({
  zIndex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.paddings.s12,
  paddingHorizontal: theme.paddings.s16,
  paddingVertical: theme.paddings.s8,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

/**
 * With the inset on iOS the resting scroll offset is -HEADER_HEIGHT, and the matching
 * contentOffset starts the view there. Elsewhere padding makes the room and the resting offset is
 * 0.
 */
const SIGNALS_PLACEMENT =
  Platform.OS === 'ios'
    ? {
        contentInset: { top: HEADER_HEIGHT },
        contentOffset: { x: 0, y: -HEADER_HEIGHT },
        contentContainerStyle: { paddingBottom: GUTTER_HEIGHT },
      }
    : { contentContainerStyle: { paddingTop: HEADER_HEIGHT, paddingBottom: GUTTER_HEIGHT } };

/** Browse by signal while idle; a fuzzy search over every listed company while in use. */
export const SearchScreen = ({ route }: BottomTabScreenPropsOf<'SearchTab'>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.search' });
  const { logSearch } = useAnalytics();
  const { scrollY, scrollToTopOffset } = useScrollManager();
  const field = useSearchFieldActive();
  const [searchText, setSearchText] = useState(route.params?.searchValue ?? '');
  // New route parameters with a search text (the watchlist's link) put it in the field.
  const [seenParams, setSeenParams] = useState(route.params);
  // Setting state during render makes React render again at once, before the children see the old
  // text. seenParams must be updated here too, or the condition would stay true and loop. The
  // comparison is by reference, so a new params object with the same text fills the field again,
  // while params without a text leave it as it is.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params?.searchValue) setSearchText(route.params.searchValue);
  }
  const debouncedText = useDebouncedValue(searchText);
  // Text keeps search mode on after the keyboard is gone, so results can be scrolled with the
  // field inactive.
  const isInputFilledOrFocused = field.isActive || searchText !== '';

  const companies = useCompaniesQuery();
  // The time of the companies' last update goes in beside the phrase, so a refetched list leads to
  // a new search even when the phrase is unchanged.
  const search = useSearchCompanies({
    companies: companies.data,
    companiesUpdatedAt: companies.dataUpdatedAt,
    searchPhrase: debouncedText,
    // The rows of the last phrase stay until the next phrase's are there.
    config: { placeholderData: keepPreviousData },
  });

  useEffect(() => {
    if (debouncedText) logSearch(debouncedText);
    // Once per settled phrase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedText]);

  // Runs when search mode starts as well as on mount with a text; leaving search mode does not
  // scroll.
  useEffect(() => {
    if (isInputFilledOrFocused) scrollToTopOffset();
  }, [isInputFilledOrFocused, scrollToTopOffset]);

  // Both steps are needed: remaining text or a raised keyboard would each keep the screen in
  // search mode.
  const onCancelPress = () => {
    setSearchText('');
    Keyboard.dismiss();
  };

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      scrollY.set(event.contentOffset.y);
    },
    [scrollY],
  );

  // Until the typed text has settled into a phrase, the rows shown are those of the last one.
  const rows = searchText && debouncedText ? (search.data ?? NO_COMPANIES) : NO_COMPANIES;
  // Both texts are checked because they differ during the debounce. After the first letter,
  // searchText is "z" and debouncedText still "", so the list stays blank rather than claiming no
  // match. The loading checks hold the message back until there is an answer to report.
  const showEmptyComponent =
    searchText !== '' &&
    debouncedText !== '' &&
    rows.length === 0 &&
    !companies.isLoading &&
    !search.isLoading;

  // In search mode the row gets no scroll value, since the result list does not report its
  // scrolling to scrollY.
  const renderHeader = () => (
    <StyledSearchRow scrollY={isInputFilledOrFocused ? undefined : scrollY}>
      <SearchInput
        value={searchText}
        onChangeText={setSearchText}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        placeholder={t('inputPlaceholder')}
        testID="search-input"
      />
      {isInputFilledOrFocused ? (
        <HeaderTextButton title={t('cancel')} onPress={onCancelPress} testID="search-cancel" />
      ) : null}
    </StyledSearchRow>
  );

  // The modes replace each other, so the signals view is unmounted during a search and mounted
  // afresh at its starting offset afterwards.
  const renderScene = () =>
    isInputFilledOrFocused ? (
      <SearchList data={rows} showEmptyComponent={showEmptyComponent} isError={companies.isError} />
    ) : (
      <Animated.ScrollView
        testID="signals-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...SIGNALS_PLACEMENT}
      >
        <Signals />
      </Animated.ScrollView>
    );

  return (
    <ScreenWrapper
      title={t('title')}
      scrollY={scrollY}
      headerRight={<HeaderSettingsButton />}
      hideHeader={isInputFilledOrFocused}
      hideLargeHeader={isInputFilledOrFocused}
    >
      <StyledBody testID="search-screen">
        <SceneView renderHeader={renderHeader} renderScene={renderScene} />
      </StyledBody>
    </ScreenWrapper>
  );
};
