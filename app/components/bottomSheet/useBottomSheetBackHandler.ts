import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { BottomSheetController } from './BottomSheetControllerProvider';

/**
 * While the sheet is open the system back action closes it and goes no further. The listener is
 * added when the sheet opens: the listener added last is asked first, so the sheet then comes
 * before the navigation container's, which was added at start.
 */
export const useBottomSheetBackHandler = (controller: BottomSheetController) => {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const stopListening = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  useEffect(() => stopListening, [stopListening]);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index < 0) {
        stopListening();
        return;
      }
      subscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
        controller.current?.dismiss();
        return true;
      });
    },
    [controller, stopListening],
  );

  return { handleSheetPositionChange };
};
