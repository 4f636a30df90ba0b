export { MessageBox } from './MessageBox';
export type { MessageBoxProps } from './MessageBox';
export { MESSAGE_FULL_SCREEN_BUTTON_TEST_ID, MessageFullScreen } from './MessageFullScreen';
export type { MessageFullScreenProps } from './MessageFullScreen';
export { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
export { ErrorMessageFullScreen } from './ErrorMessageFullScreen';
export type { ErrorMessageFullScreenProps } from './ErrorMessageFullScreen';
export { OfflineMessageFullScreen } from './OfflineMessageFullScreen';
