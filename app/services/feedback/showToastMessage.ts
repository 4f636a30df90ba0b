import type { ToastType } from '@/enums/ToastType';
import { showToast } from '@/platform/toastPresenter';

export type ToastMessage = {
  type: ToastType;
  title: string;
  message?: string;
};

export const TOAST_VISIBILITY_TIME = 2000;

/** One toast with the title as its first line and the message, if any, as its second. */
export const showToastMessage = ({ type, title, message }: ToastMessage): void => {
  showToast({
    type,
    text1: title || undefined,
    text2: message || undefined,
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_TIME,
  });
};
