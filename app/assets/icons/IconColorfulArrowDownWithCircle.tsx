/*
 * Draws the shared down arrow in white on a red disc, at the emblem's default scale and stroke.
 */
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { Emblem } from '@/assets/drawing/Emblem';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { PALETTE } from '@/assets/drawing/palette';

export const IconColorfulArrowDownWithCircle = (props: DrawingProps) => (
  <Emblem {...props} color={PALETTE.red} glyph={GLYPHS.arrowDown} />
);
