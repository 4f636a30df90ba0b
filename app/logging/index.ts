export { useAnalytics } from '@/analytics/useAnalytics';
export { handleError } from './handleError';
export { logError, logNetworkRequest, logNetworkResponse, setLogSink } from './logger';
export type { LogEntry, LogSink } from './logger';
