/*
 * Draws the extended view: a close button floating over a coloured header, and the details as
 * scrolling Markdown below. Scrolling writes the offset into one shared value; three animated
 * styles read it and pass it through the same layout calculation, so header height, title position
 * and icon size move together without a React render. Safe area insets keep the content clear of
 * the screen's edges.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { MontserratTitle3Bold } from '@/components/kit';
import { Markdown } from '@/components/markdown/Markdown';
import { parseBreakLines } from '@/components/markdown/parseBreakLines';
import type { SheetDrawing } from '@/components/bottomSheet/contentIcons';
import { CloseButton } from './CloseButton';
import { getCollapsingHeaderLayout } from './collapsingHeader';

const HEADER_CORNER_RADIUS = 16;

/**
 * The gesture handler's ScrollView must be wrapped before it can take an animated scroll handler.
 */
const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

type ExtendedContentProps = {
  title: string;
  extended: string;
  /**
   * When left out, the header has no background colour of its own.
   */
  color?: string;
  icon?: SheetDrawing;
  onClosePress?: () => void;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

const StyledExtendedColumn = styled(Animated.View)<{ $paddingBottom: number }>(
  ({ $paddingBottom }) => ({ flex: 1, paddingBottom: $paddingBottom }),
);

/**
 * The holder comes before the header in the tree, so without the zIndex the header would be
 * painted over the button.
 */
const StyledCloseButtonHolder = styled.View<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  top: $top,
  right: theme.sizes.s8,
  zIndex: 1,
}));

const StyledHeader = styled(Animated.View)<{ $color?: string }>(({ $color }) => ({
  borderTopLeftRadius: HEADER_CORNER_RADIUS,
  borderTopRightRadius: HEADER_CORNER_RADIUS,
  backgroundColor: $color,
}));

const StyledHeaderColumn = styled(Animated.View)({ alignItems: 'center' });

const StyledTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  color: theme.colors.TextQuinary.hex,
}));

/** The sheet swiped up: a header in the sheet's colour that shrinks as the details scroll. */
export const ExtendedContent = ({
  title,
  extended,
  color,
  icon: Icon,
  onClosePress,
  style,
}: ExtendedContentProps) => {
  const { sizes, paddings, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  // Every text of the details takes the document's colour.
  const detailsStyle = useMemo(() => ({ body: { color: colors.TextPrimary.hex } }), [colors]);

  // Rounds to whole points, so an offset of 99.6 is stored as 100 and smaller movements do not set
  // off the styles again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = Math.round(event.contentOffset.y);
  });

  // With a top inset of 48, the padding is 48 at offset 0, 40 at 100 and 32 from 200 on, while the
  // height goes from s220 to s133.
  const headerStyle = useAnimatedStyle(() => {
    const layout = getCollapsingHeaderLayout(scrollY.value, insets.top, sizes);
    return { height: layout.height, paddingTop: layout.paddingTop };
  });
  // Moves icon and title down by a fifth of the header's current height, as both are interpolated
  // over the same range.
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getCollapsingHeaderLayout(scrollY.value, insets.top, sizes).shift }],
  }));
  // The icon fills this holder at 100%, so resizing the holder scales the drawing. The holder
  // keeps its space even when there is no icon.
  const iconHolderStyle = useAnimatedStyle(() => {
    const layout = getCollapsingHeaderLayout(scrollY.value, insets.top, sizes);
    return { width: layout.iconSize, height: layout.iconSize, marginBottom: layout.iconGap };
  });

  return (
    <StyledExtendedColumn
      style={style}
      $paddingBottom={insets.bottom}
      testID="bottom-sheet-extended-content"
    >
      <StyledCloseButtonHolder $top={insets.top + sizes.s8}>
        <CloseButton onPress={onClosePress} />
      </StyledCloseButtonHolder>
      <StyledHeader $color={color} style={headerStyle}>
        <StyledHeaderColumn style={columnStyle}>
          <Animated.View style={iconHolderStyle}>
            {Icon && (
              <Icon
                width="100%"
                height="100%"
                style={{ color: colors.IconSecondary.hex }}
                testID="bottom-sheet-extended-icon"
              />
            )}
          </Animated.View>
          <StyledTitle>{title}</StyledTitle>
        </StyledHeaderColumn>
      </StyledHeader>
      <AnimatedScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        nestedScrollEnabled={false}
        contentContainerStyle={{
          marginTop: paddings.s32,
          paddingHorizontal: paddings.s24,
          paddingBottom: paddings.s32,
          marginBottom: insets.bottom,
        }}
      >
        <Markdown style={detailsStyle}>{parseBreakLines(extended)}</Markdown>
      </AnimatedScrollView>
    </StyledExtendedColumn>
  );
};
