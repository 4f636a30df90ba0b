/*
 * Lays out the compact view as a row: an optional icon column, then a text column with the title
 * and close button, the introduction as Markdown and an optional swipe-up hint. Theme and safe
 * area insets decide colours and spacing. State and closing stay with the caller, which passes
 * callbacks and may pass an animated style for the row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import {
  MontserratTitle3Bold,
  OpenSansFootnoteBold,
  OpenSansFootnoteSemibold,
} from '@/components/kit';
import { Markdown } from '@/components/markdown/Markdown';
import { parseBreakLines } from '@/components/markdown/parseBreakLines';
import type { SheetDrawing } from '@/components/bottomSheet/contentIcons';
import { CloseButton } from './CloseButton';

const COLUMN_GAP = 16;

type CompactContentProps = {
  title: string;
  intro: string;
  /**
   * Without a drawing the whole icon column is left out, so the text starts at the row's left
   * padding.
   */
  icon?: SheetDrawing;
  shouldShowSwipeUp?: boolean;
  onClosePress?: () => void;
  /**
   * Reports the size of the whole row, its bottom padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

const StyledCompactRow = styled(Animated.View)<{ $paddingBottom: number }>(
  ({ theme, $paddingBottom }) => ({
    flexDirection: 'row',
    paddingLeft: theme.paddings.s16,
    paddingRight: theme.paddings.s12,
    paddingTop: theme.paddings.s16,
    paddingBottom: $paddingBottom,
  }),
);

const StyledIconColumn = styled.View({ marginRight: COLUMN_GAP });

/**
 * Takes the width left beside the icon, so long texts wrap inside the row.
 */
const StyledTextColumn = styled.View({ flex: 1 });

const StyledTitleRow = styled.View({ flexDirection: 'row', alignItems: 'center' });

/**
 * Filling the row pushes the close button to the right edge, and a long title wraps before
 * reaching it.
 */
const StyledTitle = styled(MontserratTitle3Bold)(({ theme }) => ({
  flex: 1,
  marginRight: theme.paddings.s4,
}));

const StyledIntro = styled.View(({ theme }) => ({
  marginTop: theme.paddings.s8,
  paddingRight: theme.paddings.s20,
}));

const StyledSwipeUp = styled(OpenSansFootnoteBold)(({ theme }) => ({
  color: theme.colors.TextTertiary.hex,
  marginTop: theme.paddings.s8 * 2,
}));

/**
 * Kept outside the component so that Markdown gets the same object on each render.
 */
const INTRO_RULES = { paragraph: OpenSansFootnoteSemibold, strong: OpenSansFootnoteBold };

/** What every presentation opens with: icon, title, introduction and close button. */
export const CompactContent = ({
  title,
  intro,
  icon: Icon,
  shouldShowSwipeUp,
  onClosePress,
  onLayout,
  style,
}: CompactContentProps) => {
  const { t } = useTranslation();
  const { colors, paddings, sizes } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Memoised so that the style object changes only with the theme's colours.
  const introStyle = useMemo(() => ({ paragraph: { color: colors.TextPrimary.hex } }), [colors]);

  // The larger value wins, it is not a sum: with s40 at 40, an inset of 34 gives 40 and an inset
  // of 48 gives 48.
  return (
    <StyledCompactRow
      style={style}
      onLayout={onLayout}
      $paddingBottom={Math.max(paddings.s40, bottom)}
      testID="bottom-sheet-compact-content"
    >
      {Icon && (
        <StyledIconColumn>
          <Icon width={sizes.s65} height={sizes.s65} testID="bottom-sheet-compact-icon" />
        </StyledIconColumn>
      )}
      <StyledTextColumn>
        <StyledTitleRow>
          <StyledTitle>{title}</StyledTitle>
          <CloseButton onPress={onClosePress} />
        </StyledTitleRow>
        <StyledIntro>
          <Markdown style={introStyle} rules={INTRO_RULES}>
            {parseBreakLines(intro)}
          </Markdown>
        </StyledIntro>
        {shouldShowSwipeUp && (
          <StyledSwipeUp>{t('components.bottomSheet.swipeUpToLearnMore')}</StyledSwipeUp>
        )}
      </StyledTextColumn>
    </StyledCompactRow>
  );
};
