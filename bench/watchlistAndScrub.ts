/**
 * The watchlist and the line graph in the web build (dist/) against the local stack, in
 * headless Chromium at 390×844, signed in as the seed verified account:
 *  - a watchlist of 500 stocks: the time from the tab press to the first card, then from
 *    choosing "Ticker" in the menu to the reordered list drawn, and the longest task of each;
 *  - scrubbing a line graph of 90 points: frames per second while the pointer moves across
 *    the plot, and the longest task meanwhile.
 * It prints the figures; it asserts nothing. Run it under the journeys' lock:
 *
 *   flock /tmp/quillvar-e2e.lock node --import tsx bench/watchlistAndScrub.ts [--runs 3]
 *
 * The stack lists 600 companies for it (LOCAL_COMPANY_COUNT); its histories hold fewer
 * points than 90, so the page's request for one stock's record is answered with a longer one.
 */
import type { Page, Route } from '@playwright/test';

import type { Prediction, TimeSeriesPoint } from '@/types';
// First: it loads the build settings of .env, which the journeys' helpers read as they load.
import { longTasks, median, ms, startAppInBrowser, watchLongTasks } from './support/appInBrowser';
import { control, seedSession } from '../e2e/support/stackControl';
import { option } from './support/webExports';
import { recordFigures } from './support/figures';

const RUNS = option('runs', 3);
const WATCHLIST_SIZE = 500;
const SERIES_POINTS = 90;
const API = `http://${process.env.EXPO_PUBLIC_BASE_HOST}`;

const maxOf = (values: number[]) => (values.length ? Math.max(...values) : 0);

/** Tab press to first card, and menu choice to the list in ticker order. */
const measureWatchlist = async (page: Page) => {
  await page.reload();
  await page.getByTestId('tab-WatchListTab').waitFor({ timeout: 60_000 });
  await watchLongTasks(page);
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-WatchListTab').click();
  await page
    .getByTestId('watch-list-screen')
    .getByTestId('stocks-card-0')
    .waitFor({ timeout: 60_000 });
  const firstCard = (await page.evaluate(() => performance.now())) - start;
  const openTasks = await longTasks(page);

  await watchLongTasks(page);
  await page.getByTestId('watchlist-options-button').click();
  const menuEntry = page
    .getByTestId('context-menu-option-label')
    .getByText('Ticker', { exact: true });
  await menuEntry.waitFor();
  const before = await page
    .getByTestId('watch-list-screen')
    .getByTestId('stocks-card-0')
    .getByTestId('stock-card-header')
    .innerText();
  const pressed = await page.evaluate(() => performance.now());
  await menuEntry.click();
  // Drawn once the first card's ticker has changed and stays on screen.
  await page.waitForFunction(
    (previous) => {
      const header = document.querySelector(
        '[data-testid="watch-list-screen"] [data-testid="stocks-card-0"] [data-testid="stock-card-header"]',
      );
      return header && (header as HTMLElement).innerText !== previous;
    },
    before,
    { timeout: 60_000 },
  );
  const reorder = (await page.evaluate(() => performance.now())) - pressed;
  const reorderTasks = await longTasks(page);
  // Back to the order the next run starts from.
  await page.getByTestId('watchlist-options-button').click();
  await page
    .getByTestId('context-menu-option-label')
    .getByText('Date Added', { exact: true })
    .click();
  return { firstCard, openTask: maxOf(openTasks), reorder, reorderTask: maxOf(reorderTasks) };
};

/** A history of 90 points, walking from the stock's own last point. */
const longHistory = (series: TimeSeriesPoint[]): TimeSeriesPoint[] => {
  const last = series.at(-1)!;
  const end = Date.parse(`${last.gain_loss_ts}Z`);
  return Array.from({ length: SERIES_POINTS }, (_, index) => {
    const wave = Math.sin(index / 6);
    const ts = new Date(end - (SERIES_POINTS - 1 - index) * 3_600_000).toISOString().slice(0, 19);
    return {
      net_options_sentiment: Math.round(50 + 40 * wave),
      net_options_sentiment_stock_price: 100 + 10 * wave,
      net_options_sentiment_ts: ts,
      gain: Math.round(50 + 30 * Math.cos(index / 7)),
      loss: Math.round(50 - 30 * wave),
      gain_loss_stock_price: 100 + 10 * wave,
      gain_loss_ts: ts,
    };
  });
};

// Only one stock's record, as the details screen asks for it; the watchlist's go as they are.
const lengthenHistories = async (route: Route) => {
  const ids = (route.request().postDataJSON() as { company_ids?: string[] })?.company_ids ?? [];
  if (ids.length !== 1) {
    await route.continue();
    return;
  }
  const response = await route.fetch();
  const records = (await response.json()) as Prediction[];
  const body = records.map((record) =>
    record.time_series?.length
      ? { ...record, time_series: longHistory(record.time_series) }
      : record,
  );
  await route.fulfill({ response, json: body });
};

/** Frames per second while the pointer crosses the first line graph, and the longest task. */
const measureScrub = async (page: Page) => {
  const plot = page.getByTestId('linear-graph-plot').first();
  await plot.scrollIntoViewIfNeeded();
  const box = (await plot.boundingBox())!;
  const y = box.y + box.height / 2;
  await watchLongTasks(page);
  // As text: the page gets the counter as written, without the runner's helpers.
  await page.evaluate(`(() => {
    window.__frames = 0;
    window.__counting = true;
    const tick = () => {
      if (!window.__counting) return;
      window.__frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const start = await page.evaluate(() => performance.now());
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  // Two sweeps across, one pointer move per point.
  for (const to of [box.x + box.width - 2, box.x + 2]) {
    await page.mouse.move(to, y, { steps: SERIES_POINTS });
  }
  await page.mouse.up();
  const { frames, end } = await page.evaluate(() => {
    const marks = window as unknown as { __frames: number; __counting: boolean };
    marks.__counting = false;
    return { frames: marks.__frames, end: performance.now() };
  });
  return { fps: (frames * 1000) / (end - start), longestTask: maxOf(await longTasks(page)) };
};

const main = async () => {
  const app = await startAppInBrowser({ backendEnv: { LOCAL_COMPANY_COUNT: '600' } });
  const { page } = app;
  try {
    await control('/watchlist', { uid: (await seedSession()).uid, count: WATCHLIST_SIZE });
    const watchlist = [];
    for (let run = 0; run < RUNS; run += 1) watchlist.push(await measureWatchlist(page));

    await page.route(`${API}/v2/metrics`, lengthenHistories);
    const scrubs = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByTestId('watch-list-screen').getByTestId('stocks-card-0').click();
      await page.getByTestId('linear-graph-plot').first().waitFor({ timeout: 60_000 });
      scrubs.push(await measureScrub(page));
      await page.goBack();
      await page.getByTestId('watch-list-screen').waitFor();
    }

    const pick = <K extends string>(rows: Record<K, number>[], key: K) =>
      rows.map((row) => row[key]);
    const bench = 'watchlistAndScrub';
    recordFigures([
      {
        bench,
        name: `watchlist of ${WATCHLIST_SIZE}, tab press to first card`,
        value: median(pick(watchlist, 'firstCard')),
        unit: 'ms',
      },
      {
        bench,
        name: `watchlist of ${WATCHLIST_SIZE}, opening, longest task`,
        value: maxOf(pick(watchlist, 'openTask')),
        unit: 'ms',
        aim: { atMost: 50 },
        plot: 'long task',
      },
      {
        bench,
        name: `watchlist of ${WATCHLIST_SIZE}, reorder by ticker`,
        value: median(pick(watchlist, 'reorder')),
        unit: 'ms',
      },
      {
        bench,
        name: `watchlist of ${WATCHLIST_SIZE}, reorder, longest task`,
        value: maxOf(pick(watchlist, 'reorderTask')),
        unit: 'ms',
        aim: { atMost: 50 },
        plot: 'long task',
      },
      {
        bench,
        name: `scrubbing a ${SERIES_POINTS}-point graph`,
        value: median(pick(scrubs, 'fps')),
        unit: 'fps',
        aim: { atLeast: 55 },
      },
      {
        bench,
        name: `scrubbing a ${SERIES_POINTS}-point graph, longest task`,
        value: maxOf(pick(scrubs, 'longestTask')),
        unit: 'ms',
        aim: { atMost: 50 },
        plot: 'long task',
      },
    ]);
    console.log(`watchlist of ${WATCHLIST_SIZE} stocks, median of ${RUNS} runs:`);
    console.log(
      `  tab press to first card   ${ms(median(pick(watchlist, 'firstCard')))}, longest task ${ms(maxOf(pick(watchlist, 'openTask')))}`,
    );
    console.log(
      `  menu "Ticker" to reordered ${ms(median(pick(watchlist, 'reorder')))}, longest task ${ms(maxOf(pick(watchlist, 'reorderTask')))}`,
    );
    console.log(`scrubbing a ${SERIES_POINTS}-point line graph, median of ${RUNS} runs:`);
    console.log(
      `  ${median(pick(scrubs, 'fps')).toFixed(1)} frames per second, longest task ${ms(maxOf(pick(scrubs, 'longestTask')))}`,
    );
  } catch (error) {
    await page.screenshot({ path: 'test-results/bench-watchlist-failed.png' });
    throw error;
  } finally {
    await app.stop();
  }
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
