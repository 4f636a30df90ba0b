/*
 * Draws the eye button at the right end of a password field. It keeps no state: the parent says
 * whether the text is revealed, and a press calls back so that the parent can flip it, which then
 * changes the icon and the spoken label here.
 */
import { styled } from 'styled-components/native';

import { IconEye, IconEyeClosed } from '@/assets';
import { Pressable } from '@/components/kit/pressable/Pressable';
import { useTranslation } from '@/texts';

export const REVEAL_PASSWORD_BUTTON_TEST_ID = 'reveal-password-button';

export type RevealPasswordButtonProps = {
  isPasswordRevealed: boolean;
  onPasswordReveal: () => void;
};

/**
 * Pinned to the top, right and bottom of its parent, so it is as tall as the field. Its width
 * matches the right padding `Input` gives a password field; change both together or text will run
 * under the icon.
 */
const StyledRevealPasswordButton = styled(Pressable)(({ theme }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: theme.sizes.s56,
  alignItems: 'center',
  justifyContent: 'center',
}));

const StyledIconEye = styled(IconEye)(({ theme }) => ({
  width: theme.sizes.s24,
  height: theme.sizes.s24,
  color: theme.colors.IconPrimary.hex,
}));

const StyledIconEyeClosed = styled(IconEyeClosed)(({ theme }) => ({
  width: theme.sizes.s24,
  height: theme.sizes.s24,
  color: theme.colors.IconPrimary.hex,
}));

/** Shows or masks a password field's text; it works on a disabled field too. */
export const RevealPasswordButton = ({
  isPasswordRevealed,
  onPasswordReveal,
}: RevealPasswordButtonProps) => {
  const { t } = useTranslation();
  // The icon and label name what the next press does, not the present state: revealed text gets
  // the closed eye and the "hide" label.
  return (
    <StyledRevealPasswordButton
      onPress={onPasswordReveal}
      testID={REVEAL_PASSWORD_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={t(
        isPasswordRevealed
          ? 'components.accessibility.hidePassword'
          : 'components.accessibility.showPassword',
      )}
    >
      {isPasswordRevealed ? <StyledIconEyeClosed /> : <StyledIconEye />}
    </StyledRevealPasswordButton>
  );
};
