export { isAppLink } from './isAppLink';
export { useNotifications } from './useNotifications';
export type { SubscribedTopic } from './useNotifications';
