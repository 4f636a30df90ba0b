/*
 * Draws a title as a pressable link, using one of two pressables that receive the same content and
 * the same props. The kit's pressable fades while held and has its haptic pulse switched off here;
 * the platform's own one is used when no fade is wanted.
 */
import { Pressable as PlatformPressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Pressable } from '@/components/kit/pressable/Pressable';
import { MontserratCaption2BoldUppercase } from '@/components/kit/typography/textComponents';

export type LinkProps = {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isCentered?: boolean;
  /** No fade at all: for links that sit inside a sentence. */
  isWithoutFeedback?: boolean;
  testID?: string;
};

const StyledLinkContent = styled.View<{ $isCentered: boolean }>(({ $isCentered }) => ({
  alignItems: $isCentered ? 'center' : 'flex-start',
}));

/** A text link; disabled links ignore presses but keep their look. */
export const Link = ({
  title,
  onPress,
  isDisabled = false,
  isCentered = false,
  isWithoutFeedback = false,
  testID = 'link',
}: LinkProps) => {
  const content = (
    <StyledLinkContent $isCentered={isCentered}>
      <MontserratCaption2BoldUppercase>{title}</MontserratCaption2BoldUppercase>
    </StyledLinkContent>
  );
  // Shared by both branches, so the two kinds of link cannot drift apart. `disabled` stops the
  // presses, while `accessibilityState` tells screen readers about it.
  const shared = {
    onPress,
    disabled: isDisabled,
    testID,
    accessibilityRole: 'link' as const,
    accessibilityState: { disabled: isDisabled },
  };
  return isWithoutFeedback ? (
    <PlatformPressable {...shared}>{content}</PlatformPressable>
  ) : (
    <Pressable {...shared} disableHaptic>
      {content}
    </Pressable>
  );
};
