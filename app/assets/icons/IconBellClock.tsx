/*
 * Draws a bell with a small clock over its lower right, both in the tint.
 */
import { Circle, G, Path } from 'react-native-svg';
import { Cutout, HOLE } from '@/assets/drawing/Cutout';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { LineIcon } from '@/assets/drawing/LineIcon';

/**
 * The clock's outer edge is at 4.8 + 1 = 5.8, so the 6.5 hole leaves a 0.7-unit gap around it.
 */
export const IconBellClock = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Cutout holes={<Circle cx={17.5} cy={17.5} r={6.5} fill={HOLE} stroke="none" />}>
      <G transform="translate(-2.2 -2)">
        <Glyph d={GLYPHS.bell} scale={0.85} />
      </G>
    </Cutout>
    <Circle cx={17.5} cy={17.5} r={4.8} />
    <Path d="M17.5 15.3v2.4l1.5 1.2" />
  </LineIcon>
);
