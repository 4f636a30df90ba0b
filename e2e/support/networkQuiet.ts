import { expect, type Page, type Request } from '@playwright/test';

const inFlightOf = new WeakMap<Page, Set<Request>>();

// An open price stream or update socket never ends, so it never counts as in flight.
const isLongLived = (request: Request) =>
  ['eventsource', 'websocket'].includes(request.resourceType()) ||
  request.headers().accept === 'text/event-stream';

/** Follows the page's requests from its start, so a later wait knows what is still under way. */
export const trackRequests = (page: Page) => {
  const inFlight = new Set<Request>();
  inFlightOf.set(page, inFlight);
  page.on('request', (request) => {
    if (!isLongLived(request)) inFlight.add(request);
  });
  const done = (request: Request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
};

/**
 * Waits until no request but the long-lived streams has been under way for half a second. The
 * browser's own network-idle mark never comes while a price stream is open.
 */
export const networkQuiet = async (page: Page, quietMs = 500) => {
  const inFlight = inFlightOf.get(page);
  if (!inFlight) throw new Error('The requests of this page are not followed');
  let quietSince = Date.now();
  await expect
    .poll(
      () => {
        if (inFlight.size > 0) quietSince = Date.now();
        return Date.now() - quietSince >= quietMs;
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
};
