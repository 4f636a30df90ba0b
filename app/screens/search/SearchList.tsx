/*
 * Shows the search results as a list placed below the screen's header, with thin lines between the
 * rows. When there are no rows, the flags from the parent decide between an error with a retry, a
 * no-match message and a blank area. The retry refetches the companies, the data that searches run
 * over.
 */
import { useCallback } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { ErrorMessageFullScreen, MessageFullScreen } from '@/components';
import { HEADER_HEIGHT } from '@/components/collapsingHeader';
import { useCompaniesQuery } from '@/data/companies';
import { useTranslation } from '@/texts';
import type { Company } from '@/types';
import { SearchItem } from './SearchItem';

const StyledSeparator = styled.View(({ theme }) => ({
  height: theme.sizes.s1,
  marginHorizontal: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundSecondary.hex,
}));

// As on the watchlist: a message with neither icon nor button.
const StyledMessageFullScreen = MessageFullScreen;

/**
 * The uid has to be unique within the data, since React matches rows to companies by it.
 */
const keyExtractor = (company: Company) => company.uid;
const renderSearchItem: ListRenderItem<Company> = ({ item }) => <SearchItem {...item} />;
const renderSeparator = () => <StyledSeparator />;

// iOS leaves the header's room as an inset; elsewhere as a margin above the rows.
const PLACEMENT =
  Platform.OS === 'ios'
    ? { contentInset: { top: HEADER_HEIGHT }, contentOffset: { x: 0, y: -HEADER_HEIGHT } }
    : { style: { marginTop: HEADER_HEIGHT } };

export type SearchListProps = {
  data: Company[];
  showEmptyComponent: boolean;
  isError: boolean;
};

/** The companies found, each with its watchlist toggle; a failure or no match says so. */
export const SearchList = ({ data, showEmptyComponent, isError }: SearchListProps) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.search.emptyResults' });
  const { refetch } = useCompaniesQuery();

  // FlatList calls this only while data is empty, so rows already found stay visible even if
  // isError is set. The error is checked before the no-match message, because a failed load says
  // nothing about whether a company exists. With neither flag the area stays blank, as it does
  // before anything is typed.
  const renderEmpty = useCallback(() => {
    if (isError) {
      return (
        <ErrorMessageFullScreen
          onPress={() => void refetch()}
          testID="search-list-error-component"
        />
      );
    }
    if (showEmptyComponent) {
      return (
        <StyledMessageFullScreen
          title={t('title')}
          description={t('description')}
          testID="search-list-empty-component"
        />
      );
    }
    return null;
  }, [isError, refetch, showEmptyComponent, t]);

  // Separators are drawn only between rows, so the footer adds the line under the last one, and
  // none when the list is empty. Persisting taps lets a row or its button react to the first press
  // while the keyboard is still up.
  return (
    <FlatList
      testID="search-list"
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderSearchItem}
      ItemSeparatorComponent={renderSeparator}
      ListFooterComponent={data.length > 0 ? renderSeparator : null}
      ListEmptyComponent={renderEmpty}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      {...PLACEMENT}
    />
  );
};
