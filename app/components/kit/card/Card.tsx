import { styled } from 'styled-components/native';

import { NO_ACTIVE_OPACITY } from '@/constants';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
} from '@/components/kit/touchable/TouchableOpacity';

const StyledCard = styled(TouchableOpacity)(({ theme }) => ({
  borderRadius: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundTertiary.hex,
}));

/** The rounded surface of cards; it never fades, and pulses only when `disableHaptic` is false. */
export const Card = ({
  disableHaptic = true,
  activeOpacity: _activeOpacity,
  ...props
}: TouchableOpacityProps) => (
  <StyledCard {...props} disableHaptic={disableHaptic} activeOpacity={NO_ACTIVE_OPACITY} />
);
