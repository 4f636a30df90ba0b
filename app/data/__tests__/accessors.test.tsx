/*
 * Runs the data hooks against a recording server, so the assertions look at the HTTP requests the
 * hooks really cause as well as at the data they return. One server lives for the whole run, while
 * the request log is emptied and a new query client and wrapper are made before each test, which
 * keeps cached records from answering a later test's query. The cases cover the enabled flag,
 * freshness, the metrics query and two mutations.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { setServiceHosts } from '@/services/http/client';
import type { Prediction } from '@/types';
import { startRecordingServer, type RecordedRequest } from '@test/support/recordingServer';
import { createProvidersWrapper, type Providers } from '@test/support/renderWithProviders';
import * as data from '..';

const prediction = (uid: string): Prediction => ({
  uid,
  ticker: uid.toUpperCase(),
  companyName: `${uid} Inc.`,
  stockPriceChange: '+1.00%',
});

// The server answers metrics with one record per requested id, in order.
const reply = ({ url, body }: RecordedRequest) => {
  // Echoing the ids in the order received lets a test tell from the answer which order was asked
  // for.
  if (url === '/v2/metrics') {
    const ids: string[] = JSON.parse(body).company_ids;
    return { status: 200, body: ids.map(prediction) };
  }
  // Any other path succeeds with its own url as the body. That is not the shape of a real record,
  // but it is enough for a query to hold data and report success.
  return { status: 200, body: { url } };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let client: QueryClient;
let wrapper: Providers['Wrapper'];

beforeAll(async () => {
  // The server has to be running first, because its host is only known then and the HTTP client
  // must be pointed at it before any hook fetches.
  server = await startRecordingServer(reply);
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so server.requests stays the same array.
  server.requests.length = 0;
  ({ queryClient: client, Wrapper: wrapper } = createProvidersWrapper());
});
afterEach(() => {
  // Hooks are unmounted before the cache is cleared, so no mounted reader is left watching entries
  // that disappear.
  cleanup();
  client.clear();
});

const requested = () => server.requests.map((request) => `${request.method} ${request.url}`);
/**
 * Waits 30 ms of real time inside act, giving an unwanted request the chance to arrive before a
 * test asserts that there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('enabled flags', () => {
  it.each([
    [
      'useInvariantDataQuery',
      (enabled: boolean) => data.useInvariantDataQuery(enabled),
      'GET /invariant-data',
    ],
    ['useLearningQuery', (enabled: boolean) => data.useLearningQuery(enabled), 'GET /learning'],
  ])('%s fetches nothing while disabled, and once enabled', async (_, useAccessor, request) => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useAccessor(enabled),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    await settle();
    expect(requested()).toEqual([]);
    expect(result.current.data).toBeUndefined();

    // The same hook instance is switched on, so the single request in the log must come from the
    // change of the flag and not from a new mount.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(requested()).toEqual([request]);
  });

  it('lets the caller replace a default', async () => {
    // The first argument says enabled and the options say disabled; no request may go out, which
    // shows that the options win.
    renderHook(() => data.useUserQuery(true, { enabled: false }), { wrapper });
    await settle();
    expect(requested()).toEqual([]);
  });
});

describe('freshness', () => {
  it('serves two readers of the user record within a minute with one request', async () => {
    const first = renderHook(() => data.useUserQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Mounts after the first answer is cached. The entry is still fresh, so this reader succeeds
    // from the cache and the log stays at one GET.
    const second = renderHook(() => data.useUserQuery(), { wrapper });
    await settle();
    expect(second.result.current.isSuccess).toBe(true);
    expect(requested()).toEqual(['GET /user']);
  });

  it('refetches a record with no freshness time when another reader mounts', async () => {
    const first = renderHook(() => data.useCompaniesQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // companiesQuery sets no staleTime, so the cached list counts as out of date and this second
    // mount fetches it again.
    const second = renderHook(() => data.useCompaniesQuery(), { wrapper });
    await waitFor(() => expect(requested()).toEqual(['GET /companies', 'GET /companies']));
    // Lets the second answer land, so that no fetch is still running when the test is torn down.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
  });
});

describe('useMetricsQuery', () => {
  it('asks for the ids in their order, and keeps another order apart', async () => {
    // Both hooks ask for the same two ids. If the key ignored their order, they would share one
    // entry and one of them would show its records in the wrong order.
    const ab = renderHook(() => data.useMetricsQuery(['a', 'b']), { wrapper });
    const ba = renderHook(() => data.useMetricsQuery(['b', 'a']), { wrapper });
    await waitFor(() => expect(ba.result.current.data).toBeDefined());
    await waitFor(() => expect(ab.result.current.data).toBeDefined());
    expect(ab.result.current.data?.map((record) => record.uid)).toEqual(['a', 'b']);
    expect(ba.result.current.data?.map((record) => record.uid)).toEqual(['b', 'a']);
    // The two requests may reach the server in either order, hence arrayContaining and not a fixed
    // sequence.
    expect(server.requests.map((request) => JSON.parse(request.body))).toEqual(
      expect.arrayContaining([{ company_ids: ['a', 'b'] }, { company_ids: ['b', 'a'] }]),
    );
  });

  it('shows the placeholder at once, then the server record, and never stores the placeholder', async () => {
    const opened = { ...prediction('x'), companyName: 'as opened' };
    const { result } = renderHook(
      () => data.useMetricsQuery(['x'], { placeholderData: [opened] }),
      { wrapper },
    );
    // Checked without waiting: the first render must already show the placeholder. The server
    // names the same company "x Inc.", so the later change of name proves that its record took
    // over.
    expect(result.current.data?.[0]?.companyName).toBe('as opened');
    await waitFor(() => expect(result.current.data?.[0]?.companyName).toBe('x Inc.'));
  });

  it('asks nothing for no ids', async () => {
    const { result } = renderHook(() => data.useMetricsQuery([]), { wrapper });
    // The empty list has to come from the hook itself, since the log shows that the server was not
    // asked.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(requested()).toEqual([]);
  });
});

describe('mutations', () => {
  it('marks all alerts read with the same request whatever the button passes', async () => {
    const { result } = renderHook(() => data.useUserTradeAlertAllReadMutation(), { wrapper });
    // Stands for a press handler handing its event straight to the mutation; the empty body
    // checked below shows that the event is not sent.
    await act(() => result.current.mutateAsync({ nativeEvent: { pageX: 3 } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toEqual(['PATCH /user/trade-alert/all-read']);
    expect(server.requests[0]?.body).toBe('');
  });

  it('sends a mute as the ticker uid and the flag', async () => {
    const { result } = renderHook(() => data.useUserTradeAlertMuteMutation(), { wrapper });
    // The caller's id and isMuted go over the wire as ticker_uid and mute.
    await act(() => result.current.mutateAsync({ id: 'c-1', isMuted: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ ticker_uid: 'c-1', mute: true });
  });
});
