import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import {
  IconColorfulScreenerFocused,
  IconColorfulScreenerFocusedDark,
  IconLearnFocused,
  IconQuestionMark,
  IconScreener,
  IconSearchRounded,
  IconStar,
  IconStarFocused,
  IconWatchlist,
  IconWatchlistFocused,
  type DrawingProps,
} from '@/assets';
import { AppearanceModeEnum } from '@/enums';

export type TabIconProps = Omit<DrawingProps, 'width' | 'height'> & {
  focused: boolean;
  /** From the tab bar: the drawing's width and height. */
  size?: number;
  /** The tab bar's tint; the theme's tab colours decide in its place. */
  color?: string;
};

/** The selected screener drawing has a light and a dark variant. */
export const IconScreenerFocused = (props: DrawingProps) => {
  const { variant } = useTheme();
  return variant === AppearanceModeEnum.LIGHT ? (
    <IconColorfulScreenerFocused {...props} />
  ) : (
    <IconColorfulScreenerFocusedDark {...props} />
  );
};

const tabIcon = (
  Plain: ComponentType<DrawingProps>,
  Focused: ComponentType<DrawingProps>,
  name: string,
) => {
  const TabIcon = ({ focused, size, color: _tint, style, ...rest }: TabIconProps) => {
    const { colors } = useTheme();
    const Drawing = focused ? Focused : Plain;
    const color = focused ? colors.IconTabActive.hex : colors.IconTab.hex;
    return (
      <Drawing
        width={size}
        height={size}
        style={[style, { color }]}
        testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
        {...rest}
      />
    );
  };
  return TabIcon;
};

export const PicksIcon = tabIcon(IconStar, IconStarFocused, 'picks');
// Search keeps its drawing when selected: only the colour changes.
export const SearchIconRounded = tabIcon(IconSearchRounded, IconSearchRounded, 'search');
export const WatchlistListIcon = tabIcon(IconWatchlist, IconWatchlistFocused, 'watchlist');
export const ScreenerIcon = tabIcon(IconScreener, IconScreenerFocused, 'screener');
export const LearnIcon = tabIcon(IconQuestionMark, IconLearnFocused, 'learn');
