import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useAnalytics } from '@/analytics';
import { useAppTheme, useLinking } from '@/hooks';

/**
 * The navigation container of the whole tree: the app's navigation theme and links, and
 * a screen view and a screen-change event each time the user arrives on a route with a
 * new name (the first route included). A container made afresh starts with no last route.
 */
export const NavigationProvider = ({ children }: { children: ReactNode }) => {
  const { navigationTheme } = useAppTheme();
  const { linking } = useLinking();
  const navigationRef = useNavigationContainerRef();
  const analytics = useAnalytics();
  const latestAnalytics = useRef(analytics);
  useEffect(() => {
    latestAnalytics.current = analytics;
  });
  const lastRouteName = useRef<string | undefined>(undefined);

  const onRouteChange = useCallback(
    (_state?: NavigationState) => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      const currentRouteName = route?.name;
      if (!currentRouteName || currentRouteName === lastRouteName.current) return;
      const previousRouteName = lastRouteName.current;
      lastRouteName.current = currentRouteName;
      const { logScreenView, logScreenChange } = latestAnalytics.current;
      logScreenView({ currentRouteName });
      logScreenChange({ currentRouteName, previousRouteName, currentRouteParams: route?.params });
    },
    [navigationRef],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onRouteChange}
      onStateChange={onRouteChange}
    >
      {children}
    </NavigationContainer>
  );
};
