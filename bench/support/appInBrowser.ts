/**
 * The exported web build (dist/, as `npm run build:web` leaves it) against the local stack at
 * the ports of .env, in headless Chromium at phone size, signed in as the seed verified account.
 * The ports are the journeys' own: run benches under their lock,
 *   flock /tmp/quillvar-e2e.lock node --import tsx bench/<name>.ts
 */
import type { Browser, Page } from '@playwright/test';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { launchChromium } from './webExports';

const ROOT = path.join(__dirname, '..', '..');
process.loadEnvFile(path.join(ROOT, '.env'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStack } = require('../../local/stack.js') as {
  startStack: (options: { control: boolean; env: Record<string, string> }) => Promise<{
    stop: () => Promise<void>;
  }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../../scripts/serveWeb') as {
  serveWeb: (options: { port: number; root: string }) => Promise<Server>;
};

const WEB_PORT = 8090;

export type AppInBrowser = { page: Page; stop: () => Promise<void> };

export const startAppInBrowser = async ({
  backendEnv = {},
}: { backendEnv?: Record<string, string> } = {}): Promise<AppInBrowser> => {
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const stack = await startStack({ control: true, env: backendEnv });
  const server = await serveWeb({ port: WEB_PORT, root: dist });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const { startSignedIn } = await import('../../e2e/support/session');
    const { markOnboardingSheetsShown } = await import('../../e2e/support/onboardingSheets');
    await startSignedIn(page, { onboardingDone: true });
    await markOnboardingSheetsShown(page);
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('picks-screen').waitFor({ timeout: 60_000 });
    const opened = browser;
    return {
      page,
      stop: async () => {
        await opened.close();
        await new Promise((resolve) => server.close(resolve));
        await stack.stop();
      },
    };
  } catch (error) {
    await browser?.close();
    server.close();
    await stack.stop();
    throw error;
  }
};

/** Records every long task (over 50 ms) of the page from now on. */
export const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    const marks = window as unknown as { __longTasks: number[] };
    marks.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const ms = (value: number) => `${value.toFixed(1)} ms`;
