import type { ServerResponse } from 'node:http';

import { createRandom, roundTo } from './random';
import type { PriceEventBody } from './types';

/** A stream that has this much unsent is a slow reader: it skips ticks until it drains. */
const MAX_PENDING_BYTES = 64 * 1024;
/** A reader that stays blocked this long is dropped. */
const MAX_BLOCKED_MS = 30_000;
const KEEP_ALIVE_MS = 15_000;

type Stream = {
  uid: string;
  tickers: ReadonlySet<string>;
  response: ServerResponse;
  blockedSince?: number;
};

export type PriceSettings = { tickMs: number; moveChance: number };

export type PriceHub = {
  /** Starts streaming the tickers' prices on an already answered event-stream response. */
  open: (uid: string, tickers: readonly string[], response: ServerResponse) => void;
  current: (ticker: string) => number | undefined;
  settings: () => PriceSettings;
  configure: (settings: Partial<PriceSettings>) => void;
  closeUser: (uid: string) => void;
  /** Ends the user's streams the way a server ends a response normally; returns how many. */
  endUser: (uid: string) => number;
  /** Writes one raw event (`data: …`) to each of the user's streams; returns how many. */
  sendRaw: (uid: string, data: string) => number;
  /** Cuts every stream off, as a failing server would. */
  dropAll: () => void;
  reset: () => void;
  streams: () => number;
  streamsOf: (uid: string) => number;
  close: () => void;
};

const frame = (event: PriceEventBody) => `data: ${JSON.stringify(event)}\n\n`;

/**
 * One random walk per ticker, shared by every listener; each step moves a
 * random share of the listened tickers, so quiet spells come between events.
 */
export const createPriceHub = ({
  basePrices,
  seed,
  defaults,
}: {
  basePrices: ReadonlyMap<string, number>;
  seed: number;
  defaults: PriceSettings;
}): PriceHub => {
  const random = createRandom(seed ^ 0x9e3779b9);
  const prices = new Map(basePrices);
  const streams = new Set<Stream>();
  const listeners = new Map<string, number>();
  let settings = { ...defaults };
  let timer: NodeJS.Timeout | undefined;

  const write = (stream: Stream, text: string) => {
    const { response } = stream;
    if (response.destroyed || response.writableEnded) return;
    if (response.writableLength > MAX_PENDING_BYTES) {
      stream.blockedSince ??= Date.now();
      if (Date.now() - stream.blockedSince > MAX_BLOCKED_MS) response.destroy();
      return;
    }
    stream.blockedSince = undefined;
    response.write(text);
  };

  const step = () => {
    const moved: PriceEventBody[] = [];
    for (const ticker of listeners.keys()) {
      if (!random.chance(settings.moveChance)) continue;
      const price = Math.max(
        0.01,
        roundTo(prices.get(ticker)! * Math.exp(random.normal() * 0.002), 4),
      );
      prices.set(ticker, price);
      moved.push({ ticker, price });
    }
    if (!moved.length) return;
    for (const stream of streams) {
      const text = moved
        .filter((event) => stream.tickers.has(event.ticker))
        .map(frame)
        .join('');
      if (text) write(stream, text);
    }
  };

  const schedule = () => {
    if (timer) clearInterval(timer);
    timer = setInterval(step, settings.tickMs);
    timer.unref();
  };
  schedule();

  const keepAlive = setInterval(() => {
    for (const stream of streams) write(stream, ': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  const forget = (stream: Stream) => {
    if (!streams.delete(stream)) return;
    for (const ticker of stream.tickers) {
      const count = (listeners.get(ticker) ?? 1) - 1;
      if (count <= 0) listeners.delete(ticker);
      else listeners.set(ticker, count);
    }
  };

  return {
    open: (uid, tickers, response) => {
      const stream: Stream = { uid, tickers: new Set(tickers), response };
      streams.add(stream);
      for (const ticker of stream.tickers) listeners.set(ticker, (listeners.get(ticker) ?? 0) + 1);
      response.on('close', () => forget(stream));
      response.on('error', () => forget(stream));
      // The current prices at once, so a new listener need not wait for the walk.
      write(
        stream,
        [...stream.tickers].map((ticker) => frame({ ticker, price: prices.get(ticker)! })).join(''),
      );
    },
    current: (ticker) => prices.get(ticker),
    settings: () => ({ ...settings }),
    configure: (next) => {
      settings = { ...settings, ...next };
      schedule();
    },
    closeUser: (uid) => {
      for (const stream of streams) if (stream.uid === uid) stream.response.destroy();
    },
    endUser: (uid) => {
      let ended = 0;
      for (const stream of streams) {
        if (stream.uid !== uid) continue;
        forget(stream);
        stream.response.end();
        ended += 1;
      }
      return ended;
    },
    sendRaw: (uid, data) => {
      let sent = 0;
      for (const stream of streams) {
        if (stream.uid !== uid) continue;
        write(stream, `data: ${data.replace(/\n/g, ' ')}\n\n`);
        sent += 1;
      }
      return sent;
    },
    dropAll: () => {
      for (const stream of streams) stream.response.destroy();
    },
    reset: () => {
      for (const [ticker, price] of basePrices) prices.set(ticker, price);
      settings = { ...defaults };
      schedule();
    },
    streams: () => streams.size,
    streamsOf: (uid) => [...streams].filter((stream) => stream.uid === uid).length,
    close: () => {
      if (timer) clearInterval(timer);
      clearInterval(keepAlive);
      for (const stream of streams) stream.response.destroy();
    },
  };
};
