import type { CanvasLibrary } from './canvasLibraryTypes';

// Past this the preload starts even if the page never goes idle.
const IDLE_TIMEOUT_MS = 3000;

let loading: Promise<void> | undefined;

/**
 * A still canvas draws through a scratch canvas of its own size; a canvas on a hidden screen
 * measures 0 and its scratch canvas then throws on every layout. A scratch canvas of at least
 * one pixel draws nothing there instead.
 */
const keepScratchCanvasesDrawable = () => {
  const Base = globalThis.OffscreenCanvas;
  if (typeof Base !== 'function' || (Base as { atLeastOnePixel?: true }).atLeastOnePixel) return;
  class AtLeastOnePixel extends Base {
    static atLeastOnePixel = true as const;
    constructor(width: number, height: number) {
      super(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
    }
  }
  globalThis.OffscreenCanvas = AtLeastOnePixel;
};

/** Resolves at once while the browser has a network, else when it has one again. */
const whenOnline = () =>
  new Promise<void>((resolve) => {
    if (navigator.onLine) {
      resolve();
      return;
    }
    window.addEventListener('online', () => resolve(), { once: true });
  });

/**
 * The WebAssembly module, its loader and glue come in a chunk of their own on first ask,
 * so nothing that draws no canvas waits for them. The loader's own module, not the
 * library's web index: that one holds its React views, which the entry would then carry.
 * Without a network the ask waits for it rather than failing. A failed load may be asked
 * again.
 */
const load = (): Promise<void> => {
  loading ??= whenOnline()
    .then(() => import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb'))
    .then(({ LoadSkiaWeb }) => {
      keepScratchCanvasesDrawable();
      return LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
};

// The page's boot splash (public/index.html) goes once the first screen is drawn.
const SPLASH_ELEMENT_ID = 'boot-splash';

const whenFirstScreenShown = () =>
  new Promise<void>((resolve) => {
    if (!document.getElementById(SPLASH_ELEMENT_ID)) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (document.getElementById(SPLASH_ELEMENT_ID)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true });
  });

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });

export const { loadCanvasLibrary, preloadCanvasLibrary } = {
  loadCanvasLibrary: load,
  preloadCanvasLibrary: () =>
    loading ??
    whenFirstScreenShown()
      .then(whenIdle)
      .then(() => loading ?? load()),
} satisfies CanvasLibrary;
