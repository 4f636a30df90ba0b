/*
 * Feeds hand-written messages to the update socket and checks which of them count as a new time.
 * The provider is mounted with a verified user and connects to a local server, while a small
 * screen shows the stamp and runs a market-data query. A message is judged by two effects: the
 * stamp on the screen and the number of fetches. Client and counter are renewed for each test; the
 * server is shared.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { cleanup, render, waitFor } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createProvidersWrapper, createTestQueryClient } from '@test/support/renderWithProviders';
import { setServiceHosts } from '@/services/http/client';
import { authAtom } from '@/state/authAtom';
import { startUpdateSocketServer } from '@test/support/updateSocketServer';
import { SocketContext } from '../SocketContext';
import { SocketProvider } from '../SocketProvider';

// A socket server of this file's own, so that it can send what the real backend never would.
let server: Awaited<ReturnType<typeof startUpdateSocketServer>>;
let client: QueryClient;
/**
 * Doubles as the query's data, so each fetch also returns a new value.
 */
let picksFetches: number;

beforeAll(async () => {
  server = await startUpdateSocketServer();
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());

beforeEach(() => {
  picksFetches = 0;
  client = createTestQueryClient();
});
afterEach(async () => {
  cleanup();
  client.clear();
  // The server outlives the test, so a socket still closing would satisfy the next test's wait for
  // one connection.
  await waitFor(() => expect(server.connections()).toBe(0));
});

/** A mounted reader of market data: every invalidation of it shows as one more fetch. */
const Screen = () => {
  useQuery({
    queryKey: ['ourPicks'],
    queryFn: async () => {
      picksFetches += 1;
      return picksFetches;
    },
  });
  const value = useContext(SocketContext);
  return <Text testID="stamp">{String(value?.lastUpdatedTimestamp)}</Text>;
};

const mount = () => {
  const { Wrapper, store } = createProvidersWrapper({ queryClient: client });
  // A verified user must be in the store before mounting, as the socket connects for no other. The
  // cast stands in for a full user with just two fields.
  store.set(authAtom.firebaseUserAtom, { uid: 'u', emailVerified: true } as User);
  return render(
    <SocketProvider>
      <Screen />
    </SocketProvider>,
    { wrapper: Wrapper },
  );
};

describe('messages without a usable time', () => {
  it.each([
    ['a message of 0', '{"message":0}'],
    ['no message', '{}'],
    ['an empty message', '{"message":""}'],
    ['a message that is not a number', '{"message":"soon"}'],
    ['text that is not JSON', 'update!'],
    ['JSON that is not a record', 'null'],
  ])('ignores %s: only a new time refreshes the data', async (_, text) => {
    const screen = mount();
    const stamp = () => Number(screen.getByTestId('stamp').props.children);
    await waitFor(() => expect(server.connections()).toBe(1));
    // Lets the fetch caused by mounting finish counting first, so that a later increase can only
    // come from a message.
    await waitFor(() => expect(picksFetches).toBe(1));

    // The first time sets the stamp without a refresh. Seconds become milliseconds: 1700000000 is
    // shown as 1700000000000.
    server.send('{"message":1700000000}');
    await waitFor(() => expect(stamp()).toBe(1_700_000_000_000));
    // The same time after it is no news, unless the message in between was taken as a time.
    server.send(text);
    // Had the odd message replaced the remembered time, this repeat would look new and cause
    // another refresh. The last message, one hour later, is the real news and marks the point
    // where all earlier ones were handled.
    server.send('{"message":1700000000}');
    server.send('{"message":1700003600}');
    await waitFor(() => expect(stamp()).toBe(1_700_003_600_000));
    // A refresh still running could hide a further fetch, so the count is read once the client is
    // idle.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // One refresh, for the new time only.
    expect(picksFetches).toBe(2);
  });

  it('reads a time sent as numeric text as that time', async () => {
    const screen = mount();
    await waitFor(() => expect(server.connections()).toBe(1));
    server.send('{"message":"1700000000"}');
    await waitFor(() =>
      expect(Number(screen.getByTestId('stamp').props.children)).toBe(1_700_000_000_000),
    );
  });
});
