import { useCallback } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { DEFAULT_ACTIVE_OPACITY } from '@/constants';
import { DEFAULT_HIT_SLOP } from '@/theme/hitSlop';
import { triggerHapticSoft } from '@/platform/haptics';

export type TouchableOpacityProps = Omit<PlatformTouchableOpacityProps, 'onPress'> & {
  disableHaptic?: boolean;
  onPress?: () => void;
};

const StyledTouchableContainer = styled.View({
  alignSelf: 'stretch',
  justifyContent: 'center',
});

/** An opacity touchable across its parent's width; a press gives a soft pulse, then `onPress()`. */
export const TouchableOpacity = ({
  children,
  hitSlop = DEFAULT_HIT_SLOP,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  disableHaptic = false,
  onPress,
  ...rest
}: TouchableOpacityProps) => {
  // The caller's handler gets no event: it is a plain action.
  const handlePress = useCallback(() => {
    if (!disableHaptic) triggerHapticSoft();
    onPress?.();
  }, [disableHaptic, onPress]);

  return (
    <StyledTouchableContainer>
      <PlatformTouchableOpacity
        {...rest}
        hitSlop={hitSlop}
        activeOpacity={activeOpacity}
        onPress={handlePress}
      >
        {children}
      </PlatformTouchableOpacity>
    </StyledTouchableContainer>
  );
};
