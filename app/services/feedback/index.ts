export { handleError } from './handleError';
export { showToastMessage, TOAST_VISIBILITY_TIME } from './showToastMessage';
export type { ToastMessage } from './showToastMessage';
