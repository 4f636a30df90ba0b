import { memo } from 'react';
import { styled, type DefaultTheme } from 'styled-components/native';

import type { LearnCardIcon } from '@/types';
import { SignalIcon } from '@/screens/learn/signalIcons';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.sizes.s10,
}));

export type IconsProps = {
  icons?: LearnCardIcon[];
  theme: DefaultTheme;
};

/** A call-to-action card's row of signal drawings; a name the table lacks draws nothing. */
export const Icons = memo(({ icons, theme }: IconsProps) => (
  <StyledRow>
    {(icons ?? []).map(({ id, name }) => (
      <SignalIcon key={id} name={name} size={theme.sizes.s36} />
    ))}
  </StyledRow>
));
Icons.displayName = 'Icons';
