/*
 * Keeps what is sent to analytics in memory for tests to read. Both senders tag their input by
 * kind and pass it to one function, which appends it to the shared list or fails as the test
 * chose.
 */
import type { Analytics, AnalyticsEventParams, ScreenViewRecord } from '@/platform/analyticsTypes';

export type SentRecord =
  | { kind: 'screen_view'; record: ScreenViewRecord }
  | { kind: 'event'; name: string; params?: AnalyticsEventParams };

/** Everything sent to analytics, in order; `failure` makes every send fail that way. */
export const fakeAnalytics = {
  sent: [] as SentRecord[],
  failure: null as 'throw' | 'reject' | null,
};

export const resetFakeAnalytics = () => {
  fakeAnalytics.sent = [];
  fakeAnalytics.failure = null;
};

/**
 * Not async, so 'throw' escapes at the call itself, while 'reject' comes back as a promise;
 * neither leaves a record.
 */
const send = (record: SentRecord): Promise<void> => {
  if (fakeAnalytics.failure === 'throw') throw new Error('analytics refused the record');
  if (fakeAnalytics.failure === 'reject') {
    return Promise.reject(new Error('analytics could not send'));
  }
  fakeAnalytics.sent.push(record);
  return Promise.resolve();
};

export const sendScreenView: Analytics['sendScreenView'] = (record) =>
  send({ kind: 'screen_view', record });

/**
 * Without params the record has no `params` key, rather than one set to undefined.
 */
export const sendEvent: Analytics['sendEvent'] = (name, params) =>
  send(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });

/** The names of the events sent so far. */
export const sentEventNames = () =>
  fakeAnalytics.sent.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
