import ToastKit, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { ToastType } from './ToastType';

// Left-border colours of the two kinds the app raises.
const TOAST_ERROR = '#E5484D';
const TOAST_INFO = '#3E63DD';

const toastConfig: ToastConfig = {
  [ToastType.Error]: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: TOAST_ERROR }} text2NumberOfLines={3} />
  ),
  [ToastType.Info]: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: TOAST_INFO }} text2NumberOfLines={3} />
  ),
};

/** The one toast host; toasts show only while it is mounted. */
export const Toast = () => <ToastKit config={toastConfig} />;
