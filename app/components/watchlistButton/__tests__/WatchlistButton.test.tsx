/*
 * Presses the watchlist button against a real backend of the tests' own and checks both what is
 * drawn and what the server then holds. A company fetched once before the tests and one signed-in
 * user are shared by them, so each test has to end with that user's watchlist empty for the next
 * to start from a known state. The server's side is read by a separate request, not from the
 * button's query cache, so a drawing that ran ahead of the server cannot pass for a stored change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  prepareLiveStackFile,
  privateBackendForFile,
  signedInUserForFile,
} from '@test/support/liveStack';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { WatchlistButton } from '@/components/watchlistButton';
import { getCompanies } from '@/services/companies/getCompanies';
import { getFavorites } from '@/services/favorites/getFavorites';
import { setServiceHosts } from '@/services/http/client';
import type { Company, Favorite } from '@/types';

prepareLiveStackFile();
// A backend of this file's own: its planned faults must not reach other tests.
const backend = privateBackendForFile();
signedInUserForFile('watchlist-button', { verified: true });

let company: Company;

beforeAll(async () => {
  setServiceHosts({ api: backend.address.api.replace('http://', '') });
  // The host has to be set first, because this request already goes through the shared client.
  company = (await getCompanies())[0]!;
});

// A fault left unused by a failed test would otherwise hit the next test's request.
afterEach(() => backend.control('DELETE', '/faults'));

const serverWatchlist = async () => (await getFavorites()).map((entry) => entry.company_id);
const button = () => screen.getByTestId('watchlist-button');

describe('WatchlistButton', () => {
  it('waits for the watchlist, then adds and removes the stock, drawn before the server answers', async () => {
    renderWithProviders(<WatchlistButton companyUid={company.uid} ticker={company.ticker} />);
    // Before the watchlist is loaded a press does nothing.
    expect(button()).toBeDisabled();
    // Pressed while still disabled: the empty server list checked below shows that nothing was
    // sent.
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeEnabled());
    expect(await serverWatchlist()).toEqual([]);
    expect(screen.getByTestId('watchlist-button-off')).toBeOnTheScreen();

    // A screen reader hears what a press will do.
    fireEvent.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(await screen.findByTestId('watchlist-button-on')).toBeOnTheScreen();
    // The drawing changes before the server has stored anything, so its list is asked for
    // repeatedly until it agrees.
    await waitFor(async () => expect(await serverWatchlist()).toEqual([company.uid]));

    fireEvent.press(screen.getByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByTestId('watchlist-button-off')).toBeOnTheScreen();
    await waitFor(async () => expect(await serverWatchlist()).toEqual([]));
  });

  it('returns to its former drawing when the server refuses the change', async () => {
    // Planned before the press, so that the button's own request to add the stock is the one that
    // meets the 500.
    await backend.control('POST', '/faults', {
      path: '/user/favorites',
      method: 'POST',
      status: 500,
      count: 1,
    });
    const { queryClient } = renderWithProviders(
      <WatchlistButton companyUid={company.uid} ticker={company.ticker} />,
    );
    await waitFor(() => expect(button()).toBeEnabled());
    // Whether the cached watchlist, which the drawing follows, holds the stock, change by change.
    const drawn: boolean[] = [false];
    // Listening to the cache catches the short-lived added state, which polling the screen could
    // miss.
    const unsubscribe = queryClient.getQueryCache().subscribe(() => {
      const favorites = queryClient.getQueryData<Favorite[]>(['favorites']) ?? [];
      const shown = favorites.some((entry) => entry.company_id === company.uid);
      // Only changes are kept: readings of false, true, true, false after the initial false leave
      // [false, true, false].
      if (drawn.at(-1) !== shown) drawn.push(shown);
    });

    fireEvent.press(button());
    await waitFor(() => expect(drawn).toEqual([false, true, false]));
    unsubscribe();
    expect(screen.getByTestId('watchlist-button-off')).toBeOnTheScreen();
    expect(await serverWatchlist()).toEqual([]);
  });
});
