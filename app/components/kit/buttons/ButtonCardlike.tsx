import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { NO_ACTIVE_OPACITY } from '@/constants';
import { TouchableOpacity } from '@/components/kit/touchable/TouchableOpacity';
import { OpenSansFootnoteBold } from '@/components/kit/typography/textComponents';

type ButtonCardlikeProps = {
  icon?: ReactNode;
  text?: string;
  onPress?: () => void;
  testID?: string;
};

const StyledCardlikeSurface = styled(TouchableOpacity)(({ theme }) => ({
  backgroundColor: theme.colors.ButtonBackgroundCardLike.hex,
  borderRadius: theme.sizes.s16,
  padding: theme.paddings.s12,
  height: theme.sizes.s100,
  flexGrow: 1,
  justifyContent: 'space-between',
}));

const StyledCardlikeTitle = styled(OpenSansFootnoteBold)({ textAlign: 'left' });

/** A tile with an icon over its title; it pulses on press but never fades. */
export const ButtonCardlike = ({ icon, text, onPress, testID }: ButtonCardlikeProps) => (
  <StyledCardlikeSurface activeOpacity={NO_ACTIVE_OPACITY} onPress={onPress} testID={testID}>
    {icon}
    <StyledCardlikeTitle>{text}</StyledCardlikeTitle>
  </StyledCardlikeSurface>
);
