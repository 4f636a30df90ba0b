/*
 * Checks the Watchlist tab against a server whose state the tests set and read: sort orders,
 * search, reordering by drag, and a refused save. Each test resets the server, signs in with a
 * five-stock watchlist, and compares the tickers drawn on the page with the order or figures the
 * server holds. The drawn order is polled, because the list fills and redraws over time. Server
 * state outlives a test, so it is reset before each one and once more at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { startSignedIn } from './support/session';
import { dragToTop, editTickers } from './support/watchlistEdit';
import {
  askAsUser,
  control,
  seedSession,
  setAsideHiddenRadarRedraws,
  skipOnboardingSheets,
} from './support/stackControl';

const SCREENSHOTS = 'test-results/screens';
const WATCHLIST_SIZE = 5;

/**
 * `longTerm` may be absent or null, and so may each figure in it; `ORDERS` counts all of these as
 * 0. Within this module the name hides TypeScript's built-in `Record`.
 */
type Record = {
  uid: string;
  ticker: string;
  companyName: string;
  longTerm?: {
    gain: number | null;
    loss: number | null;
    growth: number | null;
    profitability: number | null;
  } | null;
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('/reset');
  // Prices move often, so every card shows one soon.
  await control('/price-tick', { tickMs: 300, moveChance: 1 });
});
test.afterEach(({ pageProblems }) => setAsideHiddenRadarRedraws(pageProblems));
test.afterAll(async () => {
  await control('/reset');
});

// Other tabs' lists stay mounted beside it.
const watchlist = (page: Page) => page.getByTestId('watch-list-screen');

/** Signs in with a watchlist of the first stocks of the listing and opens the Watchlist tab. */
const openWatchlist = async (page: Page) => {
  await skipOnboardingSheets(page, ['ourPicks', 'ourSignals']);
  await startSignedIn(page, { onboardingDone: true });
  const { uid } = await seedSession();
  // The watchlist is filled before the page loads, so the app's first fetch already finds the five
  // stocks.
  await control('/watchlist', { uid, count: WATCHLIST_SIZE });
  await page.goto('/');
  await expect(page.getByTestId('picks-screen')).toBeVisible();
  await page.getByTestId('tab-WatchListTab').click();
  await expect(watchlist(page).getByTestId('stocks-card-0')).toBeVisible();
};

const serverOrder = async () =>
  (await askAsUser<{ company_id: string }[]>('/user/favorites')).map((entry) => entry.company_id);

const records = async () =>
  askAsUser<Record[]>('/v2/metrics', { company_ids: await serverOrder() });

/** The server's watchlist, as tickers, in its saved order. */
const serverTickers = async () => {
  // The metrics reply is not relied on for order: the map only turns a uid into its ticker, and
  // the favourites list gives the sequence. The favourites are fetched twice here, so the
  // watchlist must not change in between.
  const byUid = new Map((await records()).map((record) => [record.uid, record.ticker]));
  return (await serverOrder()).map((uid) => byUid.get(uid)!);
};

/** The tickers of the cards shown, top first, read at one moment (the list may redraw between reads). */
const shownTickers = async (page: Page) => {
  const list = watchlist(page).getByTestId('stocks-list');
  await expect(list.getByTestId('stocks-card-0')).toBeVisible();
  // The prefix also matches ids nested in a card. `stocks-card-2` yields index 2, while a suffix
  // that is not a number yields NaN and is filtered out. The ticker is the first word of the
  // header's text, so a header reading "ABC 12.5" gives "ABC".
  return list.locator('[data-testid^="stocks-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => ({
        index: Number(card.getAttribute('data-testid')!.slice('stocks-card-'.length)),
        header: card.querySelector<HTMLElement>('[data-testid="stock-card-header"]'),
      }))
      .filter(({ index, header }) => Number.isInteger(index) && header !== null)
      .sort((a, b) => a.index - b.index)
      .map(({ header }) => header!.innerText.trim().split(/\s/)[0]!),
  );
};

/** The cards drawn so far (the list draws a few at first) stand in this order. */
const expectShownOrder = (page: Page, expected: string[]) =>
  expect
    .poll(async () => {
      // With five tickers expected, three drawn cards are enough, but each drawn card must match
      // its place. A card beyond the expected list would be compared with undefined and fail.
      const shown = await shownTickers(page);
      return (
        shown.length >= Math.min(3, expected.length) &&
        shown.every((ticker, index) => ticker === expected[index])
      );
    })
    .toBe(true);

const chooseFromMenu = async (page: Page, entry: string) => {
  await page.getByTestId('watchlist-options-button').click();
  await page.getByTestId('context-menu-option-label').getByText(entry, { exact: true }).click();
};

/**
 * Each menu entry is paired with the value it sorts by. A missing figure counts as 0, so such a
 * stock is expected where a zero would stand.
 */
const ORDERS = [
  ['Ticker', (r: Record) => r.ticker],
  ['Company Name', (r: Record) => r.companyName],
  ['Upside Breakout', (r: Record) => r.longTerm?.gain ?? 0],
  ['Downside Breakout', (r: Record) => r.longTerm?.loss ?? 0],
  ['Growth', (r: Record) => r.longTerm?.growth ?? 0],
  ['Profitability', (r: Record) => r.longTerm?.profitability ?? 0],
] as const;

/**
 * Compares each value with the one before it. Equal neighbours pass in both directions, and so
 * does a list of one or none. For 3 then 5 the difference is -2, which passes as ascending and
 * fails as descending; `localeCompare` gives the same sign for text.
 */
const inOrder = (values: (string | number)[], direction: 'Ascending' | 'Descending') =>
  values.every((value, index) => {
    if (index === 0) return true;
    const previous = values[index - 1]!;
    const compared =
      typeof value === 'number'
        ? (previous as number) - value
        : String(previous).localeCompare(String(value));
    return direction === 'Ascending' ? compared <= 0 : compared >= 0;
  });

test('each order and direction from the menu, and a search inside the watchlist', async ({
  page,
}) => {
  // Fourteen changes of order, each redrawing the cards.
  test.slow();
  await openWatchlist(page);
  // Keyed by ticker, because that is what a card shows; the figures are read once and serve every
  // sort below.
  const byTicker = new Map((await records()).map((record) => [record.ticker, record]));
  const added = await serverOrder();
  const tickerOf = (uid: string) =>
    [...byTicker.values()].find((record) => record.uid === uid)!.ticker;

  // Date added, ascending: the order they were added in.
  await expectShownOrder(page, added.map(tickerOf));
  // The direction is set once per round and must survive each change of order inside it.
  for (const direction of ['Ascending', 'Descending'] as const) {
    await chooseFromMenu(page, direction);
    for (const [entry, valueOf] of ORDERS) {
      await chooseFromMenu(page, entry);
      await expect
        .poll(async () => {
          // The minimum of three matters: `inOrder` would accept an empty list.
          const shown = await shownTickers(page);
          const values = shown.map((ticker) => valueOf(byTicker.get(ticker)!));
          return shown.length >= 3 && inOrder(values, direction);
        })
        .toBe(true);
    }
  }
  // Descending is still in force from the last round of the loop, so the stock added last comes
  // first.
  await chooseFromMenu(page, 'Date Added');
  await expectShownOrder(page, [...added].reverse().map(tickerOf));

  // A search shows the matches only.
  const wanted = tickerOf(added[2]!);
  await page.getByTestId('watchlist-search-input').fill(wanted);
  // The third of five stocks stands in the middle of the reversed list as well, so it can only
  // come first once the search has taken effect.
  await expect.poll(async () => (await shownTickers(page))[0]).toBe(wanted);

  // No match: the message's link opens Search with the text typed.
  await page.getByTestId('watchlist-search-input').fill('qqxqq');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.getByTestId('watchlist-no-results-link').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page).toHaveURL(/searchValue=qqxqq/);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`edit mode: the third stock dragged to the top is saved as the server's order (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openWatchlist(page);
    await expect(
      watchlist(page).getByTestId('stocks-card-0').getByTestId('header-price'),
    ).toBeVisible();
    // The card's still radars are drawn.
    const radarPixels = () =>
      watchlist(page)
        .getByTestId('stocks-card-0')
        .locator('canvas')
        .evaluateAll((canvases) =>
          canvases.map((canvas) => {
            const { width, height } = canvas as HTMLCanvasElement;
            const context = (canvas as HTMLCanvasElement).getContext('2d')!;
            const { data } = context.getImageData(0, 0, width, height);
            // Image data holds four bytes per pixel, the fourth being alpha, so indexes 3, 7, 11
            // and so on are kept. The result is the number of pixels that are not fully
            // transparent; a blank canvas gives 0.
            return data.filter((_, index) => index % 4 === 3 && data[index]! > 0).length;
          }),
        );
    await expect
      .poll(async () => {
        const drawn = await radarPixels();
        // The length is checked too, because `every` is true for an empty list and would pass
        // before either canvas existed.
        return drawn.length === 2 && drawn.every((count) => count > 100);
      })
      .toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}/watchlist-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'watchlist');
    await chooseFromMenu(page, 'Manual');
    // Read before the drag, as the baseline for both the edit rows and the expected result.
    const before = await serverTickers();
    await expectShownOrder(page, before);
    await chooseFromMenu(page, 'Edit Watchlist');
    await expect(page.getByTestId('DoneButtonTestID')).toBeVisible();
    // The header's removal shifts the rows, so it has to be gone before a drag measures their
    // positions.
    await expect(page.getByTestId('watchlist-header-row')).toHaveCount(0);
    await expect.poll(() => editTickers(page)).toEqual(before);

    await dragToTop(page, before[2]!, before[0]!);
    // The third stock goes first and the two above it move down one: A, B, C, D, E becomes C, A,
    // B, D, E.
    const moved = [before[2]!, before[0]!, before[1]!, ...before.slice(3)];
    await expect.poll(() => editTickers(page)).toEqual(moved);
    await page.screenshot({ path: `${SCREENSHOTS}/watchlist-edit-${colorScheme}.png` });
    if (colorScheme === 'light') await expectAccessible(page, 'watchlist-edit');
    await page.getByTestId('DoneButtonTestID').click();
    await expectShownOrder(page, moved);

    // The reload drops the order held in the page's memory, so the one shown next has to come from
    // what was stored. The direct read then confirms that the server has it.
    await page.reload();
    await page.getByTestId('tab-WatchListTab').click();
    await expectShownOrder(page, moved);
    expect(await serverTickers()).toEqual(moved);
  });
}

test('a refused save puts the order back and says so', async ({ page, pageProblems }) => {
  await openWatchlist(page);
  await chooseFromMenu(page, 'Manual');
  const before = await serverTickers();
  await expectShownOrder(page, before);
  await chooseFromMenu(page, 'Edit Watchlist');
  await expect.poll(() => editTickers(page)).toEqual(before);

  // Set before Done is pressed, and for one request only, so that the save is refused and later
  // calls are answered normally.
  await control('/faults', { path: '/user', method: 'PATCH', status: 500, count: 1 });
  await dragToTop(page, before[2]!, before[0]!);
  // The new order must be on screen first; otherwise finding the old order later could mean that
  // the drag never happened.
  await expect.poll(async () => (await editTickers(page))[0]).toBe(before[2]);
  await page.getByTestId('DoneButtonTestID').click();

  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expectShownOrder(page, before);
  expect(await serverTickers()).toEqual(before);
  // The refusal is the planned one; nothing else went wrong.
  const planned = pageProblems.filter(
    (problem) =>
      /^500 for .*\/user$/.test(problem) ||
      problem ===
        'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  );
  // One refused save is recorded twice, as the failed response and as the browser's console error.
  // A second refusal would raise the count and fail here.
  expect(planned).toHaveLength(2);
  // Emptied and refilled in place, because the array belongs to the fixture: a new array would not
  // reach it. Problems that were not planned stay in it.
  pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((p) => !planned.includes(p)));
});
