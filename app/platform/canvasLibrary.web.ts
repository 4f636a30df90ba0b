import type { CanvasLibrary } from './canvasLibraryTypes';

let loading: Promise<void> | undefined;

/**
 * The WebAssembly module, its loader and glue come in a chunk of their own on first ask,
 * so nothing that draws no canvas waits for them. A failed load may be asked again.
 */
export const { loadCanvasLibrary } = {
  loadCanvasLibrary: () => {
    loading ??= import('@shopify/react-native-skia/lib/module/web')
      .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  },
} satisfies CanvasLibrary;
