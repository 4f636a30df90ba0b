import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useLearningQuery } from '@/data/learning';
import { authAtom } from '@/state';
import {
  readShownOnboardingBottomSheets,
  recordShownOnboardingBottomSheet,
} from './shownOnboardingBottomSheets';
import { useBottomSheetController } from './BottomSheetControllerProvider';
import { getSheetCopy } from './useContentProps';

export const ONBOARDING_BOTTOM_SHEET_DELAY = 1000;

/**
 * Presents a screen's explanatory sheet once per install, a second after the
 * screen gains focus. The key is recorded only when the sheet is really
 * presented: a screen left within the second, or one shown before the sheet's
 * copy is in the learning record, gets its sheet on a later focus or once the
 * copy arrives (the error sheet in its place would use up the one showing).
 */
export const useOnboardingBottomSheet = (sheetKey: string): void => {
  const controller = useBottomSheetController();
  const isAuthenticated = useAtomValue(authAtom.isAuthenticatedAtom);
  const { data: learning } = useLearningQuery(isAuthenticated);
  const hasCopy = getSheetCopy(learning, sheetKey) !== undefined;

  useFocusEffect(
    useCallback(() => {
      if (!hasCopy || readShownOnboardingBottomSheets().includes(sheetKey)) {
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
    }, [controller, hasCopy, sheetKey]),
  );
};
