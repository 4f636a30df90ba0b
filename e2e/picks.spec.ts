import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { startSignedIn } from './support/session';
import {
  askAsUser,
  control,
  setAsideHiddenRadarRedraws,
  skipOnboardingSheets,
} from './support/stackControl';

const SCREENSHOTS = 'test-results/screens';
const PICKS_TABS = ['shortTermBull', 'longTermBull', 'shortTermBear', 'longTermBear'];
// The drawer's signal rows and the signal each list is ranked by.
const SIGNALS = [
  ['UpsideBreakoutSignal', 'upside_breakout'],
  ['DownsideBreakoutSignal', 'downside_breakout'],
  ['ProfitabilitySignal', 'profitability'],
  ['MarketSimilaritySignal', 'market_similarity'],
  ['GrowthSignal', 'growth'],
  ['NetOptionsSentimentSignal', 'net_options_sentiment'],
  ['NetSocialSentimentSignal', 'net_social_sentiment'],
  ['TechFlowSignal', 'tech_flow'],
  ['DarkpoolRatingSignal', 'darkpool_rating'],
  ['ShortPressureSignal', 'short_pressure'],
] as const;

/** The seed account's watchlist as the server holds it. */
const serverWatchlist = async () =>
  (await askAsUser<{ company_id: string }[]>('/user/favorites')).map((entry) => entry.company_id);

const scene = (page: Page, name: string) => page.getByTestId(`stocks-scene-${name}`);
const firstCard = (page: Page, name: string) => scene(page, name).getByTestId('stocks-card-0');
const priceOf = (page: Page, name: string) => firstCard(page, name).getByText(/^\$\d+\.\d{2}$/);

/** Waits until a sliding view has come to rest at the left edge of the page. */
const settledAtLeft = (view: Locator) =>
  expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // A fresh seed account (its watchlist empty) and prices that move on every tick.
  await control('/reset');
  await control('/price-tick', { tickMs: 300, moveChance: 1 });
});

test.afterAll(async () => {
  await control('/reset');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the seed account lands on Our Picks, whose lists fill and whose prices move (${colorScheme})`, async ({
    page,
    pageProblems,
  }) => {
    // The first visit after a build loads the canvas library and the fonts.
    test.slow();
    await page.emulateMedia({ colorScheme });
    await startSignedIn(page, { onboardingDone: true });
    await page.goto('/');
    await expect(page.getByTestId('picks-screen')).toBeVisible();
    // A first visit explains the lists once; the sheet's close button closes it.
    const sheet = page.getByTestId('bottom-sheet-compact-content');
    await expect(sheet).toBeVisible();
    // A press while the sheet still slides in may be lost: press until the page under it takes
    // presses again.
    await expect(async () => {
      await sheet.getByTestId('bottom-sheet-close-button').click({ force: true, timeout: 2000 });
      await page.getByTestId('tab-longTermBull').click({ trial: true, timeout: 3000 });
    }).toPass();

    // The tabs not visited yet stand in with three short card placeholders each.
    await expect(firstCard(page, 'shortTermBull')).toBeVisible();
    await expect(page.getByTestId('stock-list-skeleton')).toHaveCount(3);
    await expect(page.getByTestId('stock-list-skeleton').getByTestId('skeleton-block')).toHaveCount(
      9,
    );

    for (const tab of PICKS_TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(firstCard(page, tab)).toBeVisible();
    }
    await page.getByTestId('tab-shortTermBull').click();

    // The first price comes from the stream, then a later one replaces it.
    const price = priceOf(page, 'shortTermBull');
    await expect(price).toBeVisible({ timeout: 15_000 });
    const first = await price.innerText();
    await expect
      .poll(() => priceOf(page, 'shortTermBull').innerText(), { timeout: 15_000 })
      .not.toBe(first);
    // The pictures are taken once the tab, then the drawer, has finished sliding.
    await settledAtLeft(scene(page, 'shortTermBull'));
    await page.screenshot({ path: `${SCREENSHOTS}/picks-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'our-picks');

    await page.getByTestId('header-drawer-menu-button').click();
    await expect(page.getByTestId('drawer-item-Picks')).toBeInViewport();
    await settledAtLeft(page.getByTestId('drawer-content'));
    await page.screenshot({ path: `${SCREENSHOTS}/picks-drawer-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'our-picks-drawer');

    await page.getByTestId('drawer-item-GrowthSignal').click();
    const growth = page.getByTestId('signal-screen-growth');
    await expect(growth.getByTestId('stocks-card-0')).toBeVisible();
    await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
    await page.screenshot({ path: `${SCREENSHOTS}/signal-growth-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'signal-growth');
    // Our Picks, left behind, hides its cards, whose radars then throw in the canvas library.
    setAsideHiddenRadarRedraws(pageProblems);
  });
}

test('the drawer opens each of the ten signal lists and leads back, each with its two orders', async ({
  page,
  pageProblems,
}) => {
  // Twenty lists of long cards on a busy machine.
  test.setTimeout(240_000);
  await skipOnboardingSheets(page, ['ourPicks']);
  await startSignedIn(page, { onboardingDone: true });
  await page.goto('/');
  await expect(firstCard(page, 'shortTermBull')).toBeVisible();

  for (const [route, signal] of SIGNALS) {
    await page.locator('[data-testid="header-drawer-menu-button"]:visible').click();
    await page.getByTestId(`drawer-item-${route}`).click();
    const list = page.getByTestId(`signal-screen-${signal}`);
    await expect(list.getByTestId('stocks-card-0')).toBeVisible();
    const highestFirst = await list.getByTestId('stocks-card-0').innerText();

    await list.getByTestId('tab-asc').click();
    await expect(list.getByTestId('stocks-card-0')).toHaveCount(2);
    const lowestFirst = await list.getByTestId('stocks-card-0').nth(1).innerText();
    expect(lowestFirst.split('\n')[0]).not.toBe(highestFirst.split('\n')[0]);
    await list.getByTestId('tab-desc').click();
  }

  await page.locator('[data-testid="header-drawer-menu-button"]:visible').click();
  await page.getByTestId('drawer-item-Picks').click();
  await expect(page.getByTestId('picks-screen')).toBeInViewport();
  // Each list left behind hides its cards, whose radars then throw in the canvas library.
  setAsideHiddenRadarRedraws(pageProblems);
});

const watchlistTab = (page: Page) => page.getByTestId('watch-list-screen');

test('a card adds its stock to the watchlist and takes it off again; a refused addition is undone', async ({
  page,
  pageProblems,
}) => {
  await skipOnboardingSheets(page, ['ourPicks']);
  await startSignedIn(page, { onboardingDone: true });
  await page.goto('/');
  const card = firstCard(page, 'shortTermBull');
  const button = card.getByTestId('watchlist-button');
  await expect(button).toBeEnabled();
  await expect(card.getByTestId('watchlist-button-off')).toBeVisible();

  const ticker = (await card.getByTestId('stock-card-header').innerText()).split('\n')[0]!;

  await button.click();
  await expect(card.getByTestId('watchlist-button-on')).toBeVisible();
  await expect.poll(() => serverWatchlist()).toHaveLength(1);
  // The Watchlist tab shows the stock added.
  await page.getByTestId('tab-WatchListTab').click();
  const listed = watchlistTab(page).getByTestId('stocks-card-0');
  await expect(listed).toBeVisible();
  await expect(listed.getByTestId('stock-card-header')).toContainText(ticker);
  await page.getByTestId('tab-PicksTab').click();

  await button.click();
  await expect(card.getByTestId('watchlist-button-off')).toBeVisible();
  await expect.poll(() => serverWatchlist()).toEqual([]);
  await page.getByTestId('tab-WatchListTab').click();
  await expect(watchlistTab(page).getByTestId('stocks-card-0')).toHaveCount(0);
  await page.getByTestId('tab-PicksTab').click();

  // The server refuses the next addition: the drawing flips, then goes back.
  await control('/faults', { path: '/user/favorites', method: 'POST', status: 500, count: 1 });
  await button.click();
  await expect(card.getByTestId('watchlist-button-off')).toBeVisible();
  await expect.poll(() => serverWatchlist()).toEqual([]);
  // The refusal is the planned one; nothing else went wrong.
  const planned = pageProblems.filter(
    (problem) =>
      /^500 for .*\/user\/favorites$/.test(problem) ||
      problem ===
        'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  );
  expect(planned).toHaveLength(2);
  pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((p) => !planned.includes(p)));
});

test('a closed learning message comes back from the control above the cards', async ({ page }) => {
  await skipOnboardingSheets(page, ['ourPicks']);
  await startSignedIn(page, { onboardingDone: true });
  await page.goto('/');
  const bulls = scene(page, 'shortTermBull');
  const message = bulls.getByTestId('learn-message-box');
  await expect(message).toBeVisible();
  await expect(bulls.getByTestId('learn-message-show-again')).toHaveCount(0);

  await message.getByTestId('message-box-close-button').click();
  await expect(message).toHaveCount(0);
  await expect(
    page.getByText('You can always show the message again from the top of the list'),
  ).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/picks-message-closed.png` });

  await bulls.getByTestId('learn-message-show-again').click();
  await expect(message).toBeVisible();
  await expect(bulls.getByTestId('learn-message-show-again')).toHaveCount(0);
});
