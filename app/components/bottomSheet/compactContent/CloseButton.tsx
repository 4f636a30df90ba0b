/*
 * Draws a round, filled button with a centred close icon, taking its colours and sizes from the
 * theme and its spoken label from the translations. The press is handed straight to the caller.
 */
import { styled } from 'styled-components/native';

import { IconClose } from '@/assets';
import { Pressable } from '@/components/kit/pressable/Pressable';
import { useTranslation } from '@/texts';

/**
 * Larger than half the button's side, so the square is drawn as a circle.
 */
const FULL_ROUND = 1500;

const StyledCloseButton = styled(Pressable)(({ theme }) => ({
  width: theme.sizes.s36,
  height: theme.sizes.s36,
  borderRadius: FULL_ROUND,
  backgroundColor: theme.colors.BackgroundSecondary.hex,
  alignItems: 'center',
  justifyContent: 'center',
}));

const StyledIconClose = styled(IconClose)(({ theme }) => ({
  width: theme.sizes.s20,
  height: theme.sizes.s20,
  color: theme.colors.IconPrimary.hex,
}));

/** The compact view's round close button. */
export const CloseButton = ({ onPress }: { onPress?: () => void }) => {
  const { t } = useTranslation();
  return (
    <StyledCloseButton
      onPress={onPress}
      testID="bottom-sheet-close-button"
      accessibilityRole="button"
      accessibilityLabel={t('components.accessibility.close')}
    >
      <StyledIconClose />
    </StyledCloseButton>
  );
};
