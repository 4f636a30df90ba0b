import type { CanvasLibrary } from './canvasLibraryTypes';

// On phones the drawing canvas is part of the app binary: always ready.
export const { loadCanvasLibrary, preloadCanvasLibrary } = {
  loadCanvasLibrary: () => Promise.resolve(),
  preloadCanvasLibrary: () => Promise.resolve(),
} satisfies CanvasLibrary;
