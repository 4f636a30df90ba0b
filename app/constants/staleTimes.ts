/** How long entries stay fresh, in ms; every other entry is out of date at once. */
export const INVARIANT_DATA_QUERY_STALE_TIME = 3_600_000;
export const USER_QUERY_STALE_TIME = 60_000;
