import '@/texts';

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/data/queryClient';
import { ThemeProvider } from '@/components/kit/themeProvider/ThemeProvider';

export type AtomStore = ReturnType<typeof createStore>;

/**
 * A cache client as tests need it: no retries, and nothing collected while a
 * test runs (a collection timer would also hold the worker open after the run).
 */
export const createTestQueryClient = () =>
  createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });

export type ProvidersOptions = {
  /** The atom store; a fresh one by default, so no test sees another's state. */
  store?: AtomStore;
  queryClient?: QueryClient;
  /** Extra layers inside the theme, such as a sheet host or a navigation container. */
  inner?: ComponentType<{ children: ReactNode }>;
};

export const createProvidersWrapper = ({
  store = createStore(),
  queryClient = createTestQueryClient(),
  inner: Inner,
}: ProvidersOptions = {}) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <AtomProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>{Inner ? <Inner>{children}</Inner> : children}</ThemeProvider>
        </QueryClientProvider>
      </AtomProvider>
    </SafeAreaProvider>
  );
  return { Wrapper, store, queryClient };
};

export type Providers = ReturnType<typeof createProvidersWrapper>;

/**
 * Renders a view inside what every view of the app stands in: safe-area insets,
 * atoms, the cache client, the text table and the theme.
 */
export const renderWithProviders = (
  ui: ReactElement,
  { store, queryClient, inner, ...renderOptions }: ProvidersOptions & RenderOptions = {},
) => {
  const providers = createProvidersWrapper({ store, queryClient, inner });
  return {
    ...render(ui, { wrapper: providers.Wrapper, ...renderOptions }),
    store: providers.store,
    queryClient: providers.queryClient,
  };
};
