/*
 * Draws the shared connections glyph at full size, so its 2-unit stroke needs no correction for
 * scale.
 */
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconConnections = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Glyph d={GLYPHS.connections} />
  </LineIcon>
);
