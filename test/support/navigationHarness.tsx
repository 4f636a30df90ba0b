/*
 * Mounts a navigator under the app's providers and link handling, then lets tests drive and read
 * it. renderNavigator plants the opening link, renders, and waits for the container; the ref it
 * returns is what currentRoute reads. pressTab works on whatever is on screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Linking } from 'react-native';

import { useLinking } from '@/hooks';
import { renderWithProviders, type AtomStore } from '@test/support/renderWithProviders';
import { ContextMenuTestHost } from '@test/support/contextMenuHost';

export type NavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * A component of its own, so that useLinking runs beneath the providers renderWithProviders adds.
 */
const LinkedContainer = ({
  children,
  navigationRef,
}: {
  children: ReactNode;
  navigationRef: NavigationRef;
}) => {
  const { linking } = useLinking();
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      {children}
    </NavigationContainer>
  );
};

/**
 * Draws a navigator as the app does, inside a container given the app's link
 * handling; `initialUrl` is the link the system reports as having opened the app.
 */
export const renderNavigator = async (
  navigator: ReactElement,
  {
    initialUrl = null,
    store,
    queryClient,
  }: { initialUrl?: string | null; store?: AtomStore; queryClient?: QueryClient } = {},
) => {
  // Must precede the render, since the container resolves its opening link as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const navigationRef: NavigationRef = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <LinkedContainer navigationRef={navigationRef}>{navigator}</LinkedContainer>,
    { store, queryClient, inner: ContextMenuTestHost },
  );
  // The link arrives through a promise, so the navigator may not be mounted when render returns.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...rendered, navigationRef };
};

/** The name and parameters of the focused route, deepest first. */
export const currentRoute = (navigationRef: NavigationRef) => {
  // Undefined before the container is ready, which makes both fields undefined.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export const pressTab = async (tab: string) => {
  // The async act also flushes updates that promises started by the press bring.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
  });
};
