import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { ENV } from '@/constants/env';
import { tickersAtom } from '@/state/tickersAtom';
import type { PriceEvent } from '@/types';
import { debounce, type Debounced } from '@/utils/debounce';
import { getCurrentIdToken } from '@/services/identity/identityAuth';
import { useIsOnline } from '@/data/useIsOnline';
import {
  EVENT_SOURCE_DEBOUNCE_TIMEOUT,
  EVENT_SOURCE_RECONNECT_TIMEOUT,
} from './priceStreamTimings';
import { PriceEventSource } from './PriceEventSource';
import { stockPriceQuery } from './useStockPrice';

const parsePriceEvent = (data: string | null): PriceEvent | undefined => {
  if (!data) return undefined;
  try {
    const event: unknown = JSON.parse(data);
    if (typeof event !== 'object' || event === null) return undefined;
    const { ticker, price } = event as Partial<PriceEvent>;
    if (typeof ticker !== 'string' || typeof price !== 'number' || !Number.isFinite(price)) {
      return undefined;
    }
    return { ticker, price };
  } catch {
    return undefined;
  }
};

/**
 * One run of the stream for one address. At most one stream is open at a
 * time: a set-up that finishes after its run was closed opens nothing, and an
 * error acts only on the stream that raised it.
 */
const runPriceStream = (url: string, queryClient: QueryClient) => {
  let stream: PriceEventSource | undefined;
  let reopenTimer: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  // Busy tickers are written at least once a second too, not only when they pause.
  const writers = new Map<string, Debounced<[number]>>();

  const writerOf = (ticker: string) => {
    let writer = writers.get(ticker);
    if (!writer) {
      writer = debounce(
        (price: number) =>
          queryClient.setQueryData(stockPriceQuery(ticker).queryKey, price.toFixed(2)),
        EVENT_SOURCE_DEBOUNCE_TIMEOUT,
        { maxWait: EVENT_SOURCE_DEBOUNCE_TIMEOUT },
      );
      writers.set(ticker, writer);
    }
    return writer;
  };

  const scheduleReopen = () => {
    if (closed) return;
    reopenTimer = setTimeout(() => {
      reopenTimer = undefined;
      void setUp();
    }, EVENT_SOURCE_RECONNECT_TIMEOUT);
  };

  const setUp = async () => {
    stream?.close();
    stream = undefined;
    let token: string | null;
    try {
      token = await getCurrentIdToken();
    } catch {
      scheduleReopen();
      return;
    }
    if (closed) return;
    // The app reopens the stream itself, after its own wait.
    const source = new PriceEventSource(url, { headers: token ? { Authorization: token } : {} });
    stream = source;
    source.addEventListener('message', (event) => {
      const price = parsePriceEvent(event.data);
      if (price) writerOf(price.ticker)(price.price);
    });
    // A normal end of the response loses the stream as surely as an error does.
    const onLost = () => {
      if (stream !== source) return;
      source.removeAllEventListeners();
      source.close();
      stream = undefined;
      scheduleReopen();
    };
    source.addEventListener('error', onLost);
    source.addEventListener('end', onLost);
  };

  void setUp();

  return () => {
    closed = true;
    if (reopenTimer !== undefined) clearTimeout(reopenTimer);
    // A price held back for its quiet period must not land after the stream is gone (after a
    // sign-out it would refill the emptied cache).
    writers.forEach((writer) => writer.cancel());
    stream?.removeAllEventListeners();
    stream?.close();
    stream = undefined;
  };
};

/**
 * Keeps the price stream open for every ticker of the three sets while the caller is mounted.
 * Without a network it is closed, with no attempts to reopen, and set up afresh at once when
 * the network is back.
 */
export const useEventSourceSubscription = (): void => {
  const tickers = useAtomValue(tickersAtom.combinedTickersUrlParam);
  const queryClient = useQueryClient();
  const online = useIsOnline();
  useEffect(() => {
    if (!tickers || !online) return undefined;
    return runPriceStream(`${ENV.PRICE_SERVICE_HOST}price/${tickers}`, queryClient);
  }, [tickers, queryClient, online]);
};
