import type { FastifyInstance } from 'fastify';

import { corsHeaders } from './http/cors';
import { badRequest, notFound } from './http/errors';
import type { World } from './world';

const MAX_TICKERS = 1000;
const TICKER_SHAPE = /^[A-Za-z0-9.\-]{1,12}$/;

/**
 * The ticker list of the stream's address: one path segment, tickers
 * separated by commas (sent as they are or percent-encoded); empty entries
 * and repeats are dropped.
 */
export const parseTickerList = (segment: string, known: ReadonlySet<string>): string[] => {
  const tickers = [
    ...new Set(
      segment
        .split(',')
        .map((ticker) => ticker.trim())
        .filter(Boolean),
    ),
  ];
  if (!tickers.length) throw badRequest('Name at least one ticker', ['path', 'tickers']);
  if (tickers.length > MAX_TICKERS) {
    throw badRequest(`At most ${MAX_TICKERS} tickers per stream`, ['path', 'tickers']);
  }
  const malformed = tickers.find((ticker) => !TICKER_SHAPE.test(ticker));
  if (malformed !== undefined) {
    throw badRequest(`Not a ticker: ${malformed.slice(0, 20)}`, ['path', 'tickers']);
  }
  const unknown = tickers.filter((ticker) => !known.has(ticker));
  if (unknown.length) {
    throw notFound(`Unknown tickers: ${unknown.slice(0, 10).join(', ')}`, ['path', 'tickers']);
  }
  return tickers;
};

export const registerPriceRoutes = (app: FastifyInstance, world: World): void => {
  const known = new Set(world.market.byTicker.keys());

  app.get<{ Params: { tickers: string } }>('/price/:tickers', (request, reply) => {
    const tickers = parseTickerList(request.params.tickers, known);
    reply.hijack();
    reply.raw.writeHead(200, {
      ...corsHeaders(request.headers.origin, world.config.allowedOrigins),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    world.prices.open(request.uid, tickers, reply.raw);
  });

  // "/price/" with nothing after it.
  app.get('/price', async () => {
    throw badRequest('Name at least one ticker', ['path', 'tickers']);
  });
};
