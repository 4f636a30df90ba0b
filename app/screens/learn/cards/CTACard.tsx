/*
 * Draws a pressable card that stacks a row of icons, a title and a translated action line. The
 * card holds no state and does no navigation of its own: a press on its surface runs the handler
 * the parent passed in.
 */
import { styled, useTheme } from 'styled-components/native';

import { Spacer } from '@/components/kit';
import { useTranslation } from '@/texts';
import type { LearnCardIcon } from '@/types';
import { StyledCardAction, StyledCardTitle, StyledLearnCard } from './cardParts';
import { Icons } from './Icons';

const StyledCtaCard = styled(StyledLearnCard)(({ theme }) => ({
  backgroundColor: theme.colors.BackgroundSecondary.hex,
}));

export type CTACardProps = {
  /**
   * May be left out: Icons then maps an empty list and the row stays without drawings.
   */
  icons?: LearnCardIcon[];
  title?: string;
  handleOnPress: () => void;
  testID?: string;
};

/** A call to learn more about one term's signals: their drawings, the title and "Learn more". */
export const CTACard = ({ icons, title, handleOnPress, testID }: CTACardProps) => {
  // Also handed to Icons, which is memoised and so redraws when the icon list or the theme changes
  // identity.
  const theme = useTheme();
  const { t } = useTranslation('translation', { keyPrefix: 'modules.learn' });
  return (
    <StyledCtaCard onPress={handleOnPress} testID={testID}>
      <Icons icons={icons} theme={theme} />
      <Spacer height={theme.sizes.s16} />
      <StyledCardTitle>{title ?? ''}</StyledCardTitle>
      <Spacer height={theme.sizes.s4} />
      <StyledCardAction>{t('learnMore')}</StyledCardAction>
    </StyledCtaCard>
  );
};
