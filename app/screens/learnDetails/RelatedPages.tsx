/*
 * Lists the links below an article and opens the chosen one on top of the current screen. Title
 * and content travel in the params, so the pushed screen can draw at once.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { ScreenName } from '@/enums';
import { triggerHapticSoft } from '@/platform/haptics';
import type { LearnRelatedPage } from '@/types';
import { Link } from './Link';

const StyledLinks = styled.View(({ theme }) => ({
  marginTop: theme.sizes.s10,
  gap: theme.sizes.s10,
}));

export type RelatedPagesProps = { relatedPages: LearnRelatedPage[] };

/** One link per related article; each pushes a further details screen, also over this one. */
export const RelatedPages = ({ relatedPages }: RelatedPagesProps) => {
  // Taken from context, as the parent passes just the list.
  const navigation = useNavigation();
  return (
    <StyledLinks>
      {relatedPages.map((related, index) => (
        <Link
          key={related.page?.id ?? `missing-${index}`}
          title={related.linkTitle}
          testID={`learn-related-link-${index}`}
          onPress={() => {
            triggerHapticSoft();
            // A push adds a new screen even though the current one has the same name, so going
            // back returns to the article the reader came from.
            navigation.dispatch(
              StackActions.push(ScreenName.LearnDetails, {
                title: related.page?.title,
                content: related.page?.content,
              }),
            );
          }}
        />
      ))}
    </StyledLinks>
  );
};
