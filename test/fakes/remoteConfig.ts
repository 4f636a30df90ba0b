import type { RemoteConfigFetchSettings, RemoteConfigService } from '@/platform/remoteConfigTypes';

type Step = 'settings' | 'fetch';

/**
 * Remote configuration as tests set it up: what the service holds, and a step that
 * fails or never answers. Like the real service, a fetch within the minimum interval
 * of the last one answers from what it already holds.
 */
export const fakeRemoteConfig = {
  /** The service's values, as text the way the service keeps them. */
  serverValues: {} as Record<string, string>,
  failure: null as { step: Step; kind: 'reject' | 'hang' } | null,
  /** How long the service takes to answer a fetch. */
  fetchDelayMs: 0,
  settings: null as RemoteConfigFetchSettings | null,
  /** How many fetches actually reached the service. */
  serverFetches: 0,
};

let activeValues: Record<string, string> = {};
let lastFetchAt: number | null = null;

export const resetFakeRemoteConfig = () => {
  fakeRemoteConfig.serverValues = {};
  fakeRemoteConfig.failure = null;
  fakeRemoteConfig.settings = null;
  fakeRemoteConfig.serverFetches = 0;
  fakeRemoteConfig.fetchDelayMs = 0;
  activeValues = {};
  lastFetchAt = null;
};

const fail = async (step: Step) => {
  const { failure } = fakeRemoteConfig;
  if (failure?.step !== step) return;
  if (failure.kind === 'hang') await new Promise(() => undefined);
  throw new Error(`remote configuration ${step} failed`);
};

export const setConfigSettings: RemoteConfigService['setConfigSettings'] = async (settings) => {
  await fail('settings');
  fakeRemoteConfig.settings = { ...settings };
};

export const fetchAndActivate: RemoteConfigService['fetchAndActivate'] = async () => {
  await fail('fetch');
  const interval = fakeRemoteConfig.settings?.minimumFetchIntervalMillis ?? 12 * 60 * 60 * 1000;
  if (lastFetchAt !== null && Date.now() - lastFetchAt < interval) return;
  if (fakeRemoteConfig.fetchDelayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, fakeRemoteConfig.fetchDelayMs));
  }
  lastFetchAt = Date.now();
  fakeRemoteConfig.serverFetches += 1;
  activeValues = { ...fakeRemoteConfig.serverValues };
};

// The service's rule for booleans.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export const getBooleanValue: RemoteConfigService['getBooleanValue'] = (key) =>
  key in activeValues && TRUE_TEXTS.includes(activeValues[key]!.toLowerCase());
