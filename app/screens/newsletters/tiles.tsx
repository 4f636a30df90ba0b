/*
 * Builds the tiles of the newsletters page on the shared tile wrapper. Three of them hand a key
 * and an address to one common component, which finds its texts by the key and opens the address
 * when its button is pressed. The remaining one has no button and uses the wrapper directly.
 */
import { styled } from 'styled-components/native';

import { ButtonPrimary } from '@/components/kit';
import { EXTERNAL_URLS } from '@/constants/externalUrls';
import { openUrl } from '@/platform/openUrl';
import { useTranslation } from '@/texts';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';

// The button keeps its own width, at the tile's left.
const StyledButtonRow = styled.View({ alignItems: 'flex-start' });

/**
 * The key selects the texts and forms the test ID: 'trading' reads trading.title,
 * trading.description and trading.button, and gives newsletter-screen-trading-button. A further
 * key needs the same three texts.
 */
type NewsletterTileKey = 'investing' | 'trading' | 'manage';

const NewsletterTile = ({ tile, url }: { tile: NewsletterTileKey; url: string }) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.newsletters.items' });
  return (
    <TileWrapper title={t(`${tile}.title`)} description={t(`${tile}.description`)}>
      <StyledButtonRow>
        <ButtonPrimary
          text={t(`${tile}.button`)}
          onPress={() => void openUrl(url)}
          testID={`newsletter-screen-${tile}-button`}
        />
      </StyledButtonRow>
    </TileWrapper>
  );
};

/** What the two newsletters offer; it has nothing to press. */
export const Learn = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.newsletters.items.learn' });
  return <TileWrapper title={t('title')} description={t('description')} />;
};

export const Investing = () => (
  <NewsletterTile tile="investing" url={EXTERNAL_URLS.newsletters.investing} />
);

export const Trading = () => (
  <NewsletterTile tile="trading" url={EXTERNAL_URLS.newsletters.trading} />
);

export const Manage = () => <NewsletterTile tile="manage" url={EXTERNAL_URLS.newsletters.manage} />;
