export { BaseToast } from './BaseToast';
export type { BaseToastProps } from './BaseToast';
