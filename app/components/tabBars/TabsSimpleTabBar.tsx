/*
 * Builds a rounded tab bar on top of the tab view's own `TabBar`. The outer band paints the
 * background, the bar inside it stays transparent, and the indicator is drawn over the band behind
 * the selected tab. Labels reach the bar through per-route options, and each item is wrapped so
 * that it takes an equal share of the width. A press first runs the haptic handler, then the tab
 * view switches.
 */
import { TabBar, TabBarItem, type TabBarItemProps } from 'react-native-tab-view';
import { styled, useTheme } from 'styled-components/native';

import type { TabRoute, TabsSimpleTabBarProps } from '@/components/kit/tabs/TabsSimple';
import { OpenSansFootnoteSemibold } from '@/components/kit/typography/textComponents';
import { onTabPressHaptic, withTabLabels, type TabLabelProps } from './tabLabelOptions';

/**
 * Carries the visible background of the bar. The `TabBar` inside must stay transparent, or it
 * would cover this colour.
 */
const StyledBand = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.BackgroundSecondary.hex,
  marginHorizontal: theme.paddings.s16,
  borderRadius: theme.sizes.s32,
}));

/**
 * `flex: 1` on each wrapper splits the row evenly. Its height is the same theme size as the bar's
 * `minHeight` for a tab, so change the two together.
 */
const StyledItemWrapper = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: theme.sizes.s32,
}));

/**
 * The `$` keeps `$focused` out of the props handed down to the text component.
 */
const StyledLabel = styled(OpenSansFootnoteSemibold)<{ $focused: boolean }>(
  ({ theme, $focused }) => ({
    color: $focused ? theme.colors.TabBarActiveLabel.hex : theme.colors.TabBarInactiveLabel.hex,
  }),
);

/** One line: the route's title, brighter on the selected tab. */
export const TabsSimpleLabel = ({ route, focused }: TabLabelProps) =>
  route.title ? <StyledLabel $focused={focused}>{route.title}</StyledLabel> : null;

/**
 * The style from the tab view comes first in the array, so the radius and padding here win over
 * it. A `paddingHorizontal` in that style still holds, as React Native prefers it to the general
 * `padding`.
 */
export const TabsSimpleTabBarItem = (props: TabBarItemProps<TabRoute>) => {
  const { paddings } = useTheme();
  return (
    <StyledItemWrapper>
      <TabBarItem {...props} style={[props.style, { borderRadius: paddings.s4, padding: 0 }]} />
    </StyledItemWrapper>
  );
};

// Called as a function by the kit's bar: the item is drawn as a component of its own.
const renderTabBarItem = ({ key, ...props }: TabBarItemProps<TabRoute> & { key: string }) => (
  <TabsSimpleTabBarItem key={key} {...props} />
);

/** The pill-shaped bar of the two-tab views; the tabs share its width. */
export const TabsSimpleTabBar = (props: TabsSimpleTabBarProps) => {
  // The caller's props are spread before the fixed ones, so a `style`, `onTabPress` or
  // `scrollEnabled` passed in has no effect. `options` is the exception: it is merged, and just
  // the label is replaced.
  const theme = useTheme();
  return (
    <StyledBand>
      <TabBar
        {...props}
        options={withTabLabels(props.navigationState.routes, props.options, TabsSimpleLabel)}
        scrollEnabled={false}
        pressColor="transparent"
        onTabPress={onTabPressHaptic}
        renderTabBarItem={renderTabBarItem}
        style={{
          elevation: 0,
          shadowOpacity: 0,
          backgroundColor: 'transparent',
          marginHorizontal: theme.paddings.s2,
          borderRadius: theme.sizes.s32,
          justifyContent: 'center',
        }}
        indicatorStyle={{
          height: '100%',
          borderRadius: theme.sizes.s32,
          backgroundColor: theme.colors.TabBarIndicator.hex,
        }}
        indicatorContainerStyle={{ marginVertical: theme.paddings.s2 }}
        tabStyle={{ minHeight: theme.sizes.s32, paddingHorizontal: theme.paddings.s16 }}
      />
    </StyledBand>
  );
};
