/*
 * Draws the bell with a filled dot at its upper right, all in the tint.
 */
import { Circle } from 'react-native-svg';
import { Cutout, HOLE } from '@/assets/drawing/Cutout';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { LineIcon } from '@/assets/drawing/LineIcon';

/**
 * The hole of 4.6 around a dot of 3 leaves a 1.6-unit gap; `stroke="none"` stops the inherited
 * stroke from widening either.
 */
export const IconBellDot = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Cutout holes={<Circle cx={18.5} cy={5.5} r={4.6} fill={HOLE} stroke="none" />}>
      <Glyph d={GLYPHS.bell} />
    </Cutout>
    <Circle cx={18.5} cy={5.5} r={3} fill="currentColor" stroke="none" />
  </LineIcon>
);
