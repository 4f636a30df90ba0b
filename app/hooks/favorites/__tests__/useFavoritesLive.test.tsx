/*
 * Runs the favourites hook against a live backend for a signed-in user whose watchlist starts
 * empty. Hooks for three companies share one query cache; the test adds all three, removes the
 * middle one and reads the list directly from the server after each step. At the end the cache
 * must equal that list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { prepareLiveStackFile, signedInUserForFile } from '@test/support/liveStack';
import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { getCompanies } from '@/services/companies/getCompanies';
import { getFavorites } from '@/services/favorites/getFavorites';
import { useFavorites } from '@/hooks/favorites/useFavorites';

// The run's real backend: the watchlist a new user builds, in order.
prepareLiveStackFile();
const { Wrapper: wrapper, queryClient: client } = createProvidersWrapper();
signedInUserForFile('watchlist');

it('adds and removes stocks on the server, keeping their order', async () => {
  const [first, second, third] = (await getCompanies()).slice(0, 3);
  const hooks = [first!, second!, third!].map((company) =>
    renderHook(() => useFavorites(company.uid, company.ticker), { wrapper }),
  );
  // Changes begin only after the empty list has loaded, so each optimistic update has a list to
  // work on.
  await waitFor(() => expect(client.getQueryData(['favorites'])).toEqual([]));

  // The additions follow one another without waiting for answers, and the server must still end
  // with them in the order of these calls.
  for (const hook of hooks) act(() => hook.result.current.addToFavorites());
  await waitFor(() => expect(hooks.every((hook) => hook.result.current.isFavorite)).toBe(true));
  await waitFor(async () =>
    expect((await getFavorites()).map((favorite) => favorite.company_id)).toEqual([
      first!.uid,
      second!.uid,
      third!.uid,
    ]),
  );

  // Removing the middle stock shows that the remaining two keep their order: first, third.
  act(() => hooks[1]!.result.current.removeFromFavorites());
  await waitFor(async () =>
    expect((await getFavorites()).map((favorite) => favorite.company_id)).toEqual([
      first!.uid,
      third!.uid,
    ]),
  );
  await waitFor(() => expect(hooks[1]!.result.current.isFavorite).toBe(false));
  // The cache ends as the server's list, once the refetch after the last change has landed.
  const saved = await getFavorites();
  await waitFor(() => expect(client.getQueryData(['favorites'])).toEqual(saved));
});
