/*
 * Draws the shared dollar glyph in a ring, shrunk to 0.55 to fit; its stroke stays 2 units wide,
 * like the ring's.
 */
import { Circle } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconDollarWithCircle = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9.5} />
    <Glyph d={GLYPHS.dollar} scale={0.55} />
  </LineIcon>
);
