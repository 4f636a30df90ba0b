/*
 * Calls the handlers of useOptimisticUpdateHandlers by hand, in the order a mutation would, and
 * reads the query cache after each step. A mutate handler writes the change and returns a context,
 * onError uses that context to put the old value back, and onSettled fetches again. No server or
 * real mutation takes part: tests seed the cache with setQueryData.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { createProvidersWrapper, type Providers } from '@test/support/renderWithProviders';
import { useOptimisticUpdateHandlers } from '@/data/useOptimisticUpdateHandlers';

let client: QueryClient;
let wrapper: Providers['Wrapper'];
beforeEach(() => {
  ({ queryClient: client, Wrapper: wrapper } = createProvidersWrapper());
});
afterEach(() => {
  cleanup();
  client.clear();
});

/**
 * The hook is rendered only to obtain its handlers; the wrapper supplies the same client that the
 * tests inspect.
 */
const handlersFor = (key: unknown[]) =>
  renderHook(() => useOptimisticUpdateHandlers(key), { wrapper }).result.current;

const favorites = (...ids: string[]) =>
  ids.map((company_id) => ({ company_id, date_added: '2026-01-01' }));
const KEY = ['favorites'];

describe('writing before the server answers', () => {
  it('appends an addition and puts the snapshot back when it is refused', async () => {
    client.setQueryData(KEY, favorites('A', 'B'));
    const handlers = handlersFor(KEY);
    const context = await handlers.onExtensiveMutate({ company_id: 'C' });
    // The variables are appended just as given, so the new entry has no date_added yet.
    expect(client.getQueryData(KEY)).toEqual([...favorites('A', 'B'), { company_id: 'C' }]);

    handlers.onError(new Error('refused'), { company_id: 'C' }, context);
    expect(client.getQueryData(KEY)).toEqual(favorites('A', 'B'));
  });

  // "Z" matches no entry, so the list must stay whole.
  it.each([
    ['B', ['A', 'C']],
    ['Z', ['A', 'B', 'C']],
  ])('removes %s by company id, leaving %j', async (id, left) => {
    client.setQueryData(KEY, favorites('A', 'B', 'C'));
    await handlersFor(KEY).onReductiveMutate({ company_id: id }, 'company_id');
    expect(client.getQueryData<{ company_id: string }[]>(KEY)?.map((f) => f.company_id)).toEqual(
      left,
    );
  });

  it('merges into a record, keeping its other fields', async () => {
    client.setQueryData(['user'], { notification_subs: ['General'], muted_trade_alerts: ['c1'] });
    // The cached value here is an object and not a list, so the change is merged by field instead
    // of appended.
    await handlersFor(['user']).onExtensiveMutate({ favorites: favorites('B', 'A') });
    expect(client.getQueryData(['user'])).toEqual({
      notification_subs: ['General'],
      muted_trade_alerts: ['c1'],
      favorites: favorites('B', 'A'),
    });
  });

  it('writes nothing over an empty entry, and a refusal leaves it empty', async () => {
    const handlers = handlersFor(KEY);
    // With nothing cached there is no list to extend. Writing [C] would make a one-item list look
    // like the full answer.
    const context = await handlers.onExtensiveMutate({ company_id: 'C' });
    expect(client.getQueryData(KEY)).toBeUndefined();
    handlers.onError(new Error('refused'), { company_id: 'C' }, context);
    expect(client.getQueryData(KEY)).toBeUndefined();
  });
});

describe('around fetches in flight', () => {
  it('drops an answer that was under way when the change began', async () => {
    client.setQueryData(KEY, favorites('A'));
    // Set to the promise's resolve function once the query runs, so the test decides when the
    // server "answers".
    let answer: (value: unknown) => void = () => undefined;
    renderHook(
      () =>
        useQuery({ queryKey: KEY, queryFn: () => new Promise((resolve) => (answer = resolve)) }),
      { wrapper },
    );
    // The fetch must really be under way before the change starts, or there would be nothing to
    // cancel.
    await waitFor(() => expect(client.isFetching({ queryKey: KEY })).toBe(1));

    const handlers = handlersFor(KEY);
    await act(() => handlers.onExtensiveMutate({ company_id: 'B' }));
    act(() => answer(favorites('stale')));
    // Flushes pending promise callbacks, so a late write of the stale answer would show up before
    // the assertion.
    await act(async () => undefined);
    expect(client.getQueryData(KEY)).toEqual([...favorites('A'), { company_id: 'B' }]);
  });

  it('puts back the first snapshot when the earlier of two changes fails, until the re-fetch', async () => {
    client.setQueryData(KEY, favorites('A'));
    const handlers = handlersFor(KEY);
    const first = await handlers.onExtensiveMutate({ company_id: 'B' });
    await handlers.onExtensiveMutate({ company_id: 'C' });
    // The first context was taken when the list was [A]. Restoring it drops B and also C, whose
    // change did not fail; the fetch after settling brings the list back in line with the server.
    handlers.onError(new Error('refused'), { company_id: 'B' }, first);
    expect(client.getQueryData(KEY)).toEqual(favorites('A'));
  });

  it('re-fetches the key and every longer key once settled', async () => {
    const fetches: string[] = [];
    const reader = (key: unknown[]) =>
      renderHook(
        () =>
          useQuery({
            queryKey: key,
            queryFn: async () => {
              fetches.push(JSON.stringify(key));
              return [];
            },
          }),
        { wrapper },
      );
    reader(['metrics', ['a']]);
    reader(['metrics', ['b']]);
    await waitFor(() => expect(fetches).toHaveLength(2));
    const handlers = handlersFor(['metrics']);
    // ['metrics'] is a prefix of both readers' keys, so each fetches once more: 2 + 2 = 4. The
    // count is read right away, so onSettled's promise must cover those fetches.
    await act(() => handlers.onSettled());
    expect(fetches).toHaveLength(4);
  });
});
