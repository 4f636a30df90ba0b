/*
 * Lays out a full-screen message as a column: icon, text block, then button. Every optional piece
 * passes through isGiven and brings its own gap with it, so a missing piece leaves no empty space
 * behind. The component holds no state; the press handler, the disabled and loading flags and the
 * outer size all come from the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonPrimary } from '@/components/kit/buttons/ButtonPrimary';
import { OpenSansSubhead, OpenSansTitle3Bold } from '@/components/kit/typography/textComponents';

export const MESSAGE_FULL_SCREEN_BUTTON_TEST_ID = 'message-full-screen-button';

export type MessageFullScreenProps = {
  icon?: ReactNode;
  title?: string;
  /** A text, or an element such as a rich text with a link, drawn in the body's style. */
  description?: ReactNode;
  buttonText?: string;
  /**
   * Does not decide whether the button appears: buttonText alone does, so a label without a
   * handler still draws a button.
   */
  onPress?: () => void;
  isButtonDisabled?: boolean;
  /** The button shows its loader and takes no press. */
  isButtonLoading?: boolean;
  /**
   * Applied on top of the wrapper's own style, which centres its content but sets no size. A
   * caller that wants the message to fill its parent passes flex: 1 or an absolute fill here.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const StyledMessageWrapper = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledMessageTextBlock = styled.View(({ theme }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.paddings.s32,
}));

const StyledMessageTitle = styled(OpenSansTitle3Bold)({
  textAlign: 'center',
});

const StyledMessageDescription = styled(OpenSansSubhead)({
  textAlign: 'center',
});

const StyledLargeGap = styled.View(({ theme }) => ({ height: theme.paddings.s32 }));
const StyledSmallGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));

/**
 * Returns a real boolean, so an empty string is never left as a bare child of a View, which React
 * Native rejects outside a Text. Only undefined, null and '' count as missing; 0 and false count
 * as given and would keep their gap, so callers leave a piece out with one of those three.
 */
const isGiven = (value: ReactNode) => value !== undefined && value !== null && value !== '';

/** A centred message: each piece is drawn only when given, the button only with a label. */
export const MessageFullScreen = ({
  icon,
  title,
  description,
  buttonText,
  onPress,
  isButtonDisabled = false,
  isButtonLoading = false,
  wrapperStyle,
  testID,
}: MessageFullScreenProps) => (
  <StyledMessageWrapper style={wrapperStyle} testID={testID}>
    {isGiven(icon) && (
      <>
        {icon}
        <StyledLargeGap />
      </>
    )}
    <StyledMessageTextBlock>
      {isGiven(title) && (
        <>
          <StyledMessageTitle>{title}</StyledMessageTitle>
          <StyledSmallGap />
        </>
      )}
      {isGiven(description) && <StyledMessageDescription>{description}</StyledMessageDescription>}
    </StyledMessageTextBlock>
    {isGiven(buttonText) && (
      <>
        <StyledLargeGap />
        <ButtonPrimary
          text={buttonText}
          onPress={onPress}
          isDisabled={isButtonDisabled}
          isLoading={isButtonLoading}
          fullWidth
          testID={MESSAGE_FULL_SCREEN_BUTTON_TEST_ID}
        />
      </>
    )}
  </StyledMessageWrapper>
);
