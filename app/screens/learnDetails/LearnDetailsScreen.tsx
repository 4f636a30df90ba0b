/*
 * Shows one article from the route params alone: nothing is fetched here. The caller passes the
 * title, Markdown content, icon name and related pages, and each part that is absent is left out
 * or drawn empty. Related links lead on to further details screens, each with its own params.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { MontserratTitle3Bold } from '@/components/kit';
import { Markdown } from '@/components/markdown';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { SignalIcon } from '@/screens/learn/signalIcons';
import { RelatedPages } from './RelatedPages';

const StyledScroll = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

// The cards' surface, as a plain view: a disabled touchable around the article would mark its
// related links disabled as well.
const StyledCard = styled.View(({ theme }) => ({
  borderRadius: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundTertiary.hex,
  padding: theme.paddings.s16,
}));

/**
 * The gap applies between children, so an article without a drawing gets no empty space above its
 * title.
 */
const StyledHeading = styled.View(({ theme }) => ({
  alignItems: 'center',
  gap: theme.sizes.s10,
  marginBottom: theme.sizes.s10,
}));

const StyledTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  textAlign: 'center',
}));

/** One learning article on a card: its drawing, title, body and related links. */
export const LearnDetailsScreen = ({ route }: AppStackScreenProps<'LearnDetails'>) => {
  // The empty object covers a route opened without params: every field is then undefined and an
  // empty card is shown.
  const { title, content, icon, relatedPages } = route.params ?? {};
  const theme = useTheme();
  // Added to the bottom padding so the end of the article can scroll clear of the home indicator:
  // with an inset of 34 it is s16 + 34. The specific paddingBottom wins over the general padding.
  const { bottom } = useSafeAreaInsets();

  return (
    <StyledScroll
      testID="learn-details-screen"
      contentContainerStyle={{
        padding: theme.paddings.s16,
        paddingBottom: theme.paddings.s16 + bottom,
      }}
    >
      <StyledCard>
        <StyledHeading>
          <SignalIcon name={icon} size={theme.sizes.s65} />
          <StyledTitle accessibilityRole="header">{title ?? ''}</StyledTitle>
        </StyledHeading>
        {content ? <Markdown>{content}</Markdown> : null}
        {relatedPages && <RelatedPages relatedPages={relatedPages} />}
      </StyledCard>
    </StyledScroll>
  );
};
