import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { createContext, useContext } from 'react';

export type WarmupAssets = {
  /** The canvas fonts "OpenSans" and "Montserrat"; null until both are loaded. */
  fontManager: SkTypefaceFontProvider | null;
};

/** Filled by the root's warm-up layer; null outside it. */
export const WarmupContext = createContext<WarmupAssets>({ fontManager: null });

/** The canvas fonts; views that label a canvas draw nothing until `fontManager` is set. */
export const useWarmupAssets = (): WarmupAssets => useContext(WarmupContext);
