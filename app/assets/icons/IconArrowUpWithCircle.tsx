/*
 * Draws the shared up arrow at half size in a ring; `Glyph` doubles the stroke first, so its lines
 * still come out 2 units wide.
 */
import { Circle } from 'react-native-svg';
import type { DrawingProps } from '../drawing/Drawing';
import { Glyph } from '../drawing/Glyph';
import { GLYPHS } from '../drawing/glyphs';
import { LineIcon } from '../drawing/LineIcon';

export const IconArrowUpWithCircle = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9.5} />
    <Glyph d={GLYPHS.arrowUp} scale={0.5} />
  </LineIcon>
);
