/*
 * Checks that work under a time limit passes on its own outcome in time and fails with
 * TimeoutError otherwise, with fake timers driving both the work and the limit.
 */
import { TimeoutError, withTimeout } from '@/utils/withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settleAfter = <T>(ms: number, outcome: { value: T } | { error: Error }) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)), ms),
  );

describe('withTimeout', () => {
  it('gives the answer or the failure of work that settles in time, and leaves no timer', async () => {
    const answered = withTimeout(settleAfter(999, { value: 'answer' }), 1000);
    // The handler is attached at once because this work fails at 10 ms, long before the
    // assertions, and would otherwise be an unhandled rejection.
    const failed = withTimeout(settleAfter(10, { error: new Error('refused') }), 1000).catch(
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(999);
    await expect(answered).resolves.toBe('answer');
    await expect(failed).resolves.toEqual(new Error('refused'));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects with a time-out at the limit, and ignores a later answer', async () => {
    const late = withTimeout(settleAfter(1001, { value: 'late' }), 1000);
    const outcome = late.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(1000);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('No answer within 1000 ms');
    // The work now answers at 1001 ms, but a promise settles only once, so the time-out stands.
    await jest.advanceTimersByTimeAsync(1);
    await expect(late).rejects.toBeInstanceOf(TimeoutError);
  });
});
