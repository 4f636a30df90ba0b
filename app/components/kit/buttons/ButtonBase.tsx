/*
 * Builds the common button: `ButtonBase` wraps its text in a styled label and passes it as
 * `content` to `ButtonSurface`, which draws the touchable and picks between that content and the
 * spinner. Loading and disabled end in one inactive flag that drives the touch, the dimming and
 * the accessibility state. Another button can reuse the surface by giving it other content.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { LoaderSimple } from '@/components/kit/loader/LoaderSimple';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
} from '@/components/kit/touchable/TouchableOpacity';
import { MontserratFootnoteBoldUppercase } from '@/components/kit/typography/textComponents';

export const BUTTON_LOADER_TEST_ID = 'button-loader';
const DIMMED_OPACITY = 0.5;

/**
 * `disabled` and `children` are left out because the surface works them out from `isDisabled`,
 * `isLoading` and the content.
 */
export type ButtonBaseProps = Omit<TouchableOpacityProps, 'disabled' | 'children'> & {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  fullWidth?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  testID?: string;
};

type SurfaceProps = {
  $backgroundColor?: string;
  $fullWidth: boolean;
  $isDimmed: boolean;
};

/**
 * The `$` props feed the styles alone and are not passed on to the touchable.
 */
export const StyledButtonSurface = styled(TouchableOpacity)<SurfaceProps>(
  ({ theme, $backgroundColor, $fullWidth, $isDimmed }) => ({
    backgroundColor: $backgroundColor,
    borderRadius: theme.sizes.s40,
    paddingHorizontal: theme.paddings.s24,
    height: theme.sizes.s56,
    ...($fullWidth && { width: '100%' }),
    alignItems: 'center',
    justifyContent: 'center',
    opacity: $isDimmed ? DIMMED_OPACITY : 1,
  }),
);

export const StyledButtonLabel = styled(MontserratFootnoteBoldUppercase)<{ $textColor?: string }>(
  ({ $textColor }) => ({ color: $textColor, textAlign: 'center' }),
);

type ButtonSurfaceProps = ButtonBaseProps & { testID: string; content: ReactNode };

/**
 * What every button shares: disabled exactly while `isDisabled` or `isLoading`,
 * dimmed meanwhile, never a haptic pulse, and the spinner in place of the content while loading.
 */
export const ButtonSurface = ({
  backgroundColor,
  textColor: _textColor,
  text: _text,
  fullWidth = false,
  isLoading = false,
  isDisabled = false,
  testID,
  content,
  ...rest
}: ButtonSurfaceProps) => {
  const { sizes } = useTheme();
  // With only `isLoading` set this is true: no presses, opacity 0.5 and `busy` reported. Below,
  // `rest` comes after the role but before the other props, so a caller can change the role but
  // not `disabled`, the haptic setting or the accessibility state.
  const isInactive = isDisabled || isLoading;
  return (
    <StyledButtonSurface
      accessibilityRole="button"
      {...rest}
      disableHaptic
      disabled={isInactive}
      accessibilityState={{ disabled: isInactive, busy: isLoading }}
      $isDimmed={isInactive}
      $fullWidth={fullWidth}
      $backgroundColor={backgroundColor}
      testID={testID}
    >
      {isLoading ? <LoaderSimple size={sizes.s16} testID={BUTTON_LOADER_TEST_ID} /> : content}
    </StyledButtonSurface>
  );
};

export const ButtonBase = ({ testID = 'base-button', ...props }: ButtonBaseProps) => (
  <ButtonSurface
    {...props}
    testID={testID}
    content={<StyledButtonLabel $textColor={props.textColor}>{props.text}</StyledButtonLabel>}
  />
);
