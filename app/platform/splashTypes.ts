/** What every platform's boot splash offers. */
export type Splash = {
  /** Keeps the splash up past the first drawing; called before the root view is registered. */
  keepSplash: () => void;
  /** Fades the splash out, at the platform's default duration. */
  hideSplash: () => void;
};
