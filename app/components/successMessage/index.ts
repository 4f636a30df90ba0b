export { SuccessMessageFullScreen } from './SuccessMessageFullScreen';
export type { SuccessMessageFullScreenProps } from './SuccessMessageFullScreen';
