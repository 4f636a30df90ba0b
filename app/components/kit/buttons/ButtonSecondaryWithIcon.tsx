import { useTheme } from 'styled-components/native';

import { ButtonBaseWithIcon, type ButtonBaseWithIconProps } from './ButtonBaseWithIcon';

/** The light-filled button with an icon before its label; the secondary colours always. */
export const ButtonSecondaryWithIcon = (props: ButtonBaseWithIconProps) => {
  const { colors } = useTheme();
  return (
    <ButtonBaseWithIcon
      {...props}
      backgroundColor={colors.ButtonBackgroundSecondary.hex}
      textColor={colors.ButtonTextSecondary.hex}
    />
  );
};
