import { useTheme } from 'styled-components/native';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

/** The light-filled button; its colours are always the secondary ones. */
export const ButtonSecondary = (props: ButtonBaseProps) => {
  const { colors } = useTheme();
  return (
    <ButtonBase
      {...props}
      backgroundColor={colors.ButtonBackgroundSecondary.hex}
      textColor={colors.ButtonTextSecondary.hex}
    />
  );
};
