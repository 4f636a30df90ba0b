/*
 * Picks one of two full-screen messages by `kind`. Both share a message style without an icon, and
 * only the no-results one offers a link, which calls `onSearchPress`.
 */
import { styled } from 'styled-components/native';

import { MessageFullScreen } from '@/components/messages/MessageFullScreen';
import { OpenSansSubheadUnderline } from '@/components/kit';
import { RichText, useTranslation } from '@/texts';

/** A message with neither drawing nor button. */
const StyledMessageFullScreen = styled(MessageFullScreen).attrs({ icon: undefined })``;

const StyledDescription = styled(RichText)(({ theme }) => ({
  textAlign: 'center',
  color: theme.colors.TextSecondary.hex,
}));

/**
 * `onSearchPress` is required for both kinds, but an `emptyWatchlist` message never calls it.
 */
type Props = {
  kind: 'noResults' | 'emptyWatchlist';
  onSearchPress: () => void;
};

export const WATCHLIST_NO_RESULTS_LINK_TEST_ID = 'watchlist-no-results-link';

/** What an empty list shows: no match for the search, or no stock on the watchlist yet. */
export const WatchlistEmptyView = ({ kind, onSearchPress }: Props) => {
  const { t } = useTranslation();
  if (kind === 'noResults') {
    // The description is an element rather than a string, so that part of the translated sentence
    // can be a pressable link. The link carries a `key` because it sits in an array.
    return (
      <StyledMessageFullScreen
        title={t('modules.watchlist.emptySearchResults.title')}
        description={
          <StyledDescription
            i18nKey="modules.watchlist.emptySearchResults.description"
            components={[
              <OpenSansSubheadUnderline
                key="search"
                onPress={onSearchPress}
                testID={WATCHLIST_NO_RESULTS_LINK_TEST_ID}
                accessibilityRole="link"
              />,
            ]}
          />
        }
        testID="watchlist-no-results"
      />
    );
  }
  // Reached for `emptyWatchlist`; its description is plain translated text with nothing to press.
  return (
    <StyledMessageFullScreen
      title={t('modules.watchlist.emptyWatchlist.title')}
      description={t('modules.watchlist.emptyWatchlist.description')}
      testID="watchlist-empty"
    />
  );
};
