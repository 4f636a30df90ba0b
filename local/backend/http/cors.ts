export const CORS_ALLOWED_HEADERS =
  'Authorization, Content-Type, Cache-Control, X-Requested-With, Last-Event-ID';
export const CORS_ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, OPTIONS';
/** Browsers cap this themselves (Chromium at two hours); a day keeps preflights rare. */
export const CORS_MAX_AGE_SECONDS = 86_400;

/** The headers that let the app's web origin read an answer; none for any other origin. */
export const corsHeaders = (
  origin: string | undefined,
  allowedOrigins: ReadonlySet<string>,
): Record<string, string> =>
  origin && allowedOrigins.has(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { Vary: 'Origin' };

export const preflightHeaders = (
  origin: string,
  allowedOrigins: ReadonlySet<string>,
): Record<string, string> | undefined =>
  allowedOrigins.has(origin)
    ? {
        ...corsHeaders(origin, allowedOrigins),
        'Access-Control-Allow-Methods': CORS_ALLOWED_METHODS,
        'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS,
        'Access-Control-Max-Age': String(CORS_MAX_AGE_SECONDS),
      }
    : undefined;
