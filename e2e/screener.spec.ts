/*
 * Drives the Screener tab at phone size. One walk, run in light and in dark, goes through the
 * formula, the sheets of its three operands and a result row; a further test makes the backend
 * fail on first load and then recover. The hook signs in afresh before each test, and the tests
 * open the page themselves, so colour scheme and faults can be set first. Screenshots are taken in
 * both schemes, accessibility checks start only from the light run.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { clearFaults, planFault } from './support/backendControl';
import { startFreshSignedIn } from './support/onboardingSheets';

const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? 'test-results/screens';

test.use({ viewport: { width: 390, height: 844 } });

/** Waits until the element stands still: a sheet has finished sliding up. */
const settled = async (element: Locator) => {
  // Kept outside the polled callback so that each poll can compare with the one before. Tops of
  // 700.4, 96.3 and 96.1 round to 700, 96 and 96: only the third poll passes, and the first one
  // never can.
  let last: number | undefined;
  // The canvases of the tab behind may hold the page for a while.
  await expect
    .poll(
      async () => {
        // Whole pixels: a spring comes to rest by ever smaller fractions.
        const box = await element.boundingBox();
        const top = box ? Math.round(box.y) : undefined;
        // An element without a box never counts as still, even when two polls in a row find none.
        const still = top !== undefined && top === last;
        last = top;
        return still;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
};

test.beforeEach(async ({ page }) => {
  await startFreshSignedIn(page);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the screener shows its formula, each operand's sheet and the results; a row opens its stock (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/');
    await page.getByTestId('tab-ScreenerTab').click();
    await expect(page.getByTestId('screener-title')).toHaveText('Momentum with a safety net');
    await expect(page.getByTestId('daily-screener-item-button-1')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/screener-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'screener');

    for (const index of [0, 1, 2]) {
      const operand = page.getByTestId(`screener-operand-${index}`);
      const name = (await operand.innerText()).trim();
      await operand.click();
      const sheet = page.getByTestId('bottom-sheet-compact-content');
      await expect(sheet).toBeVisible();
      await expect(sheet).not.toContainText('Something went wrong');
      expect(name.length).toBeGreaterThan(0);
      if (index === 0) {
        await settled(page.getByTestId('bottom-sheet-close-button'));
        await page.screenshot({ path: `${SCREENSHOTS}/screener-sheet-${colorScheme}.png` });
        if (colorScheme === 'light') await expectAccessible(page, 'screener-operand-sheet');
      }
      await page.getByTestId('bottom-sheet-close-button').click();
      // The three sheets share one test id, so the old one must be gone before the next operand is
      // pressed; otherwise its visibility could pass for the new sheet's.
      await expect(sheet).toBeHidden();
    }

    await page.getByTestId('daily-screener-item-button-1').click();
    await expect(page.getByTestId('stock-details-screen')).toBeVisible();
  });
}

test('with the backend failing on first load the screener shows the server error, and Refresh recovers', async ({
  page,
  pageProblems,
}) => {
  // Planned before the page opens, so that the very first load meets the failure.
  await planFault('/stock-screener-data', 50);
  await page.goto('/');
  await page.getByTestId('tab-ScreenerTab').click();
  await expect(page.getByTestId('screener-error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('screener-error')).toContainText('Server Error');
  await clearFaults();
  // The failures were planned.
  pageProblems.splice(0);
  // The list of problems was emptied before this press, so anything the recovery itself reports
  // still stays in it.
  await page.getByText('Refresh').click();
  await expect(page.getByTestId('daily-screener-item-button-1')).toBeVisible();
});
