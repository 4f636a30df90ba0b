/** What every platform offers of the drawing canvas's own module. */
export type CanvasLibrary = {
  /** Resolves once views that draw on the canvas may be loaded; asks for the module once. */
  loadCanvasLibrary: () => Promise<void>;
};
