import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useBottomSheetController } from '@/components/bottomSheet/BottomSheetControllerProvider';
import { useLearningQuery } from '@/data/learning';
import { authAtom } from '@/state';
import {
  readShownOnboardingBottomSheets,
  recordShownOnboardingBottomSheet,
} from './shownOnboardingBottomSheets';

export const ONBOARDING_BOTTOM_SHEET_DELAY = 1000;

/**
 * Presents a screen's explanatory sheet once per install, a second after the
 * screen gains focus. The key is recorded only when the sheet is really
 * presented: a screen left within the second, or one shown before the sheet's
 * texts have loaded, gets its sheet on a later focus or once the texts arrive.
 */
export const useOnboardingBottomSheet = (sheetKey: string): void => {
  const controller = useBottomSheetController();
  const isAuthenticated = useAtomValue(authAtom.isAuthenticatedAtom);
  const { data: learning } = useLearningQuery(isAuthenticated);
  const isLearningLoaded = learning !== undefined;

  useFocusEffect(
    useCallback(() => {
      if (!isLearningLoaded || readShownOnboardingBottomSheets().includes(sheetKey)) {
        return undefined;
      }
      const timer = setTimeout(() => {
        const sheet = controller.current;
        // With no sheet mounted nothing is shown, so nothing is recorded.
        if (!sheet || readShownOnboardingBottomSheets().includes(sheetKey)) return;
        recordShownOnboardingBottomSheet(sheetKey);
        sheet.present(sheetKey);
      }, ONBOARDING_BOTTOM_SHEET_DELAY);
      return () => clearTimeout(timer);
    }, [controller, isLearningLoaded, sheetKey]),
  );
};
