import { test as base, expect } from '@playwright/test';

import { trackRequests } from './support/networkQuiet';
import { watchForSecrets } from './support/secrets';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Every journey's page records what the browser says went wrong and every
 * address it asked for, and checks both when the journey ends: no error in
 * the console, no uncaught exception, no failed response, nothing fetched
 * off the machine.
 */
export const test = base.extend<{ pageProblems: string[]; secretsKept: void }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      trackRequests(page);
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`${response.status()} for ${response.url()}`);
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (['data:', 'blob:'].includes(url.protocol)) return;
        if (!LOOPBACK.has(url.hostname)) problems.push(`off-machine request: ${request.url()}`);
      });
      await use(problems);
      expect(problems, 'the browser reported problems').toEqual([]);
    },
    { auto: true },
  ],
  /**
   * Every journey's console (the app's logger writes there when the page asks) and uncaught
   * errors hold no secret that passed through its traffic and nothing shaped like an identity token.
   */
  secretsKept: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        (globalThis as { __APP_LOG_TO_CONSOLE__?: boolean }).__APP_LOG_TO_CONSOLE__ = true;
      });
      const watch = watchForSecrets(page);
      await use();
      expect(await watch.leaks(), 'the output holds secrets').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
