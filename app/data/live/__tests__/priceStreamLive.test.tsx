import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/data/queryClient';
import { identityAuth } from '@/services/identity/identityAuth';
import { useActiveTickers } from '@/data/live/useActiveTickers';
import { useEventSourceSubscription } from '@/data/live/useEventSourceSubscription';

// The run's real price stream, through the app's own event-stream client.
const client = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Provider store={createStore()}>{children}</Provider>
  </QueryClientProvider>
);

beforeAll(() =>
  createUserWithEmailAndPassword(identityAuth, `stream-${Date.now()}@example.com`, 'password-123'),
);
afterAll(() => signOut(identityAuth));

it('writes streamed prices of the requested tickers only, with two decimals', async () => {
  const { result, unmount } = renderHook(
    () => {
      useEventSourceSubscription();
      return useActiveTickers();
    },
    { wrapper },
  );
  act(() => result.current.syncPermanentTickers(['AAPL', 'MSFT']));

  await waitFor(
    () => {
      expect(client.getQueryData(['stocksPrice', 'AAPL'])).toMatch(/^\d+\.\d\d$/);
      expect(client.getQueryData(['stocksPrice', 'MSFT'])).toMatch(/^\d+\.\d\d$/);
    },
    { timeout: 10_000 },
  );
  const written = client
    .getQueryCache()
    .findAll({ queryKey: ['stocksPrice'] })
    .map((query) => query.queryKey[1])
    .sort();
  expect(written).toEqual(['AAPL', 'MSFT']);
  unmount();
}, 20_000);
