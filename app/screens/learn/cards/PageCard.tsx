/*
 * Draws a pressable text card: title, Markdown description and an action line. The texts arrive as
 * props, with a translated fallback for the action line, and the press is passed straight to the
 * parent's handler.
 */
import { useTheme } from 'styled-components/native';

import { Spacer } from '@/components/kit';
import { Markdown } from '@/components/markdown';
import { useTranslation } from '@/texts';
import { StyledCardAction, StyledCardTitle, StyledLearnCard } from './cardParts';

export type PageCardProps = {
  title?: string;
  description?: string;
  /**
   * An empty string counts as none: the fallback uses ||, so '' gives "Learn more" just as
   * undefined does.
   */
  viewMoreText?: string;
  handleOnPress: () => void;
  testID?: string;
};

/** An article's card: its name, description and action text ("Learn more" when it has none). */
export const PageCard = ({
  title,
  description,
  viewMoreText,
  handleOnPress,
  testID,
}: PageCardProps) => {
  const { sizes } = useTheme();
  const { t } = useTranslation('translation', { keyPrefix: 'modules.learn' });
  return (
    <StyledLearnCard onPress={handleOnPress} testID={testID}>
      <StyledCardTitle>{title ?? ''}</StyledCardTitle>
      <Spacer height={sizes.s4} />
      <Markdown>{description ?? ''}</Markdown>
      <Spacer height={sizes.s10} />
      <StyledCardAction>{viewMoreText || t('learnMore')}</StyledCardAction>
    </StyledLearnCard>
  );
};
