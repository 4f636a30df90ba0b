/*
 * Draws the shared mountains glyph in white on a navy disc, with the emblem's default scale.
 */
import type { DrawingProps } from '../drawing/Drawing';
import { Emblem } from '../drawing/Emblem';
import { GLYPHS } from '../drawing/glyphs';
import { PALETTE } from '../drawing/palette';

export const IconColorfulDarkMountains = (props: DrawingProps) => (
  <Emblem {...props} color={PALETTE.navy} glyph={GLYPHS.darkMountains} />
);
