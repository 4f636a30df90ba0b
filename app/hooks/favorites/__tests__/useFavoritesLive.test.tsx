import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/data/queryClient';
import { getCompanies } from '@/services/companies/getCompanies';
import { getFavorites } from '@/services/favorites/getFavorites';
import { identityAuth } from '@/services/identity/identityAuth';
import { useFavorites } from '@/hooks/favorites/useFavorites';

// The run's real backend: the watchlist a new user builds, in order.
const client = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <Provider store={createStore()}>{children}</Provider>
  </QueryClientProvider>
);

beforeAll(() =>
  createUserWithEmailAndPassword(
    identityAuth,
    `watchlist-${Date.now()}@example.com`,
    'password-123',
  ),
);
afterAll(() => signOut(identityAuth));

it('adds and removes stocks on the server, keeping their order', async () => {
  const [first, second, third] = (await getCompanies()).slice(0, 3);
  const hooks = [first!, second!, third!].map((company) =>
    renderHook(() => useFavorites(company.uid, company.ticker), { wrapper }),
  );
  await waitFor(() => expect(client.getQueryData(['favorites'])).toEqual([]));

  for (const hook of hooks) act(() => hook.result.current.addToFavorites());
  await waitFor(() => expect(hooks.every((hook) => hook.result.current.isFavorite)).toBe(true));
  await waitFor(async () =>
    expect((await getFavorites()).map((favorite) => favorite.company_id)).toEqual([
      first!.uid,
      second!.uid,
      third!.uid,
    ]),
  );

  act(() => hooks[1]!.result.current.removeFromFavorites());
  await waitFor(async () =>
    expect((await getFavorites()).map((favorite) => favorite.company_id)).toEqual([
      first!.uid,
      third!.uid,
    ]),
  );
  await waitFor(() => expect(hooks[1]!.result.current.isFavorite).toBe(false));
  expect(client.getQueryData(['favorites'])).toEqual(await getFavorites());
}, 20_000);
