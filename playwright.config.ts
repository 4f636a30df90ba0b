import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The web build is built from .env, so the journeys' stack listens where .env says.
process.loadEnvFile('.env');
const PRICE_SERVICE = process.env.EXPO_PUBLIC_PRICE_SERVICE_HOST ?? 'http://127.0.0.1:8789/';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The identity emulator and the backend at the ports of .env, which the web build was built
      // with, with the control routes on. An `npm start` already running is used as it is.
      command: 'node local/stack.js --control',
      // Answers 401 without a token once the last of the backend's services listens.
      url: `${PRICE_SERVICE}price/AAPL`,
      reuseExistingServer: !process.env.CI,
      timeout: 90_000,
    },
    {
      command: `node scripts/serveWeb.js ${WEB_PORT} dist`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
