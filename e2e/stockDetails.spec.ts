/*
 * Drives the stock details screen in a phone-sized page against the local stack. A reset before
 * each test gives it the same starting state and sets the price ticks, then `openFirstPick` signs
 * in and reaches the screen through the first Picks card. One test runs per colour scheme and
 * checks price, graphs and scrubbing; another walks the same card keys through their help sheets.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { startSignedIn } from './support/session';
import { control, setAsideHiddenRadarRedraws, skipOnboardingSheets } from './support/stackControl';

const SCREENSHOTS = 'test-results/screens';
const CARD_KEYS = [
  'longTerm',
  'shortTerm',
  'netOptionsSentiment',
  'upsideBreakout',
  'downsideBreakout',
];

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('/reset');
  await control('/price-tick', { tickMs: 300, moveChance: 1 });
});
// Filters the fixture's own array in place; the details screen hides the Picks cards beneath it,
// which sets off those redraw errors.
test.afterEach(({ pageProblems }) => setAsideHiddenRadarRedraws(pageProblems));
test.afterAll(async () => {
  await control('/reset');
});

/**
 * Both helpers only register init scripts, which run on later navigations, so they must come
 * before `goto`.
 */
const openFirstPick = async (page: Page) => {
  await skipOnboardingSheets(page, ['ourPicks', 'ourSignals']);
  await startSignedIn(page, { onboardingDone: true });
  await page.goto('/');
  await page.getByTestId('stocks-scene-shortTermBull').getByTestId('stocks-card-0').click();
  await expect(page.getByTestId('stock-details-screen')).toBeVisible();
};

/**
 * Text and position are read in one evaluation, so they describe the same moment.
 */
const tooltipState = (page: Page) =>
  page
    .getByTestId('linear-graph-tooltip')
    .first()
    .evaluate((element) => ({
      text: (element as HTMLElement).innerText,
      left: element.getBoundingClientRect().left,
    }));

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a stock opened from Picks fills its price from the stream and draws its five cards (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openFirstPick(page);
    await expect(page.getByTestId('stock-details-price')).toHaveText(/^\$\d+\.\d{2}$/);
    for (const key of CARD_KEYS)
      await expect(page.getByTestId(`stock-graph-card-${key}`)).toBeVisible();
    const details = page.getByTestId('stock-details-screen');
    // Counted within the details screen because the Picks screen below stays mounted with radars
    // of its own; 2 radars and 3 line graphs make the five cards.
    await expect(details.getByTestId('radar-graph')).toHaveCount(2);
    await expect(details.getByTestId('linear-graph')).toHaveCount(3);
    await expect(details.locator('canvas').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/stock-details-${colorScheme}.png` });
    // The audit covers both schemes itself and restores the current one, so a dark run would only
    // repeat it.
    if (colorScheme === 'light') await expectAccessible(page, 'stock-details');

    // Scrubbing the first line graph moves its tooltip and changes its point.
    const plot = page.getByTestId('linear-graph-plot').first();
    await plot.scrollIntoViewIfNeeded();
    // The box is relative to the viewport, so it is measured after scrolling; for x 20 and width
    // 350 the drag goes 366, 195, 24.
    const box = (await plot.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.move(box.x + 4, y, { steps: 8 });
    await expect(page.getByTestId('linear-graph-tooltip').first()).toHaveCSS('opacity', '1');
    const atLeft = await tooltipState(page);
    await page.screenshot({ path: `${SCREENSHOTS}/stock-details-scrub-${colorScheme}.png` });
    await page.mouse.move(box.x + box.width - 4, y, { steps: 12 });
    // Polled, since the tooltip may trail the pointer.
    await expect.poll(async () => (await tooltipState(page)).text).not.toBe(atLeft.text);
    await expect.poll(async () => (await tooltipState(page)).left).toBeGreaterThan(atLeft.left);
    // The tooltip stays inside the plot.
    const tooltip = (await page.getByTestId('linear-graph-tooltip').first().boundingBox())!;
    // One pixel of slack absorbs fractional layout.
    expect(tooltip.x + tooltip.width).toBeLessThanOrEqual(box.x + box.width + 1);
    await page.mouse.up();
    await expect(page.getByTestId('linear-graph-legend').first()).toHaveCSS('opacity', '1');
  });
}

test('each help button opens its sheet', async ({ page }) => {
  await openFirstPick(page);
  await expect(page.getByTestId('stock-graph-card-downsideBreakout')).toBeVisible();
  const backdrop = page.getByLabel('Bottom sheet backdrop');
  for (const key of CARD_KEYS) {
    const help = page.getByTestId(`stock-graph-card-${key}`).getByTestId('HELP_PRESSABLE');
    await help.scrollIntoViewIfNeeded();
    await help.click();
    await expect(backdrop).toBeVisible();
    // A sheet with its copy: never the error sheet of an unknown key.
    await expect(page.getByText('Something went wrong, please try again later.')).toHaveCount(0);
    await backdrop.click();
    // A backdrop still present would catch the next help click.
    await expect(backdrop).toHaveCount(0);
  }
});
