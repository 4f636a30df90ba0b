/** What every platform offers of the drawing canvas's own module. */
export type CanvasLibrary = {
  /** Resolves once views that draw on the canvas may be loaded; asks for the module once. */
  loadCanvasLibrary: () => Promise<void>;
  /**
   * The same, but without competing with the first screen for the network and the
   * processor: in a browser it starts once the first screen is shown and the page is
   * idle, or at once when a canvas view asks first.
   */
  preloadCanvasLibrary: () => Promise<void>;
};
