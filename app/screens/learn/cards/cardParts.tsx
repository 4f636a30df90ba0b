import { styled } from 'styled-components/native';

import { Card, MontserratTitle3Bold, OpenSansFootnoteBold } from '@/components/kit';

// What the three learning cards share: the padded surface, the title and the action line.

export const StyledLearnCard = styled(Card)(({ theme }) => ({
  padding: theme.paddings.s16,
}));

export const StyledCardTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));

export const StyledCardAction = styled(OpenSansFootnoteBold)(({ theme }) => ({
  color: theme.colors.TextTertiary.hex,
}));
