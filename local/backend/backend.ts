/*
 * Builds one in-memory world from the config and puts three Fastify services on top of it. Data
 * generation, clock, tickets, faults and conditions come first because the world and its hubs are
 * assembled from them. The services share the same faults and conditions objects, so a change made
 * through the control routes can reach all three. Nothing listens until start runs, and stop
 * closes the hubs, then the services, then the identity.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { registerApiRoutes } from './api';
import { createClock } from './clock';
import { createConditions } from './conditions';
import type { BackendConfig } from './config';
import { registerContentRoutes } from './content';
import { registerControlRoutes } from './control';
import { generateMarketData } from './data/market';
import { generateTradeAlerts } from './data/tradeAlerts';
import { createFaults } from './faults';
import { createService } from './http/service';
import { createIdentity } from './identity';
import { createPriceHub } from './prices';
import { registerPriceRoutes } from './priceStream';
import { createTicketBook } from './tickets';
import { createUpdateHub } from './updates';
import { createUserStore } from './users';
import type { World } from './world';

export type BackendPorts = { api: number; cms: number; price: number };

export type Backend = {
  world: World;
  start: () => Promise<BackendPorts>;
  stop: () => Promise<void>;
};

/** Connections beyond this are refused by the kernel's accept, not queued in memory. */
const MAX_CONNECTIONS = 5000;

/** The backend API, the content service and the price stream, sharing one world. */
export const createBackend = (config: BackendConfig): Backend => {
  // Signal times are spread around the publication; the minute keeps answers stable within it.
  const publishedAt = Math.floor(Date.now() / 60_000) * 60_000;
  const market = generateMarketData(config.seed, publishedAt, config.companyCount);
  // Alerts are generated from the market's signalStocks, so the market must exist first; both use
  // the same seed and publication minute.
  const alerts = generateTradeAlerts(config.seed, publishedAt, market.signalStocks);
  const clock = createClock();
  // The book reads the clock that the control routes advance, so tickets can age without real
  // waiting.
  const tickets = createTicketBook(clock, config.ticketTtlMs);
  const faults = createFaults();
  const conditions = createConditions();
  const world: World = {
    config,
    market,
    alerts,
    alertsByUid: new Map(alerts.map((alert) => [alert.uid, alert])),
    users: createUserStore(),
    tickets,
    updates: createUpdateHub({
      tickets,
      allowedOrigins: config.allowedOrigins,
      intervalMs: config.updateIntervalMs,
      isDown: conditions.isDown,
    }),
    prices: createPriceHub({
      basePrices: new Map(market.stocks.map((stock) => [stock.company.ticker, stock.price])),
      seed: config.seed,
      defaults: { tickMs: config.priceTickMs, moveChance: config.priceMoveChance },
    }),
    faults,
    conditions,
    clock,
    identity: createIdentity({
      projectId: config.projectId,
      emulatorHost: config.identityEmulatorHost,
    }),
  };

  const api = createService({
    allowedOrigins: config.allowedOrigins,
    faults,
    conditions,
    identity: world.identity,
  });
  registerApiRoutes(api, world);
  if (config.control) registerControlRoutes(api, world);

  // No identity is passed here: the one content route is marked public and asks for no token.
  const cms = createService({ allowedOrigins: config.allowedOrigins, faults, conditions });
  registerContentRoutes(cms);

  const price = createService({
    allowedOrigins: config.allowedOrigins,
    faults,
    conditions,
    identity: world.identity,
  });
  registerPriceRoutes(price, world);

  const services: FastifyInstance[] = [api, cms, price];

  const listen = async (service: FastifyInstance, port: number) => {
    await service.listen({ host: config.host, port });
    service.server.maxConnections = MAX_CONNECTIONS;
    // With port 0 the system picks a free port, so the bound address is read back instead of
    // returning the argument.
    return (service.server.address() as AddressInfo).port;
  };

  return {
    world,
    start: async () => {
      // Plugins and routes finish loading before the update hub attaches to the raw server, and
      // both happen before the API accepts connections.
      await api.ready();
      world.updates.attach(api.server);
      const ports = {
        api: await listen(api, config.apiPort),
        cms: await listen(cms, config.cmsPort),
        price: await listen(price, config.pricePort),
      };
      return ports;
    },
    stop: async () => {
      // Hubs go first: closeAllConnections does not destroy sockets upgraded to WebSocket.
      world.updates.close();
      world.prices.close();
      await Promise.all(
        services.map(async (service) => {
          // Open connections are cut because a long-lived stream could otherwise keep close
          // waiting.
          service.server.closeAllConnections();
          await service.close();
        }),
      );
      // The API and price services both use this identity, so it outlives them.
      await world.identity.close();
    },
  };
};
