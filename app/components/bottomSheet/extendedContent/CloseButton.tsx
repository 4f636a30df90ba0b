/*
 * Draws a cancel icon with no background of its own, labelled as a close button for screen
 * readers. Position and press handling come from the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { IconCancel } from '@/assets';
import { Pressable } from '@/components/kit/pressable/Pressable';
import { useTranslation } from '@/texts';

/**
 * The padding enlarges the touch area to the sides and below; the top has none, so the icon sits
 * at the button's upper edge.
 */
const StyledCloseButton = styled(Pressable)(({ theme }) => ({
  paddingLeft: theme.paddings.s12,
  paddingRight: theme.paddings.s12,
  paddingBottom: theme.paddings.s12,
}));

const StyledIconCancel = styled(IconCancel)(({ theme }) => ({
  width: theme.sizes.s20,
  height: theme.sizes.s20,
  color: theme.colors.IconSecondary.hex,
}));

/** The extended view's bare cancel icon over the coloured header. */
export const CloseButton = ({
  style,
  onPress,
}: {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <StyledCloseButton
      style={style}
      onPress={onPress}
      testID="bottom-sheet-extended-close-button"
      accessibilityRole="button"
      accessibilityLabel={t('components.accessibility.close')}
    >
      <StyledIconCancel />
    </StyledCloseButton>
  );
};
