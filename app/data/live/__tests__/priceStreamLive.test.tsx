/*
 * Checks the price stream end to end, from a ticker set through the real event-stream client to
 * prices in the query cache. The tests use real time and poll with `waitFor`, since the server
 * decides when prices arrive. The second one also asks the stack how many streams this file's user
 * holds, so each test unmounts its hooks at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addressFromEnv, request } from '../../../../local/testing/stackClient';
import { prepareLiveStackFile, signedInUserForFile } from '@test/support/liveStack';
import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { useActiveTickers } from '@/data/live/useActiveTickers';
import { useEventSourceSubscription } from '@/data/live/useEventSourceSubscription';

// The run's real price stream, through the app's own event-stream client.
prepareLiveStackFile();
const { Wrapper: wrapper, queryClient: client } = createProvidersWrapper();
const user = signedInUserForFile('stream');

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

  // Prices change from run to run, so only their form is checked: digits, a point and two
  // decimals.
  await waitFor(() => {
    expect(client.getQueryData(['stocksPrice', 'AAPL'])).toMatch(/^\d+\.\d\d$/);
    expect(client.getQueryData(['stocksPrice', 'MSFT'])).toMatch(/^\d+\.\d\d$/);
  });
  // The one-part key matches every cached price by prefix, and the second key part is the ticker.
  // A price for a ticker nobody asked for would show up here.
  const written = client
    .getQueryCache()
    .findAll({ queryKey: ['stocksPrice'] })
    .map((query) => query.queryKey[1])
    .sort();
  expect(written).toEqual(['AAPL', 'MSFT']);
  unmount();
});

// The stack's control routes act on this test's user only, so other tests' streams go on.
const control = async <T,>(method: string, path: string, body?: unknown) =>
  (await request<T>(method, `${addressFromEnv().api}/__control/price-streams${path}`, { body }))
    .body;
const openStreams = async () =>
  (await control<{ streams: number }>('GET', `/${user().uid}`)).streams;

it('opens the stream again after the price service ends it normally', async () => {
  const { result, unmount } = mountStream();
  act(() => result.current.syncPermanentTickers(['AAPL']));
  await waitFor(async () => expect(await openStreams()).toBe(1));

  expect(await control<{ ended: number }>('POST', '/end', { uid: user().uid })).toEqual({
    ended: 1,
  });
  // Seeing 0 first matters: without it, the count of 1 below could still be the old stream. The
  // app's 5000 ms wait leaves a gap in which 0 can be seen.
  await waitFor(async () => expect(await openStreams()).toBe(0));
  await waitFor(async () => expect(await openStreams()).toBe(1));
  unmount();
  await waitFor(async () => expect(await openStreams()).toBe(0));
});
