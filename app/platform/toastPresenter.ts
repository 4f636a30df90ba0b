import ToastKit from 'react-native-toast-message';

import type { ToastPresenter } from './toastPresenterTypes';

// On phones the whole app is one bundle: the library is called directly.
export const { showToast, setToastHost } = {
  showToast: (params) => ToastKit.show(params),
  setToastHost: (_show) => undefined,
} satisfies ToastPresenter;
