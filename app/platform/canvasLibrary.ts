import type { CanvasLibrary } from './canvasLibraryTypes';

// On phones the drawing canvas is part of the app binary: always ready.
export const { loadCanvasLibrary } = {
  loadCanvasLibrary: () => Promise.resolve(),
} satisfies CanvasLibrary;
