import { waitFor } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';

/**
 * For the file that calls it: the cache tells the screen in the same turn as it changes, so a
 * wait that has seen the cache settle has seen the screen's update too.
 */
export const notifyInTheSameTurn = () => {
  beforeAll(() => notifyManager.setScheduler(queueMicrotask));
  afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));
};

/** Waits until nothing a test started is in flight: every fetch and change answered. */
export const nothingInFlight = (queryClient: QueryClient) =>
  waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
