/*
 * Draws a row of dots for a pager and holds no state: the caller passes the current position and,
 * if dots may be pressed, a handler that receives the zero-based position.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

type SwiperDotsProps = {
  items: number;
  index: number;
  /** Where given, a dot is a control that shows its slide. */
  onDotPress?: (index: number) => void;
};

const StyledDots = styled.View({ flexDirection: 'row', justifyContent: 'center' });

/**
 * The `$` prefix keeps `$isActive` for styling only; styled-components does not pass it on to the
 * native view.
 */
const StyledDot = styled.View<{ $isActive: boolean }>(({ theme, $isActive }) => ({
  width: theme.sizes.s6,
  height: theme.sizes.s6,
  borderRadius: theme.sizes.s6 / 2,
  marginHorizontal: theme.sizes.s4,
  backgroundColor: $isActive
    ? theme.colors.OnboardingDotActive.hex
    : theme.colors.OnboardingDotInactive.hex,
}));

/** One dot per slide; the current one stands out. */
export const SwiperDots = ({ items, index, onDotPress }: SwiperDotsProps) => (
  <StyledDots testID="swiper-dots">
    {Array.from({ length: items }, (_, position) => {
      const isActive = position === index;
      // Both branches below carry this id, so the active dot can be found whether or not the dots
      // are pressable.
      const testID = isActive ? 'swiper-dot-active' : 'swiper-dot';
      return onDotPress ? (
        <Pressable
          key={position}
          onPress={() => onDotPress(position)}
          accessibilityRole="button"
          accessibilityLabel={`${position + 1} / ${items}`}
          accessibilityState={{ selected: isActive }}
          hitSlop={8}
          testID={testID}
        >
          <StyledDot $isActive={isActive} />
        </Pressable>
      ) : (
        <StyledDot key={position} $isActive={isActive} testID={testID} />
      );
    })}
  </StyledDots>
);
