/*
 * Drives useGetTradeAlerts against a recording server that plays two lists, all alerts and the
 * watchlist. Tests set the list sizes in totals and the page sizes in pageLength, load pages until
 * the hook reports no more, and compare the exact request URLs with the records collected. The
 * last test calls the mark-as-read service directly, without a hook.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { setServiceHosts } from '@/services/http/client';
import { patchTradeAlertsRead } from '@/services/tradeAlerts/patchTradeAlertsRead';
import { startRecordingServer, type RecordedRequest } from '@test/support/recordingServer';
import { createProvidersWrapper, type Providers } from '@test/support/renderWithProviders';
import { makeTradeAlertPage } from '@test/support/tradeAlertFixtures';
import { useGetTradeAlerts } from '..';

// The alerts the server holds per list: how many there are, and how many a page of 10 returns.
let totals = { all: 0, watchlist: 0 };
/**
 * Takes the offset, so a case can make one particular page shorter than the limit.
 */
let pageLength: (offset: number) => number = () => 10;

const reply = ({ url }: RecordedRequest) => {
  // The recorded url is only a path, which URL cannot parse without a base; the host given here is
  // never contacted.
  const query = new URL(url, 'http://x').searchParams;
  if (!url.startsWith('/trade-alerts')) return { status: 200, body: {} };
  const offset = Number(query.get('offset'));
  const total = query.get('watchlist_only') === 'true' ? totals.watchlist : totals.all;
  // A page holds the smaller of pageLength and what is left: with a total of 11, offset 10 gives
  // min(10, 1) = 1 record. Math.max keeps the count from going negative for an offset past the
  // end.
  return {
    status: 200,
    body: makeTradeAlertPage(
      offset,
      Math.min(pageLength(offset), Math.max(0, total - offset)),
      total,
    ),
  };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let client: QueryClient;
let wrapper: Providers['Wrapper'];

beforeAll(async () => {
  server = await startRecordingServer(reply);
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Cases replace this function, so it is put back each time. totals is not, so each paging test
  // sets its own.
  pageLength = () => 10;
  ({ queryClient: client, Wrapper: wrapper } = createProvidersWrapper());
});
afterEach(() => {
  cleanup();
  client.clear();
});

const alertRequests = () =>
  server.requests.filter((request) => request.url.startsWith('/trade-alerts')).map((r) => r.url);

/** Loads the first page, then every next page while there is one. */
const pageThrough = async (isWatchlist: boolean) => {
  const { result } = renderHook(() => useGetTradeAlerts({ isWatchlist }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // result.current is read afresh on each turn, since every render replaces it; act waits for the
  // page, so hasNextPage already reflects it.
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }
  return result;
};

describe('paging a trade-alert list', () => {
  // In the last case the pages hold 7, 10 and min(10, 25 - 20) = 5 records, 22 in all. Had the
  // offset followed the records received, the second request would have asked for offset 7.
  it.each([
    ['no alerts', 0, () => 10, ['offset=0&limit=10&watchlist_only=false'], 0],
    ['exactly one page', 10, () => 10, ['offset=0&limit=10&watchlist_only=false'], 10],
    [
      'one alert over a page',
      11,
      () => 10,
      ['offset=0&limit=10&watchlist_only=false', 'offset=10&limit=10&watchlist_only=false'],
      11,
    ],
    [
      'a short first page of 7 out of 25: the next offset counts pages, not records',
      25,
      (offset: number) => (offset === 0 ? 7 : 10),
      [
        'offset=0&limit=10&watchlist_only=false',
        'offset=10&limit=10&watchlist_only=false',
        'offset=20&limit=10&watchlist_only=false',
      ],
      22,
    ],
  ])('%s (total %p)', async (_, total, lengths, requests, records) => {
    totals = { all: total, watchlist: 0 };
    pageLength = lengths;
    const result = await pageThrough(false);
    expect(alertRequests()).toEqual(requests.map((query) => `/trade-alerts?${query}`));
    expect(result.current.data?.pages.flatMap((page) => page.data)).toHaveLength(records);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keeps the Watchlist and All lists apart, each asking with its own flag', async () => {
    totals = { all: 12, watchlist: 3 };
    // Three watchlist alerts fit one page and need one request; the twelve in the full list need
    // two.
    const watchlist = await pageThrough(true);
    const all = await pageThrough(false);
    expect(alertRequests()).toEqual([
      '/trade-alerts?offset=0&limit=10&watchlist_only=true',
      '/trade-alerts?offset=0&limit=10&watchlist_only=false',
      '/trade-alerts?offset=10&limit=10&watchlist_only=false',
    ]);
    expect(watchlist.current.data?.pages.flatMap((page) => page.data)).toHaveLength(3);
    expect(all.current.data?.pages.flatMap((page) => page.data)).toHaveLength(12);
    // toBe compares identity: each hook must be showing the very object cached under its own flag,
    // with the page size as the key's second element.
    expect(client.getQueryData(['tradeAlerts', 10, true])).toBe(watchlist.current.data);
    expect(client.getQueryData(['tradeAlerts', 10, false])).toBe(all.current.data);
  });
});

// Left as they are, "/" would add a path segment, while "?" and "#" would end the path early.
it('sends an alert id as one encoded path segment when marking it read', async () => {
  await patchTradeAlertsRead('a/b?c#d');
  expect(server.requests.at(-1)).toMatchObject({
    method: 'PATCH',
    url: '/user/trade-alert/read/a%2Fb%3Fc%23d',
  });
});
