import type { ComponentType } from 'react';
import type { TabDescriptor } from 'react-native-tab-view';

import type { TabRoute } from '@/components/kit/tabs/TabsSimple';
import { triggerHapticSoft } from '@/platform/haptics';

export type TabLabelProps = { route: TabRoute; focused: boolean };

/** Each route's descriptor with its label drawn by `Label`, over what the tab view gave. */
export const withTabLabels = (
  routes: readonly TabRoute[],
  options: Record<string, TabDescriptor<TabRoute>> | undefined,
  Label: ComponentType<TabLabelProps>,
): Record<string, TabDescriptor<TabRoute>> =>
  Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        testID: `tab-${route.key}`,
        ...options?.[route.key],
        label: ({ route: labelled, focused }) => <Label route={labelled} focused={focused} />,
      },
    ]),
  );

/** A press on any tab, the selected one too, gives one soft pulse before the tab view switches. */
export const onTabPressHaptic = () => triggerHapticSoft();
