/** One watchlist entry; the server's list order is the saved manual order. */
export type Favorite = {
  company_id: string;
  date_added?: string;
};

export type DeviceInfo = {
  build_number: string;
  bundle_id: string;
  device_id: string;
  device_name: string;
  device_type: string;
  emulator: boolean;
  /** The push token, or null where push is not available. */
  fcm_token: string | null;
  manufacturer: string;
  model: string;
  platform: string;
  platform_version: string;
  unique_id: string;
  version: string;
};

/** The device record as PATCH "/user" takes it. */
export type DeviceRecord = Omit<DeviceInfo, 'version'>;

export type User = {
  /** Absent in some records: read as no subscriptions. */
  notification_subs?: string[];
  muted_trade_alerts: string[];
};

/** PATCH "/user" takes one of these at a time. */
export type UserPatch = { device_info: DeviceRecord } | { favorites: Favorite[] };

export type DeviceRegistration = {
  unique_id: string;
};

export type FcmSubscriptionRequest = {
  subscription: string;
  enable: boolean;
};

export type ContactRequest = {
  name: string;
  topic: string;
  message: string;
};

export type WebsocketTicket = {
  ticket: string;
};

/** One announcement of the update websocket: the time of the newest market data, Unix seconds. */
export type UpdateMessage = {
  message: number;
};
