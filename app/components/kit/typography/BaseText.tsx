import { Text, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

/** The largest multiple of its set size that a text may reach under the system's font scaling. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

const StyledText = styled(Text)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));

/** The kit's plain text; callers set face and size themselves. */
export const BaseText = (props: TextProps) => (
  <StyledText {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} />
);
