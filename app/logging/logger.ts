import { redact, redactBody } from './redact';

type RequestLike = {
  method?: string;
  baseURL?: string;
  url?: string;
  headers?: unknown;
  params?: unknown;
  data?: unknown;
};

type ResponseLike = {
  status?: number;
  headers?: unknown;
  data?: unknown;
  config?: RequestLike;
};

export type LogEntry =
  | { kind: 'error'; error: unknown; source: string; phase: string }
  | { kind: 'request'; request: unknown }
  | { kind: 'response'; response: unknown };

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = (entry) => {
  if (entry.kind === 'error') {
    console.warn(`[${entry.source}] ${entry.phase}`, entry.error);
  } else {
    console.log(
      `[network] ${entry.kind}`,
      entry.kind === 'request' ? entry.request : entry.response,
    );
  }
};

// Only development builds write to the console; elsewhere nothing takes records until a sink is
// set. A page may ask for the console before the app loads (the browser journeys do, to check that
// no record holds a secret); records are redacted either way.
const consoleAsked = () =>
  (globalThis as { __APP_LOG_TO_CONSOLE__?: unknown }).__APP_LOG_TO_CONSOLE__ === true;
let sink: LogSink | null = __DEV__ || consoleAsked() ? consoleSink : null;

/**
 * Sends records somewhere else (a crash reporter, or a test's list), or nowhere with null;
 * returns the previous sink.
 */
export const setLogSink = (next: LogSink | null): LogSink | null => {
  const previous = sink;
  sink = next;
  return previous;
};

// Callers never wait for the logger and rely on it returning normally. A record (a redacted
// deep copy, costly for a large answer) is built only when a sink will take it.
const emit = (build: () => LogEntry) => {
  if (!sink) return;
  try {
    sink(build());
  } catch {
    // A failing log must never disturb the caller.
  }
};

const requestRecord = (request: RequestLike | undefined) =>
  request && {
    method: request.method,
    baseURL: request.baseURL,
    url: request.url,
    headers: request.headers,
    params: request.params,
    data: redactBody(request.data),
  };

const errorRecord = (error: unknown) => {
  if (!(error instanceof Error)) return error;
  const { code, config, response } = error as Error & {
    code?: string;
    config?: RequestLike;
    response?: ResponseLike;
  };
  return {
    name: error.name,
    message: error.message,
    code,
    status: response?.status,
    request: requestRecord(config),
    response: response && {
      status: response.status,
      headers: response.headers,
      data: response.data,
    },
  };
};

export const logError = (error: unknown, source: string, phase: string): void =>
  emit(() => ({ kind: 'error', error: redact(errorRecord(error)), source, phase }));

export const logNetworkRequest = (request: RequestLike): void =>
  emit(() => ({ kind: 'request', request: redact(requestRecord(request)) }));

export const logNetworkResponse = (response: ResponseLike): void =>
  emit(() => ({
    kind: 'response',
    response: redact({
      status: response.status,
      headers: response.headers,
      data: response.data,
      request: requestRecord(response.config),
    }),
  }));
