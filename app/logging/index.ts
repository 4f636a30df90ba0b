export { logError, logNetworkRequest, logNetworkResponse, setLogSink } from './logger';
export type { LogEntry, LogSink } from './logger';
