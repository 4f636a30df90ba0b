/** Quiet time, and longest wait, before a ticker's latest price is written. */
export const EVENT_SOURCE_DEBOUNCE_TIMEOUT = 1000;
/** Wait between a stream error and setting the stream up again. */
export const EVENT_SOURCE_RECONNECT_TIMEOUT = 5000;
