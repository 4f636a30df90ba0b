import type { FastifyInstance } from 'fastify';

import { corsHeaders } from './http/cors';
import { badRequest, notFound } from './http/errors';
import type { World } from './world';

const MAX_TICKERS = 1000;
const TICKER_SHAPE = /^[A-Za-z0-9.\-]{1,12}$/;

/**
 * The ticker list of the stream's address, read from the raw path segment in
 * the app's form: tickers joined by plain commas, each percent-encoded on its
 * own. An encoded comma is therefore part of a ticker, never a separator, and
 * is refused as such. Empty entries and repeats are dropped.
 */
export const parseTickerList = (segment: string, known: ReadonlySet<string>): string[] => {
  const decode = (entry: string) => {
    try {
      return decodeURIComponent(entry).trim();
    } catch {
      throw badRequest('The ticker list is not valid percent-encoding', ['path', 'tickers']);
    }
  };
  const tickers = [...new Set(segment.split(',').map(decode).filter(Boolean))];
  if (!tickers.length) throw badRequest('Name at least one ticker', ['path', 'tickers']);
  if (tickers.length > MAX_TICKERS) {
    throw badRequest(`At most ${MAX_TICKERS} tickers per stream`, ['path', 'tickers']);
  }
  const malformed = tickers.find((ticker) => !TICKER_SHAPE.test(ticker));
  if (malformed?.includes(',')) {
    throw badRequest('Separate tickers with a plain comma, not %2C', ['path', 'tickers']);
  }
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

  app.get('/price/:tickers', (request, reply) => {
    // The router decodes its parameters, which would hide how the commas came.
    const path = request.url.split('?')[0]!;
    const tickers = parseTickerList(path.slice('/price/'.length).replace(/\/$/, ''), known);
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
