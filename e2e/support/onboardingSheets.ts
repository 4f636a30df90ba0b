import type { Page } from '@playwright/test';

import { resetStack } from './backendControl';
import { startSignedIn } from './session';

/** Marks the one-time explanatory sheets as seen, so none covers what a journey looks at. */
export const markOnboardingSheetsShown = (page: Page) =>
  page.addInitScript(() =>
    window.localStorage.setItem(
      'app-storage\\shownOnboardingBottomSheets',
      JSON.stringify(['ourPicks', 'ourSignals', 'dailyScreener']),
    ),
  );

/** A journey on a reset stack, signed in as the seed account, with the one-time sheets seen. */
export const startFreshSignedIn = async (page: Page) => {
  await resetStack();
  await startSignedIn(page, { onboardingDone: true });
  await markOnboardingSheetsShown(page);
};
