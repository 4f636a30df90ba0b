import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

// Module paths, not folder indexes: this is drawn before the rest of the app loads.
import { whenOnline } from '@/data/whenOnline';
import { WarmupContext } from '@/hooks/useWarmupAssets';
import { logError } from '@/logging/logger';
import { preloadCanvasLibrary } from '@/platform/canvasLibrary';

// Loaded once for the life of the app, however often a provider mounts; a failure may be retried.
// The font loader comes with the chunk of the layers inside the gate; the font files are
// fetched only with a network.
let fontsLoading: Promise<SkTypefaceFontProvider> | undefined;
const loadFontsOnce = () => {
  fontsLoading ??= preloadCanvasLibrary()
    .then(whenOnline)
    .then(() => import('./AppContent'))
    .then(({ loadCanvasFonts }) => loadCanvasFonts())
    .catch((error: unknown) => {
      fontsLoading = undefined;
      throw error;
    });
  return fontsLoading;
};

/**
 * Starts loading the drawing canvas and its two fonts when the app starts, so that
 * views drawn on the canvas find them ready; nothing else waits for them.
 */
export const WarmupProvider = ({ children }: { children: ReactNode }) => {
  const [fontManager, setFontManager] = useState<SkTypefaceFontProvider | null>(null);

  useEffect(() => {
    let isActive = true;
    loadFontsOnce().then(
      (loaded) => {
        if (isActive) setFontManager(loaded);
      },
      (error: unknown) => logError(error, 'WarmupProvider', 'loadCanvasFonts'),
    );
    return () => {
      isActive = false;
    };
  }, []);

  const value = useMemo(() => ({ fontManager }), [fontManager]);
  return <WarmupContext.Provider value={value}>{children}</WarmupContext.Provider>;
};
