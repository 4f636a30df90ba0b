/** What every platform offers against text grown by the system's font size setting. */
export type FontScale = {
  /**
   * From now on every text and text input of the app is drawn at most `maxMultiplier`
   * times its set size, unless it sets its own largest scale.
   */
  capFontScale: (maxMultiplier: number) => void;
};
