/**
 * Start-up of the web build beside a blank Expo web export built in the same run:
 * first paint, first text of the start screen, the entry script's gzip size and the
 * bytes fetched before that first text, in headless Chromium, median of several cold
 * loads each. It prints the figures; it asserts nothing.
 *
 *   npm run bench:startup [-- --runs 5]
 *
 * Both builds go to a scratch directory under the system's temporary directory (the
 * blank project borrows this repository's node_modules; nothing is downloaded), and
 * are served from loopback without compression. The app starts signed out: its first
 * screen needs no backend.
 */
import type { Browser } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildApp, buildBlank, launchChromium, median, option, serve } from './support/webExports';
import { recordFigures } from './support/figures';

const RUNS = option('runs', 5);

/** The gzip size of the scripts the page loads up front. */
const entryGzipBytes = (dist: string) => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  return sources.reduce(
    (sum, source) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, source))).length,
    0,
  );
};

type Load = { firstPaint: number; firstText: number; bytesBeforeText: number; splashGone?: number };

// Runs in the page before its own scripts: notes when #root first holds a text, and when the
// page's boot splash (if it has one) is gone.
const OBSERVER = () => {
  const marks = window as unknown as { __firstText?: number; __splashGone?: number };
  let hadSplash = false;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (marks.__firstText === undefined && root?.textContent?.trim()) {
      marks.__firstText = performance.now();
    }
    const splash = document.getElementById('boot-splash');
    hadSplash ||= splash !== null;
    if (hadSplash && !splash && marks.__splashGone === undefined)
      marks.__splashGone = performance.now();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

const measure = async (browser: Browser, url: string): Promise<Load> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVER);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { __firstText?: number }).__firstText !== undefined,
    undefined,
    {
      timeout: 60_000,
    },
  );
  // The paint entries are recorded after the frame that holds the text.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const load = await page.evaluate(() => {
    const marks = window as unknown as { __firstText: number; __splashGone?: number };
    const firstText = marks.__firstText;
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bytesBeforeText = [navigation, ...resources]
      .filter((entry) => entry.responseEnd <= firstText)
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return { firstPaint: paint, firstText, bytesBeforeText, splashGone: marks.__splashGone };
  });
  if (await page.locator('#boot-splash').count()) {
    await page.waitForFunction(() => (window as { __splashGone?: number }).__splashGone, {
      timeout: 10_000,
    });
    load.splashGone = await page.evaluate(() => (window as { __splashGone?: number }).__splashGone);
  }
  await context.close();
  return load;
};

const main = async () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvar-startup-'));
  try {
    console.log(`Building a blank Expo web export and the app's in ${scratch}…`);
    const builds = { blank: buildBlank(scratch), app: buildApp(scratch) };

    const browser = await launchChromium();
    const results: Record<string, { loads: Load[]; gzip: number }> = {};
    try {
      for (const [name, dist] of Object.entries(builds)) {
        const { server, url } = await serve(dist);
        try {
          await measure(browser, url); // warms the server and the disk, not the browser's cache
          const loads: Load[] = [];
          for (let run = 0; run < RUNS; run += 1) loads.push(await measure(browser, url));
          results[name] = { loads, gzip: entryGzipBytes(dist) };
        } finally {
          server.closeAllConnections();
          server.close();
        }
      }
    } finally {
      await browser.close();
    }

    const figure = (name: string, pick: (load: Load) => number | undefined) => {
      const values = results[name]!.loads.map(pick).filter((v): v is number => v !== undefined);
      return values.length ? median(values) : NaN;
    };
    const rows: [string, (name: string) => number, string][] = [
      ['first paint (ms)', (name) => figure(name, (load) => load.firstPaint), '≤ 1.5×'],
      ['first text of the start screen (ms)', (name) => figure(name, (load) => load.firstText), ''],
      ['boot splash gone (ms)', (name) => figure(name, (load) => load.splashGone), ''],
      ['entry script, gzip (bytes)', (name) => results[name]!.gzip, '≤ 3×'],
      [
        'fetched before the first text (bytes)',
        (name) => figure(name, (load) => load.bytesBeforeText),
        '',
      ],
    ];
    const units: Record<string, 'ms' | 'bytes'> = { ms: 'ms', bytes: 'bytes' };
    recordFigures(
      rows.map(([label, value, aim]) => {
        const ratio = aim.match(/≤ ([\d.]+)×/);
        return {
          bench: 'startup',
          name: label.replace(/ \((ms|bytes)\)$/, ''),
          value: value('app'),
          unit: units[label.match(/\((ms|bytes)\)$/)?.[1] ?? 'ms'] ?? 'ms',
          ...(Number.isFinite(value('blank')) ? { floor: value('blank') } : {}),
          ...(ratio ? { aim: { atMost: Number(ratio[1]), ratio: true } } : {}),
          ...(label.endsWith('(ms)') ? { plot: 'cold start' as const } : {}),
        };
      }),
    );
    const format = (value: number) =>
      Number.isNaN(value) ? '–' : Math.round(value).toLocaleString('en-US');
    console.log(
      `\nMedian of ${RUNS} cold loads, 390×844, headless Chromium, loopback, no compression\n`,
    );
    console.log(
      `${'figure'.padEnd(40)}${'blank'.padStart(12)}${'app'.padStart(12)}${'app/blank'.padStart(11)}  aim`,
    );
    for (const [label, value, aim] of rows) {
      const [blank, app] = [value('blank'), value('app')];
      const ratio = blank > 0 && !Number.isNaN(app) ? `${(app / blank).toFixed(2)}×` : '–';
      console.log(
        `${label.padEnd(40)}${format(blank).padStart(12)}${format(app).padStart(12)}${ratio.padStart(11)}  ${aim}`,
      );
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
