/*
 * Drives the trade alerts drawer in a phone-sized window: paging in both tabs, the read dots, and
 * recovery from a failing backend. Each test begins with a fresh sign-in, and the paging and
 * failure tests set up watchlist data or faults before opening the drawer, so that its first load
 * meets them. Rows are found by tab and zero-based index, so a known total tells exactly where a
 * list has to end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { apiCall, clearFaults, planFault } from './support/backendControl';
import { startFreshSignedIn } from './support/onboardingSheets';
import { seedAccountIdToken } from './support/session';

const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? 'test-results/screens';
/**
 * Computed styles give colours in this `rgb()` form, so `toHaveCSS` can match it as text. A read
 * dot is only checked for differing from it.
 */
const UNREAD = 'rgb(182, 82, 205)';

test.use({ viewport: { width: 390, height: 844 } });

type Page0 = { total: number; data: { tickerUid: string }[] };

/** Puts the stocks of the first alerts on the watchlist, so that its tab has alerts. */
const watchAlertedStocks = async (count: number) => {
  const token = await seedAccountIdToken();
  const { data } = await apiCall<Page0>(
    token,
    'GET',
    '/trade-alerts?offset=0&limit=60&watchlist_only=false',
  );
  // Repeats go before the cut, so `count` means stocks and not alerts: tickers A, A, B with a
  // count of 2 give A and B.
  const ids = [...new Set(data.map((alert) => alert.tickerUid))].slice(0, count);
  for (const id of ids) await apiCall(token, 'POST', '/user/favorites', { company_id: id });
  // One row is enough here, since the caller needs just `total`.
  return apiCall<Page0>(token, 'GET', '/trade-alerts?offset=0&limit=1&watchlist_only=true');
};

const openAlerts = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('picks-screen')).toBeVisible();
  await page.getByTestId('header-trade-alerts-button').first().click();
  await expect(page.getByTestId('trade-alerts-drawer-screen')).toBeVisible();
};

const rows = (page: Page, tab: string) =>
  page.getByTestId(`trade-alerts-list-${tab}`).getByTestId(/^trade-alert-item-\d+$/);

/** Scrolls the tab's list to its last drawn row until its last alert is drawn. */
const pageToEnd = async (page: Page, tab: string, total: number) => {
  const list = page.getByTestId(`trade-alerts-list-${tab}`);
  await expect(rows(page, tab).first()).toBeVisible();
  // Indexes start at zero: with a total of 300 the last row is 299, and row 300 must not exist.
  const last = list.getByTestId(`trade-alert-item-${total - 1}`);
  // Each try scrolls to whichever row is last by then, which may have changed since the previous
  // try. The one-second limit inside ends a try early so that the scroll is repeated.
  await expect(async () => {
    await rows(page, tab).last().scrollIntoViewIfNeeded();
    await expect(last).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 90_000 });
  await expect(list.getByTestId(`trade-alert-item-${total}`)).toHaveCount(0);
  await expect(page.getByTestId('trade-alerts-footer-spinner')).toHaveCount(0);
};

const dotOf = (page: Page, tab: string, index: number) =>
  page
    .getByTestId(`trade-alerts-list-${tab}`)
    .getByTestId(`trade-alert-item-${index}`)
    .getByTestId('trade-alert-read-dot');

test.beforeEach(async ({ page }) => {
  await startFreshSignedIn(page);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the bell opens the alerts; both tabs page to their end (${colorScheme})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.emulateMedia({ colorScheme });
    const { total: watched } = await watchAlertedStocks(14);
    await openAlerts(page);
    await expect(rows(page, 'watchlist').first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/alerts-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'trade-alerts');
    await pageToEnd(page, 'watchlist', watched);

    await page.getByRole('tab', { name: 'All' }).click();
    await pageToEnd(page, 'all', 300);
    await page.screenshot({ path: `${SCREENSHOTS}/alerts-all-end-${colorScheme}.png` });
  });
}

test('an opened alert turns its dot grey, and "Mark all as read" clears the rest', async ({
  page,
}) => {
  await openAlerts(page);
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(rows(page, 'all').first()).toBeVisible();
  // The dot has to start unread, or the later check that it changed would prove nothing.
  await expect(dotOf(page, 'all', 0)).toHaveCSS('background-color', UNREAD);

  await rows(page, 'all').first().click();
  await expect(page.getByTestId('extended-alert-tile')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/alert-details-light.png` });
  await expectAccessible(page, 'trade-alert-details');
  await page.getByTestId('trade-alert-description').click();
  await expect(page.getByTestId('trade-alert-description')).not.toContainText('Show more');
  await page.getByTestId('header-left-back-button').last().click();
  await expect(dotOf(page, 'all', 0)).not.toHaveCSS('background-color', UNREAD);
  // The second alert is still unread: opening one marks that one alone, and leaves something for
  // the button below to clear.
  await expect(dotOf(page, 'all', 1)).toHaveCSS('background-color', UNREAD);

  await page.getByTestId('trade-alerts-mark-all-read').click();
  for (const index of [1, 2, 5]) {
    await expect(dotOf(page, 'all', index)).not.toHaveCSS('background-color', UNREAD);
  }
});

test('with the backend failing on first load the list shows the server error, and Refresh recovers', async ({
  page,
  pageProblems,
}) => {
  // Planned before the drawer opens, so that the first load is the one that fails.
  await planFault('/trade-alerts', 50);
  await openAlerts(page);
  await expect(page.getByTestId('trade-alerts-error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('There are currently no trade alerts', { exact: false })).toHaveCount(
    0,
  );
  // This has to come before `watchAlertedStocks`, which reads `/trade-alerts` itself.
  await clearFaults();
  // The failures were planned.
  pageProblems.splice(0);
  await watchAlertedStocks(2);
  await page.getByText('Refresh').first().click();
  await expect(rows(page, 'watchlist').first()).toBeVisible();
});
