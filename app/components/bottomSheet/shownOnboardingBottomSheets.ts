import { appStorage, PERSISTED_KEYS } from '@/state';

/** The sheet keys already shown on this device; absent, empty or unreadable reads as none. */
export const readShownOnboardingBottomSheets = (): string[] => {
  const text = appStorage.getString(PERSISTED_KEYS.SHOWN_ONBOARDING_BOTTOM_SHEETS);
  if (!text) return [];
  try {
    const shown: unknown = JSON.parse(text);
    return Array.isArray(shown) ? shown.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

export const recordShownOnboardingBottomSheet = (sheetKey: string): void => {
  const shown = readShownOnboardingBottomSheets();
  if (shown.includes(sheetKey)) return;
  appStorage.setString(
    PERSISTED_KEYS.SHOWN_ONBOARDING_BOTTOM_SHEETS,
    JSON.stringify([...shown, sheetKey]),
  );
};
