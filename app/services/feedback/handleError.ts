import { ToastType } from '@/enums/ToastType';
import { triggerHapticNotificationError } from '@/platform/haptics';
import { showToastMessage } from './showToastMessage';

/** The error pulse, then the error toast; both texts come from the text table. */
export const handleError = ({
  errorTitle,
  errorMessage,
}: {
  errorTitle: string;
  errorMessage: string;
}): void => {
  triggerHapticNotificationError();
  showToastMessage({ type: ToastType.Error, title: errorTitle, message: errorMessage });
};
