import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BottomSheetController } from './BottomSheetControllerProvider';

const CLOSED_INDEX = -1;

/** While the sheet is open the system back action closes it and goes no further. */
export const useBottomSheetBackHandler = (controller: BottomSheetController) => {
  const positionIndex = useRef(CLOSED_INDEX);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (positionIndex.current < 0) return false;
      controller.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [controller]);

  const handleSheetPositionChange = useCallback((index: number) => {
    positionIndex.current = index;
  }, []);

  return { handleSheetPositionChange };
};
