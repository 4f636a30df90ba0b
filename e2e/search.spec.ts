/*
 * Exercises the Search tab from its idle state, which the hook reaches before each test by signing
 * in afresh, opening the app and waiting for the list of signals. The tests then follow the ways
 * out of that state: a misspelled name that leads to a stock, a query without a match that is
 * cancelled, a result added to the watchlist, and a signal button that opens its list. The
 * watchlist test checks the addition on the server as well as on screen.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { apiCall } from './support/backendControl';
import { startFreshSignedIn } from './support/onboardingSheets';
import { seedAccountIdToken } from './support/session';

const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? 'test-results/screens';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await startFreshSignedIn(page);
  await page.goto('/');
  await page.getByTestId('tab-SearchTab').click();
  await expect(page.getByTestId('signals-list')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a misspelled company name finds the company, which opens (${colorScheme})`, async ({
    page,
  }) => {
    // The hook has already loaded the page, so the scheme changes on a running app rather than
    // before its first paint.
    await page.emulateMedia({ colorScheme });
    // Waiting for all ten signal buttons keeps a half-filled list out of the screenshot.
    await expect(page.getByTestId('signal-card-button')).toHaveCount(10);
    await page.screenshot({ path: `${SCREENSHOTS}/search-idle-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'search-idle');

    // Two letters are swapped, so a plain substring match on "Microsoft" would find nothing; the
    // ticker in the first row proves that the search tolerates the slip.
    await page.getByTestId('search-input').fill('Mircosoft');
    await expect(page.getByTestId('search-cancel')).toBeVisible();
    await expect(page.getByTestId('search-item').first()).toContainText('MSFT');
    await page.screenshot({ path: `${SCREENSHOTS}/search-results-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'search-results');

    await page.getByTestId('search-item').first().getByText('MSFT', { exact: true }).click();
    await expect(page.getByTestId('stock-details-screen')).toBeVisible();
    await expect(page.getByTestId('stock-details-screen')).toContainText('Microsoft Corporation');
  });
}

test('a search without a match says so, and Cancel brings browsing by signal back', async ({
  page,
}) => {
  await page.getByTestId('search-input').fill('zzzqqqxx');
  await expect(page.getByTestId('search-list-empty-component')).toContainText('No results found');
  await page.getByTestId('search-cancel').click();
  // Cancel has to do both: empty the field and bring the signals back.
  await expect(page.getByTestId('search-input')).toHaveValue('');
  await expect(page.getByTestId('signals-list')).toBeVisible();
});

test('a company added from the results is on the watchlist', async ({ page }) => {
  await page.getByTestId('search-input').fill('NVDA');
  const first = page.getByTestId('search-item').first();
  await expect(first).toContainText('NVIDIA');
  await first.getByTestId('search-add-favorite-button').click();
  // This shows only what the page believes; the server's own list is read below.
  await expect(first.getByTestId('search-remove-favorite-button')).toBeVisible();

  const token = await seedAccountIdToken();
  // Favorites are stored by company id, not by ticker, so the id of NVDA is looked up first.
  const companies = await apiCall<{ uid: string; ticker: string }[]>(token, 'GET', '/companies');
  const nvidia = companies.find((company) => company.ticker === 'NVDA');
  // Polled because the button may change before the server has stored the addition. Had no company
  // matched the ticker, the expected id would be undefined and the poll would fail.
  await expect
    .poll(async () =>
      (await apiCall<{ company_id: string }[]>(token, 'GET', '/user/favorites')).map(
        (favorite) => favorite.company_id,
      ),
    )
    .toContain(nvidia?.uid);
  // The watchlist tab shows the stock, as the only card of a fresh account's list.
  await page.getByTestId('tab-WatchListTab').click();
  // Looked up inside the watchlist screen because stock cards in other lists carry the same test
  // id.
  const card = page.getByTestId('watch-list-screen').getByTestId('stocks-card-0');
  await expect(card.getByTestId('stock-card-header')).toContainText('NVDA');
});

test('a signal button of idle search opens that signal’s list under its title', async ({
  page,
}) => {
  const longTerm = page.getByTestId('long-term-signals-wrapper');
  await expect(longTerm).toContainText('long term', { ignoreCase: true });
  await longTerm.getByText('Upside Breakout').click();
  await expect(page.getByTestId('signal-screen-upside_breakout')).toBeVisible();
  // Filtered by text, since screens left behind in the navigation may keep title bars of their
  // own.
  await expect(
    page.getByTestId('nav-bar-title').filter({ hasText: 'Upside Breakout' }),
  ).toBeVisible();
});
