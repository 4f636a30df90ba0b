/*
 * Draws a tinted disc with the exclamation glyph cut out, so the background shows through the
 * mark. The disc's radius of 10.5 matches the outer edge of the 9.5 ring icons.
 */
import { Circle } from 'react-native-svg';
import { Cutout } from '@/assets/drawing/Cutout';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { Glyph } from '@/assets/drawing/Glyph';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconExclamationMarkRegular = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Cutout
      holes={
        <>
          <Glyph d={GLYPHS.exclamation} />
        </>
      }
    >
      <Circle cx={12} cy={12} r={10.5} fill="currentColor" stroke="none" />
    </Cutout>
  </LineIcon>
);
