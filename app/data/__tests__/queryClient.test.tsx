/*
 * Puts small reader components and the Toast under a test query client and checks what is shown
 * when a fetch fails, which entries an invalidation reaches, and how fetches wait for a
 * connection. A client is created and mounted before each test, then cleared and unmounted after
 * it.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFakeConnection } from '@test/fakes/netInfo';
import { createTestQueryClient } from '@test/support/renderWithProviders';
import { Toast } from '@/components/kit/toast/Toast';

let client: QueryClient;

beforeEach(() => {
  client = createTestQueryClient();
  // Mounted for the whole test, as the app's client is for the app's life, so the
  // network binding is in place before the first reader subscribes.
  client.mount();
});
afterEach(() => {
  cleanup();
  // The fake connection outlives a test, so it is set back to connected for the next one.
  setFakeConnection(true);
  client.clear();
  client.unmount();
});

/**
 * Shows the error view only when there is no data at all; after a failed refresh isError is true
 * but the old text stays.
 */
const Reader = ({ queryKey, fetch }: { queryKey: unknown[]; fetch: () => Promise<string> }) => {
  const { data, isError } = useQuery({ queryKey, queryFn: fetch });
  return <Text>{isError && data === undefined ? 'error view' : (data ?? 'loading')}</Text>;
};

const renderWith = (ui: React.ReactElement) =>
  render(
    <QueryClientProvider client={client}>
      {ui}
      <Toast />
    </QueryClientProvider>,
  );

describe('the failure toast', () => {
  it('shows once when a refresh of shown data fails, and the old data stays', async () => {
    let fail = false;
    const fetch = jest.fn(async () => {
      if (fail) throw new Error('server down');
      return 'picks v1';
    });
    renderWith(<Reader queryKey={['ourPicks']} fetch={fetch} />);
    await screen.findByText('picks v1');

    fail = true;
    // The promise settles once the refetch has ended and does not reject when that refetch fails,
    // so it can simply be awaited here.
    await act(() => client.invalidateQueries({ queryKey: ['ourPicks'] }));

    expect(await screen.findAllByText('Something went wrong: Error: server down')).toHaveLength(1);
    expect(screen.getByText('picks v1')).toBeTruthy();
  });

  it('stays away when a first load fails: the screen shows its own error', async () => {
    // The same kind of failure as above, but with no earlier data to keep on screen.
    renderWith(
      <Reader queryKey={['ourPicks']} fetch={async () => Promise.reject(new Error('no'))} />,
    );
    await screen.findByText('error view');
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });
});

describe('keys', () => {
  it('refetches every entry under a name, whatever follows it, and treats id order as another entry', async () => {
    const fetch = jest.fn(async () => 'ok');
    renderWith(
      <>
        <Reader queryKey={['metrics', ['a', 'b']]} fetch={fetch} />
        <Reader queryKey={['metrics', ['b', 'a']]} fetch={fetch} />
        <Reader queryKey={['metrics', ['a', 'b']]} fetch={fetch} />
        <Reader queryKey={['ourPicks']} fetch={fetch} />
      </>,
    );
    // Four readers make three requests, because the first and third have equal keys and share one
    // entry.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
    expect(client.getQueryCache().findAll({ queryKey: ['metrics'] })).toHaveLength(2);

    await act(() => client.invalidateQueries({ queryKey: ['metrics'] }));
    // Only the two metrics entries run again, 3 + 2 = 5; the ourPicks entry is left alone.
    expect(fetch).toHaveBeenCalledTimes(5);
  });

  it('completes at once when nothing uses the name invalidated', async () => {
    await expect(
      client.invalidateQueries({ queryKey: ['dailyScreener'] }),
    ).resolves.toBeUndefined();
  });
});

describe('the network monitor', () => {
  it.each([
    ['no connection', false],
    ['a report that cannot tell', null],
  ])('holds fetches back on %s and runs them when connected again', async (_, report) => {
    // Set before rendering, so the query meets the missing connection on its first fetch. A null
    // report must hold it back just as false does.
    act(() => setFakeConnection(report));
    const fetch = jest.fn(async () => 'fresh');
    renderWith(<Reader queryKey={['companies']} fetch={fetch} />);

    // Allows 50 ms for a fetch that should not start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetch).not.toHaveBeenCalled();

    act(() => setFakeConnection(true));
    await screen.findByText('fresh');
    // The held fetch must resume once, without a second one caused by the reconnection.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
