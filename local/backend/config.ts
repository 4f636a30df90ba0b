export type BackendConfig = {
  host: string;
  apiPort: number;
  cmsPort: number;
  pricePort: number;
  /** The test-only control routes; absent unless switched on. */
  control: boolean;
  seed: number;
  /** How many companies are listed; above the default list, generated ones fill it up. */
  companyCount?: number;
  projectId: string;
  identityEmulatorHost: string;
  allowedOrigins: ReadonlySet<string>;
  /** How often an update is announced on the websocket. */
  updateIntervalMs: number;
  /** How often the price walk steps, and the chance that a ticker moves in a step. */
  priceTickMs: number;
  priceMoveChance: number;
  ticketTtlMs: number;
};

/** The app's web origins (`npm start` and the journeys) and the test environment's page. */
const DEFAULT_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8090',
  'http://localhost:8090',
  'http://127.0.0.1',
];

export const DEFAULT_SEED = 20_240_607;

const portOf = (address: string | undefined, fallback: number): number => {
  const match = /:(\d+)\/?$/.exec(address ?? '');
  return match ? Number(match[1]) : fallback;
};

const numberFrom = (value: string | undefined, fallback: number, name: string): number => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0)
    throw new Error(`${name} must be a number, got "${value}"`);
  return parsed;
};

/**
 * Ports default to those of the build settings, so the stack answers where
 * the web build looks; LOCAL_* variables override them (0 picks free ports).
 */
export const readConfig = (
  env: NodeJS.ProcessEnv,
  argv: readonly string[] = [],
): BackendConfig => ({
  host: '127.0.0.1',
  apiPort: numberFrom(
    env.LOCAL_API_PORT,
    portOf(env.EXPO_PUBLIC_BASE_HOST, 8787),
    'LOCAL_API_PORT',
  ),
  cmsPort: numberFrom(
    env.LOCAL_CMS_PORT,
    portOf(env.EXPO_PUBLIC_CMS_BASE_HOST, 8788),
    'LOCAL_CMS_PORT',
  ),
  pricePort: numberFrom(
    env.LOCAL_PRICE_PORT,
    portOf(env.EXPO_PUBLIC_PRICE_SERVICE_HOST, 8789),
    'LOCAL_PRICE_PORT',
  ),
  control: argv.includes('--control') || env.LOCAL_STACK_CONTROL === '1',
  seed: numberFrom(env.LOCAL_SEED, DEFAULT_SEED, 'LOCAL_SEED'),
  companyCount:
    env.LOCAL_COMPANY_COUNT === undefined || env.LOCAL_COMPANY_COUNT === ''
      ? undefined
      : Math.min(20_000, Math.trunc(numberFrom(env.LOCAL_COMPANY_COUNT, 0, 'LOCAL_COMPANY_COUNT'))),
  projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-quillvar',
  identityEmulatorHost: env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
  allowedOrigins: new Set([
    ...DEFAULT_ORIGINS,
    ...(env.LOCAL_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
  ]),
  updateIntervalMs: numberFrom(env.LOCAL_UPDATE_INTERVAL_MS, 300_000, 'LOCAL_UPDATE_INTERVAL_MS'),
  priceTickMs: numberFrom(env.LOCAL_PRICE_TICK_MS, 1000, 'LOCAL_PRICE_TICK_MS'),
  priceMoveChance: 0.3,
  ticketTtlMs: 60_000,
});
