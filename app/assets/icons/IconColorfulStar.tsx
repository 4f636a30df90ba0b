/*
 * Draws a solid white star on an amber disc; without `glyphFill` only its outline would show.
 */
import type { DrawingProps } from '../drawing/Drawing';
import { Emblem } from '../drawing/Emblem';
import { GLYPHS } from '../drawing/glyphs';
import { PALETTE } from '../drawing/palette';

export const IconColorfulStar = (props: DrawingProps) => (
  <Emblem {...props} color={PALETTE.amber} glyph={GLYPHS.star} glyphFill={PALETTE.white} />
);
