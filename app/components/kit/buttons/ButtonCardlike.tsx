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

// The touchable styles its inner view, inside a container of its own: the growing is the
// outermost view's, or a row of tiles would not share its width.
const StyledCardlikeCell = styled.View({ flexGrow: 1 });

const StyledCardlikeSurface = styled(TouchableOpacity)(({ theme }) => ({
  backgroundColor: theme.colors.ButtonBackgroundCardLike.hex,
  borderRadius: theme.sizes.s16,
  padding: theme.paddings.s12,
  height: theme.sizes.s100,
  justifyContent: 'space-between',
}));

const StyledCardlikeTitle = styled(OpenSansFootnoteBold)({ textAlign: 'left' });

/** A tile with an icon over its title; it pulses on press but never fades. */
export const ButtonCardlike = ({ icon, text, onPress, testID }: ButtonCardlikeProps) => (
  <StyledCardlikeCell>
    <StyledCardlikeSurface activeOpacity={NO_ACTIVE_OPACITY} onPress={onPress} testID={testID}>
      {icon}
      <StyledCardlikeTitle>{text}</StyledCardlikeTitle>
    </StyledCardlikeSurface>
  </StyledCardlikeCell>
);
