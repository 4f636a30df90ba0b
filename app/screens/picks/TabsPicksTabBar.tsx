import { TabBar, TabBarItem, type TabBarItemProps } from 'react-native-tab-view';
import { styled, useTheme } from 'styled-components/native';

import type { TabRoute, TabsSimpleTabBarProps } from '@/components/kit';
import { onTabPressHaptic, withTabLabels } from '@/components/tabBars';
import { TabsPicksLabel } from './TabsPicksLabel';
import { useLabels } from './useLabels';

const StyledBand = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.BackgroundSecondary.hex,
  marginHorizontal: theme.paddings.s16,
  borderRadius: theme.sizes.s8,
}));

const StyledItemWrapper = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: theme.sizes.s55,
  borderRadius: theme.paddings.s8,
}));

export const TabsPicksTabBarItem = (props: TabBarItemProps<TabRoute>) => (
  <StyledItemWrapper>
    <TabBarItem {...props} />
  </StyledItemWrapper>
);

// Called as a function by the kit's bar: the item is drawn as a component of its own.
const renderTabBarItem = ({ key, ...props }: TabBarItemProps<TabRoute> & { key: string }) => (
  <TabsPicksTabBarItem key={key} {...props} />
);

/** The four Our Picks tabs in one band, each with its two-line label. */
export const TabsPicksTabBar = (props: TabsSimpleTabBarProps) => {
  const theme = useTheme();
  const labels = useLabels();
  // A tab is read out as the two lines it shows, not as its route's key.
  const options = withTabLabels(props.navigationState.routes, props.options, TabsPicksLabel);
  for (const [key, label] of Object.entries(labels)) {
    if (options[key])
      options[key] = { accessibilityLabel: `${label.title} ${label.subtitle}`, ...options[key] };
  }
  return (
    <StyledBand>
      <TabBar
        {...props}
        options={options}
        scrollEnabled={false}
        pressColor="transparent"
        onTabPress={onTabPressHaptic}
        renderTabBarItem={renderTabBarItem}
        testID="tabs-picks-tab-bar"
        style={{
          elevation: 0,
          shadowOpacity: 0,
          backgroundColor: theme.colors.BackgroundSecondary.hex,
          marginHorizontal: theme.paddings.s2,
          borderRadius: theme.sizes.s8,
        }}
        indicatorStyle={{
          height: '100%',
          borderRadius: theme.sizes.s8,
          backgroundColor: theme.colors.TabBarIndicator.hex,
        }}
        indicatorContainerStyle={{ marginVertical: theme.paddings.s2 }}
        tabStyle={{ minHeight: theme.sizes.s55, paddingHorizontal: theme.paddings.s6 }}
      />
    </StyledBand>
  );
};
