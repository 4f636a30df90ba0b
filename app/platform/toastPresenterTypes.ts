import type { ToastShowParams } from 'react-native-toast-message';

/** How the app reaches the toast host from code that must not load the toast library. */
export type ToastPresenter = {
  /** Shows a toast on the mounted host; with no host, nothing shows. */
  showToast: (params: ToastShowParams) => void;
  /** Called once by the host's own module with the library's `show`. */
  setToastHost: (show: (params: ToastShowParams) => void) => void;
};
