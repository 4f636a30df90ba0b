import { Pressable as PlatformPressable } from 'react-native';
import { styled } from 'styled-components/native';

import {
  OpenSansFootnoteSemibold,
  OpenSansSubheadSemibold,
} from '@/components/kit/typography/textComponents';

export type BaseToastProps = {
  text1?: string;
  text2?: string;
  onPress?: () => void;
  borderColor: string;
};

const TOAST_SHADOW_OPACITY = 0.1;
const TOAST_SHADOW_RADIUS = 6;
const TOAST_ELEVATION = 2;
const CARD_DEPTH = {
  shadowOpacity: TOAST_SHADOW_OPACITY,
  shadowOffset: { width: 0, height: 0 },
  elevation: TOAST_ELEVATION,
};

// The toast kit lays the card in a full-width row; the card keeps its own distance from the sides.
const StyledToastCard = styled(PlatformPressable)<{ $borderColor: string }>(
  ({ theme, $borderColor }) => ({
    alignSelf: 'stretch',
    marginHorizontal: theme.sizes.s16,
    borderRadius: theme.sizes.s8,
    borderLeftWidth: theme.sizes.s4,
    borderLeftColor: $borderColor,
    backgroundColor: theme.colors.ToastBackground.hex,
    shadowColor: theme.colors.TabBarShadow.hex,
    shadowRadius: TOAST_SHADOW_RADIUS,
    paddingHorizontal: theme.sizes.s12,
    paddingVertical: theme.sizes.s14,
  }),
);

const StyledToastMessage = styled(OpenSansFootnoteSemibold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/** The card of every toast: a title line and a message line, each only when it has text. */
export const BaseToast = ({ text1, text2, onPress, borderColor }: BaseToastProps) => (
  <StyledToastCard
    onPress={onPress}
    $borderColor={borderColor}
    // Unitless numbers and a record: the styled layer would misread them.
    style={CARD_DEPTH}
    testID="base-toast"
  >
    {text1 ? <OpenSansSubheadSemibold>{text1}</OpenSansSubheadSemibold> : null}
    {text2 ? <StyledToastMessage>{text2}</StyledToastMessage> : null}
  </StyledToastCard>
);
