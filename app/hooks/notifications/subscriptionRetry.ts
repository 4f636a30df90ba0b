/** One retry count for the whole app; a success does not set it back. */
let retryCount = 0;

export const subscriptionRetry = {
  get count() {
    return retryCount;
  },
  take: () => {
    retryCount += 1;
  },
  clear: () => {
    retryCount = 0;
  },
};
