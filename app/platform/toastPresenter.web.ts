import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastPresenter } from './toastPresenterTypes';

// The toast library (and the animation library it brings) comes with the host, in the chunk of
// the screens, not in the browser's first download. Before the host's module has run there is
// no host to show a toast on, so nothing is lost.
let show: ((params: ToastShowParams) => void) | undefined;

export const { showToast, setToastHost } = {
  showToast: (params) => show?.(params),
  setToastHost: (hostShow) => {
    show = hostShow;
  },
} satisfies ToastPresenter;
