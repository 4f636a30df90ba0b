/**
 * Our Picks in the web build against a private local stack, in headless Chromium at 390×844:
 *  - the time until the first card with data is drawn on the Picks tab with 4 × 25 cards,
 *    beside the first paint of a blank Expo web export built and served in the same run;
 *  - the longest task while a list of 100 cards is scrolled from top to bottom.
 * Median of several cold loads. It prints the figures; it asserts nothing.
 *
 *   node --import tsx bench/picksWeb.ts [-- --runs 5]
 *
 * The stack's lists are shorter than these: the page's requests for them are answered with
 * the stack's own answers made longer by records of other stocks from the same stack.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { BY_SIGNAL_FIELDS } from '../local/backend/data/market';
import type { MetricsBySignalResponse, OurPicksResponse, Prediction } from '@/types';
import {
  buildApp,
  buildBlank,
  launchChromium,
  median,
  option,
  ROOT,
  serve,
} from './support/webExports';
import { recordFigures } from './support/figures';

const RUNS = option('runs', 5);
const PICKS_PER_LIST = 25;
const SCROLLED_CARDS = 100;
const PICK_LISTS = ['shortTermBull', 'longTermBull', 'shortTermBear', 'longTermBear'] as const;
// Every signal name the stack ranks by.
const SIGNALS = Object.keys(BY_SIGNAL_FIELDS);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStack, appSettingsFor } = require('../local/stack') as {
  startStack: (options: object) => Promise<{
    ports: { api: number; cms: number; price: number };
    emulatorHost: string;
    stop: () => Promise<void>;
  }>;
  appSettingsFor: (stack: object) => Record<string, string>;
};

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

/** Every stock the stack ranks by any signal, in both orders, once each. */
const stockPool = async (route: Route, api: string) => {
  const pool = new Map<string, Prediction>();
  for (const signal of SIGNALS) {
    for (const order of ['desc', 'asc']) {
      const response = await route.fetch({
        url: `${api}/v4/metrics/by-signal?s=${signal}&o=${order}`,
      });
      for (const stock of ((await response.json()) as MetricsBySignalResponse).data) {
        pool.set(stock.uid, stock);
      }
    }
  }
  return [...pool.values()];
};

const lengthened = (list: Prediction[], pool: Prediction[], length: number) => {
  const held = new Set(list.map((stock) => stock.uid));
  return [...list, ...pool.filter((stock) => !held.has(stock.uid))].slice(0, length);
};

/** The stack's Our Picks with each list made 25 long, its tickers to match. */
const longerPicks = (api: string) => async (route: Route) => {
  const answer = (await (await route.fetch()).json()) as OurPicksResponse;
  const pool = await stockPool(route, api);
  const body: Record<string, unknown> = { allTickers: {} };
  for (const list of PICK_LISTS) {
    const stocks = lengthened(answer[list] ?? [], pool, PICKS_PER_LIST);
    body[list] = stocks;
    (body.allTickers as Record<string, string[]>)[list] = stocks.map((stock) => stock.ticker);
  }
  await route.fulfill({ json: body });
};

/** The stack's highest-growth list made 100 long. */
const longerGrowthList = (api: string) => async (route: Route) => {
  const answer = (await (await route.fetch()).json()) as MetricsBySignalResponse;
  const data = lengthened(answer.data, await stockPool(route, api), SCROLLED_CARDS);
  await route.fulfill({ json: { data, allTickers: data.map((stock) => stock.ticker) } });
};

type Session = (page: Page, options: { onboardingDone: boolean }) => Promise<void>;

const signedInPage = async (browser: Browser, startSignedIn: Session) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await startSignedIn(page, { onboardingDone: true });
  // The one-time explanatory sheet counts as seen: it would cover the list.
  await page.addInitScript(() =>
    window.localStorage.setItem('app-storage\\shownOnboardingBottomSheets', '["ourPicks"]'),
  );
  return { context, page };
};

// In the page before its scripts: when the first Our Picks card holds its ticker.
const FIRST_CARD_OBSERVER = () => {
  const marks = window as unknown as { __firstCard?: number };
  new MutationObserver(() => {
    if (marks.__firstCard !== undefined) return;
    const card = document.querySelector(
      '[data-testid="stocks-scene-shortTermBull"] [data-testid="stocks-card-0"]',
    );
    if (card?.textContent?.trim()) marks.__firstCard = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

const firstCardDrawn = async (browser: Browser, url: string, api: string, session: Session) => {
  const { context, page } = await signedInPage(browser, session);
  await page.route('**/v4/our-picks', longerPicks(api));
  await page.addInitScript(FIRST_CARD_OBSERVER);
  await page.goto(url);
  await page.waitForFunction(() => (window as { __firstCard?: number }).__firstCard, undefined, {
    timeout: 120_000,
  });
  const cards = await page.getByTestId(/^stocks-card-\d+$/).count();
  const drawn = await page.evaluate(
    () => (window as unknown as { __firstCard: number }).__firstCard,
  );
  await context.close();
  return { drawn, cards };
};

const blankFirstPaint = async (browser: Browser, url: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Open up App.js').waitFor();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return paint;
};

const longestScrollTask = async (browser: Browser, url: string, api: string, session: Session) => {
  const { context, page } = await signedInPage(browser, session);
  await page.route('**/v4/metrics/by-signal?s=growth&o=desc', longerGrowthList(api));
  await page.goto(`${url}`);
  await page.getByTestId('picks-screen').waitFor();
  await page.getByTestId('header-drawer-menu-button').click();
  await page.getByTestId('drawer-item-GrowthSignal').click();
  const list = page.getByTestId('signal-screen-growth').getByTestId('stocks-list').first();
  await list.getByTestId('stocks-card-0').waitFor();
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const lastCard = list.getByTestId(`stocks-card-${SCROLLED_CARDS - 1}`);
  let steps = 0;
  while (!(await lastCard.isVisible()) && steps < 600) {
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    steps += 1;
  }
  const reachedEnd = await lastCard.isVisible();
  await page.waitForTimeout(500); // the observer reports a task after it ends
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  await context.close();
  return {
    longest: tasks.length ? Math.max(...tasks) : 0,
    over50: tasks.length,
    steps,
    reachedEnd,
  };
};

const main = async () => {
  // The identity settings of .env (key, project), then the private stack's addresses.
  process.loadEnvFile(path.join(ROOT, '.env'));
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvar-picks-'));
  const webPort = await freePort();
  const stack = await startStack({
    ports: { api: 0, cms: 0, price: 0 },
    emulatorPort: 0,
    env: { LOCAL_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort}` },
  });
  try {
    Object.assign(process.env, appSettingsFor(stack));
    const api = `http://${process.env.EXPO_PUBLIC_BASE_HOST}`;
    // The session helper reads the identity settings as it loads: after the stack is up.
    const { startSignedIn } = (await import(path.join(ROOT, 'e2e/support/session'))) as {
      startSignedIn: Session;
    };
    console.log(`Building a blank Expo web export and the app's in ${scratch}…`);
    const commit = execFileSync('git', ['rev-parse', 'HEAD'], { cwd: ROOT }).toString().trim();
    console.log(`The app is built from ${commit}.`);
    const builds = { blank: buildBlank(scratch), app: buildApp(scratch, { fromCommit: commit }) };

    const browser = await launchChromium();
    const blank = await serve(builds.blank);
    const app = await serve(builds.app, webPort);
    try {
      await blankFirstPaint(browser, blank.url); // warms the server and the disk
      const paints: number[] = [];
      for (let run = 0; run < RUNS; run += 1)
        paints.push(await blankFirstPaint(browser, blank.url));

      await firstCardDrawn(browser, app.url, api, startSignedIn);
      const loads: { drawn: number; cards: number }[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        loads.push(await firstCardDrawn(browser, app.url, api, startSignedIn));
      }
      const scrolls = [];
      for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
        scrolls.push(await longestScrollTask(browser, app.url, api, startSignedIn));
      }

      const blankPaint = median(paints);
      const firstCard = median(loads.map((load) => load.drawn));
      console.log(`\nMedian of ${RUNS} cold loads, 390×844, headless Chromium, loopback\n`);
      console.log(`blank export, first paint:                        ${blankPaint.toFixed(0)} ms`);
      console.log(
        `Picks (4 × ${PICKS_PER_LIST}), first card with data drawn:      ${firstCard.toFixed(0)} ms` +
          `  (${(firstCard / blankPaint).toFixed(2)}× the blank first paint; aim ≤ 2×)`,
      );
      console.log(
        `  cards in the page when the first was drawn:     ${loads.map((l) => l.cards).join(', ')}`,
      );
      recordFigures([
        {
          bench: 'picksWeb',
          name: `Picks (4 × ${PICKS_PER_LIST}), first card with data drawn`,
          value: firstCard,
          unit: 'ms',
          floor: blankPaint,
          aim: { atMost: 2, ratio: true },
          plot: 'cold start',
        },
        {
          bench: 'picksWeb',
          name: `scrolling ${SCROLLED_CARDS} cards, longest task`,
          value: Math.max(...scrolls.map((scroll) => scroll.longest)),
          unit: 'ms',
          aim: { atMost: 50 },
          plot: 'long task',
        },
      ]);
      for (const [index, scroll] of scrolls.entries()) {
        console.log(
          `scroll run ${index + 1}, ${SCROLLED_CARDS} cards: longest task ${scroll.longest.toFixed(0)} ms, ` +
            `${scroll.over50} tasks over 50 ms, ${scroll.steps} wheel steps, end reached: ${scroll.reachedEnd}`,
        );
      }
    } finally {
      await browser.close();
      for (const { server } of [blank, app]) {
        server.closeAllConnections();
        server.close();
      }
    }
  } finally {
    await stack.stop();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
