import type { ContactRequest, DeviceRecord, Favorite, User } from '../../app/types';

export type DeviceEntry = {
  /** Registered through PATCH "/user/devices"; the record alone does not register it. */
  registered: boolean;
  record?: DeviceRecord;
};

/** What the backend keeps for one user, keyed by the verified identity uid. */
export type UserState = {
  /** In the saved manual order; every entry carries its `date_added`. */
  favorites: Required<Favorite>[];
  notificationSubs: string[];
  mutedTradeAlerts: string[];
  readAlerts: Set<string>;
  devices: Map<string, DeviceEntry>;
  contactMessages: ContactRequest[];
};

/** Each user keeps a bounded number of devices and messages, so floods cannot grow memory. */
export const MAX_DEVICES = 50;
export const MAX_CONTACT_MESSAGES = 20;

export type UserStore = {
  /** The user's state, made empty on first use: a new user has an empty watchlist. */
  get: (uid: string) => UserState;
  delete: (uid: string) => void;
  clear: () => void;
  size: () => number;
};

export const createUserStore = (): UserStore => {
  const users = new Map<string, UserState>();
  return {
    get: (uid) => {
      let state = users.get(uid);
      if (!state) {
        state = {
          favorites: [],
          notificationSubs: [],
          mutedTradeAlerts: [],
          readAlerts: new Set(),
          devices: new Map(),
          contactMessages: [],
        };
        users.set(uid, state);
      }
      return state;
    },
    delete: (uid) => {
      users.delete(uid);
    },
    clear: () => users.clear(),
    size: () => users.size,
  };
};

export const userRecord = (state: UserState): User => ({
  notification_subs: [...state.notificationSubs],
  muted_trade_alerts: [...state.mutedTradeAlerts],
});
