import { useTheme } from 'styled-components/native';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

/** The filled call to action; a caller may give its own fill and label colours. */
export const ButtonPrimary = ({ backgroundColor, textColor, ...props }: ButtonBaseProps) => {
  const { colors } = useTheme();
  return (
    <ButtonBase
      {...props}
      backgroundColor={backgroundColor ?? colors.ButtonBackgroundPrimary.hex}
      textColor={textColor ?? colors.ButtonTextPrimary.hex}
    />
  );
};
