/*
 * Draws a pressable card with a drawing on the left and a text column on the right. The drawing is
 * looked up by name through SignalIcon, the description goes through Markdown, and the parent
 * decides what a press does.
 */
import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Spacer } from '@/components/kit';
import { Markdown } from '@/components/markdown';
import { useTranslation } from '@/texts';
import { SignalIcon } from '@/screens/learn/signalIcons';
import { StyledCardAction, StyledCardTitle, StyledLearnCard } from './cardParts';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: theme.sizes.s16,
}));

/**
 * Takes the width left beside the drawing, so long texts wrap inside the card instead of pushing
 * past its edge.
 */
const StyledColumn = styled.View({ flex: 1 });

export type SignalCardProps = {
  title?: string;
  description?: string;
  icon?: string;
  handleOnPress: () => void;
  testID?: string;
};

/** A signal's card: its drawing beside the name, the short description and "Learn more". */
export const SignalCard = ({
  title,
  description,
  icon,
  handleOnPress,
  testID,
}: SignalCardProps) => {
  const theme = useTheme();
  const { t } = useTranslation('translation', { keyPrefix: 'modules.learn' });
  // Keeping the same element lets React skip the drawing when just a text or the handler changes;
  // a new icon name or theme builds it again.
  const drawing = useMemo(() => <SignalIcon name={icon} size={theme.sizes.s65} />, [icon, theme]);

  return (
    <StyledLearnCard onPress={handleOnPress} disableHaptic={false} testID={testID}>
      <StyledRow>
        {drawing}
        <StyledColumn>
          <StyledCardTitle>{title ?? ''}</StyledCardTitle>
          <Spacer height={theme.sizes.s4} />
          <Markdown>{description ?? ''}</Markdown>
          <Spacer height={theme.sizes.s10} />
          <StyledCardAction>{t('learnMore')}</StyledCardAction>
        </StyledColumn>
      </StyledRow>
    </StyledLearnCard>
  );
};
