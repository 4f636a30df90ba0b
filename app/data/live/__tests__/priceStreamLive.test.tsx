import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { addressFromEnv, request } from '../../../../local/testing/stackClient';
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

let uid: string;
beforeAll(async () => {
  const { user } = await createUserWithEmailAndPassword(
    identityAuth,
    `stream-${Date.now()}@example.com`,
    'password-123',
  );
  uid = user.uid;
});
afterAll(() => signOut(identityAuth));

/** The Our Picks screen's part: the stream, and the ticker sets it covers. */
const mountStream = () =>
  renderHook(
    () => {
      useEventSourceSubscription();
      return useActiveTickers();
    },
    { wrapper },
  );

it('writes streamed prices of the requested tickers only, with two decimals', async () => {
  const { result, unmount } = mountStream();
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

// The stack's control routes act on this test's user only, so other tests' streams go on.
const control = async <T,>(method: string, path: string, body?: unknown) =>
  (await request<T>(method, `${addressFromEnv().api}/__control/price-streams${path}`, { body }))
    .body;
const openStreams = async () => (await control<{ streams: number }>('GET', `/${uid}`)).streams;

it('opens the stream again after the price service ends it normally', async () => {
  const { result, unmount } = mountStream();
  act(() => result.current.syncPermanentTickers(['AAPL']));
  await waitFor(async () => expect(await openStreams()).toBe(1), { timeout: 10_000 });

  expect(await control<{ ended: number }>('POST', '/end', { uid })).toEqual({ ended: 1 });
  await waitFor(async () => expect(await openStreams()).toBe(0));
  await waitFor(async () => expect(await openStreams()).toBe(1), { timeout: 15_000 });
  unmount();
  await waitFor(async () => expect(await openStreams()).toBe(0));
}, 30_000);
