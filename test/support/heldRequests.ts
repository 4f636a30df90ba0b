/**
 * Watches the requests whose address contains `fragment` (the identity
 * client's calls go through `fetch`), and, while `hold` is on, keeps each one
 * from leaving until `release()`: a request "still on its way" as long as a
 * test needs. Restored after the test by `jest.restoreAllMocks()` or `stop()`.
 */
export const watchRequests = (fragment: string, { hold = false } = {}) => {
  const realFetch = globalThis.fetch;
  const waiting: (() => void)[] = [];
  const sent: string[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes(fragment)) {
      sent.push(String(input));
      if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return realFetch(input, init);
  });
  return {
    sent,
    release: () => {
      for (const go of waiting.splice(0)) go();
    },
    stop: () => spy.mockRestore(),
  };
};
