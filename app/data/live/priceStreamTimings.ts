/** Quiet time, and longest wait, before a ticker's latest price is written. */
export const EVENT_SOURCE_DEBOUNCE_TIMEOUT = 1000;
/** Wait between losing the stream (an error, or the service ending it) and setting it up again. */
export const EVENT_SOURCE_RECONNECT_TIMEOUT = 5000;
