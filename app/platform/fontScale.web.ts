import type { FontScale } from './fontScaleTypes';

// A browser has no system font scale of its own: its zoom scales the whole page alike.
export const { capFontScale } = {
  capFontScale: (_maxMultiplier: number): void => undefined,
} satisfies FontScale;
