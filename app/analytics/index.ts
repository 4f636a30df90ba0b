export * from './eventNameBuilders';
export { eventNameEnum } from './eventNameEnum';
export type { EventName } from './eventNameEnum';
export { EVENT_NAME_MAX_LENGTH, useAnalytics } from './useAnalytics';
