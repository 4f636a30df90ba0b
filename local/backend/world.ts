/*
 * Gathers the backend's configuration, data, stores and hubs in one object type with no logic of
 * its own, so that code given the same World works on the same state.
 */
import type { Clock } from './clock';
import type { Conditions } from './conditions';
import type { BackendConfig } from './config';
import type { MarketData } from './data/market';
import type { PublishedAlert } from './data/tradeAlerts';
import type { Faults } from './faults';
import type { Identity } from './identity';
import type { PriceHub } from './prices';
import type { TicketBook } from './tickets';
import type { UpdateHub } from './updates';
import type { UserStore } from './users';

/** Everything the three services share in the one process. */
export type World = {
  config: BackendConfig;
  market: MarketData;
  alerts: readonly PublishedAlert[];
  alertsByUid: ReadonlyMap<string, PublishedAlert>;
  /**
   * Even a read can change this store: `get` adds an empty state for a uid it has not seen.
   */
  users: UserStore;
  tickets: TicketBook;
  updates: UpdateHub;
  prices: PriceHub;
  faults: Faults;
  conditions: Conditions;
  clock: Clock;
  identity: Identity;
};
