export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Query parameters in the order the fetcher lists them, every key and value
 * percent-encoded in full (the HTTP client's own encoder leaves some
 * characters such as ":" and "$" as they are); booleans go out as "true" or "false".
 */
export const serializeQuery = (params: QueryParams): string =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
