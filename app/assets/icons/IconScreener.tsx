/*
 * Draws the shared funnel glyph inside LineIcon, so its shape is edited in GLYPHS, not here.
 */
import type { DrawingProps } from '../drawing/Drawing';
import { Glyph } from '../drawing/Glyph';
import { GLYPHS } from '../drawing/glyphs';
import { LineIcon } from '../drawing/LineIcon';

export const IconScreener = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Glyph d={GLYPHS.funnel} />
  </LineIcon>
);
