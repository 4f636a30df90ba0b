import type { StoreVersionInfo } from '@/types';

type Platform = 'ios' | 'android' | 'web';

/**
 * The app stores as tests set them up: which platform's store answers, what it
 * answers, and lookups that fail or are held until the test lets them answer.
 */
export const fakeStore = {
  platform: 'ios' as Platform,
  answer: { version: '1.4.2', trackId: 1234567890 } as StoreVersionInfo,
  failure: false,
  held: false,
  /** The bundle bases asked for, in order. */
  lookups: [] as string[],
};

let releaseHeld: () => void = () => undefined;
let heldUntil = Promise.resolve();

export const holdStoreLookups = () => {
  fakeStore.held = true;
  heldUntil = new Promise((resolve) => (releaseHeld = resolve));
};

/** Lets every held lookup answer with what `fakeStore` says now. */
export const releaseStoreLookups = () => {
  fakeStore.held = false;
  releaseHeld();
};

const initial = { ...fakeStore, answer: { ...fakeStore.answer } };
export const resetFakeStore = () => {
  releaseStoreLookups();
  Object.assign(fakeStore, initial, { answer: { ...initial.answer }, lookups: [] });
};

export const hasAppStore = () => fakeStore.platform !== 'web';

export const lookUpStoreVersion = async (bundleBase: string): Promise<StoreVersionInfo> => {
  fakeStore.lookups.push(bundleBase);
  if (fakeStore.held) await heldUntil;
  if (fakeStore.platform === 'web') return {};
  if (fakeStore.failure) throw new Error('The store could not be reached');
  const { version, trackId } = fakeStore.answer;
  return fakeStore.platform === 'ios' ? { version, trackId } : { version };
};

export const getStorePageUrl = (bundleBase: string, trackId?: number): string | undefined => {
  if (fakeStore.platform === 'android') return `market://details?id=${bundleBase}`;
  if (fakeStore.platform === 'ios' && trackId !== undefined) {
    return `itms-apps://apps.apple.com/app/id${trackId}`;
  }
  return undefined;
};
