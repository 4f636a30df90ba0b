/**
 * Company search over a whole US listing (6,000 companies from the local stack's
 * LOCAL_COMPANY_COUNT option), in Chromium: for each keystroke, the time from the input event to
 * the frame that shows it; for each settled phrase, the time from the debounce firing to the
 * result rows drawn; the long tasks meanwhile, once the page has settled after start. Then, in
 * Node, what a cache key that holds the whole list costs to hash against one that names it by its
 * update time. It prints the figures; it asserts nothing.
 *
 *   flock /tmp/quillvar-e2e.lock node --import tsx bench/search.ts [-- --companies 6000]
 */
import type { Page } from '@playwright/test';
import { hashKey } from '@tanstack/query-core';

import { generateMarketData } from '../local/backend/data/market';
import { longTasks, median, ms, startAppInBrowser, watchLongTasks } from './support/appInBrowser';
import { recordFigures } from './support/figures';

const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
};
const COMPANIES = option('companies', 6000);
const DEBOUNCE_MS = 300;
const PHRASES = ['Mircosoft', 'Pacific Energy', 'NVDA', 'Summit Bio', 'apple'];

// In the page: each input event's time, and when the frame after it was drawn; each change of
// the rows, when it was drawn.
const INSTRUMENT = () => {
  const marks = window as unknown as {
    __keys: { at: number; drawn?: number }[];
    __rows: number[];
  };
  marks.__keys = [];
  marks.__rows = [];
  const input = document.querySelector('[data-testid="search-input"]')!;
  input.addEventListener('input', (event) => {
    const key = { at: event.timeStamp } as { at: number; drawn?: number };
    marks.__keys.push(key);
    // The frame that follows the change, once it is painted.
    requestAnimationFrame(() => setTimeout(() => (key.drawn = performance.now())));
  });
  new MutationObserver(() => {
    requestAnimationFrame(() => setTimeout(() => marks.__rows.push(performance.now())));
  }).observe(document.querySelector('[data-testid="search-screen"]')!, {
    subtree: true,
    childList: true,
  });
};

const QUIET_MS = 3_000;

/** Waits until no long task has run for QUIET_MS (at most 90 s); the long tasks meanwhile. */
const waitForQuiet = async (page: Page) => {
  await watchLongTasks(page);
  const start = Date.now();
  let seen = 0;
  let lastChange = Date.now();
  while (Date.now() - lastChange < QUIET_MS && Date.now() - start < 90_000) {
    await page.waitForTimeout(250);
    const count = (await longTasks(page)).length;
    if (count !== seen) {
      seen = count;
      lastChange = Date.now();
    }
  }
  return { tasks: await longTasks(page), waited: Date.now() - start };
};

const browserFigures = async () => {
  const app = await startAppInBrowser({ backendEnv: { LOCAL_COMPANY_COUNT: String(COMPANIES) } });
  const { page } = app;
  try {
    await page.getByTestId('tab-SearchTab').click();
    const input = page.getByTestId('search-input');
    await input.click();
    // The whole list is in before the first phrase: the first search draws rows.
    await input.fill('a');
    await page.getByTestId('search-item').first().waitFor({ timeout: 60_000 });
    await input.fill('');
    // The tab behind still draws its cards' canvases for a while after start; the search is
    // timed once the page has settled, and what came before is printed apart.
    const before = await waitForQuiet(page);
    await page.evaluate(INSTRUMENT);
    await watchLongTasks(page);

    const keystrokes: number[] = [];
    const settles: number[] = [];
    const firstRows: number[] = [];
    for (const phrase of PHRASES) {
      await input.fill('');
      await page.waitForTimeout(DEBOUNCE_MS * 2);
      await page.evaluate(() => {
        const marks = window as unknown as { __keys: unknown[]; __rows: number[] };
        marks.__keys = [];
        marks.__rows = [];
      });
      await input.pressSequentially(phrase, { delay: 60 });
      // Past the debounce, and the rows of the phrase drawn.
      await page.waitForTimeout(DEBOUNCE_MS + 700);
      const { keys, rows } = await page.evaluate(() => {
        const marks = window as unknown as {
          __keys: { at: number; drawn?: number }[];
          __rows: number[];
        };
        return { keys: marks.__keys, rows: marks.__rows };
      });
      keystrokes.push(...keys.filter((key) => key.drawn).map((key) => key.drawn! - key.at));
      const lastKey = keys.at(-1)!.at;
      const settledAt = lastKey + DEBOUNCE_MS;
      const drawn = rows.filter((at) => at > settledAt).at(-1);
      if (drawn !== undefined) settles.push(drawn - settledAt);
      const first = rows.find((at) => at > settledAt);
      if (first !== undefined) firstRows.push(first - settledAt);
    }
    return { keystrokes, settles, firstRows, tasks: await longTasks(page), before };
  } finally {
    await app.stop();
  }
};

const keyFigures = () => {
  const { companies } = generateMarketData(20_240_607, Date.now(), COMPANIES);
  const time = (key: () => unknown[], runs = 50) => {
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) hashKey(key());
    return (performance.now() - start) / runs;
  };
  time(() => ['searchCompany', companies, 'warm'], 5);
  return {
    whole: time(() => ['searchCompany', companies, 'mircosoft']),
    stamp: time(() => ['searchCompany', 1_767_000_000_000, 'mircosoft']),
  };
};

const main = async () => {
  const { keystrokes, settles, firstRows, tasks, before } = await browserFigures();
  const key = keyFigures();
  const bench = 'search';
  recordFigures([
    {
      bench,
      name: 'keystroke to frame drawn, median',
      value: median(keystrokes),
      unit: 'ms',
      aim: { atMost: 16 },
    },
    {
      bench,
      name: 'keystroke to frame drawn, max',
      value: Math.max(...keystrokes),
      unit: 'ms',
      aim: { atMost: 50 },
    },
    { bench, name: 'settled phrase to rows drawn, median', value: median(settles), unit: 'ms' },
    {
      bench,
      name: 'longest task while typing',
      value: Math.max(0, ...tasks),
      unit: 'ms',
      aim: { atMost: 50 },
      plot: 'long task',
    },
    { bench, name: 'cache key holding the whole list, hashing', value: key.whole, unit: 'ms' },
    {
      bench,
      name: 'cache key naming the list by its update time, hashing',
      value: key.stamp,
      unit: 'ms',
    },
  ]);
  console.log(`Search over ${COMPANIES} companies, Chromium at 390x844`);
  console.log(
    `  before the search, until ${QUIET_MS / 1000} s without one: ${before.tasks.length} long tasks in ${(before.waited / 1000).toFixed(0)} s${before.tasks.length ? `, longest ${ms(Math.max(...before.tasks))}` : ''} (other tabs drawing)`,
  );
  console.log(
    `  keystroke to frame drawn: median ${ms(median(keystrokes))}, max ${ms(Math.max(...keystrokes))} (${keystrokes.length} keystrokes)`,
  );
  console.log(
    `  settled phrase to first rows drawn: median ${ms(median(firstRows))}, max ${ms(Math.max(...firstRows))} (${firstRows.length} phrases)`,
  );
  console.log(
    `  settled phrase to last rows drawn: median ${ms(median(settles))}, max ${ms(Math.max(...settles))} (${settles.length} phrases)`,
  );
  console.log(
    `  long tasks (>50 ms): ${tasks.length}${tasks.length ? `, longest ${ms(Math.max(...tasks))}` : ''}`,
  );
  console.log('Cache key hashing, Node, per render of the search');
  console.log(`  key holding the whole list: ${ms(key.whole)}`);
  console.log(`  key naming the list by its update time: ${ms(key.stamp)}`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
