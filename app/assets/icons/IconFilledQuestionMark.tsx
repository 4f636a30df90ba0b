/*
 * Draws a tinted disc with the question glyph cut out of it by a mask.
 */
import { Circle } from 'react-native-svg';
import { Cutout } from '../drawing/Cutout';
import type { DrawingProps } from '../drawing/Drawing';
import { Glyph } from '../drawing/Glyph';
import { GLYPHS } from '../drawing/glyphs';
import { LineIcon } from '../drawing/LineIcon';

/**
 * `IconLearnFocused` is this same component, so a change here also alters that icon.
 */
export const IconFilledQuestionMark = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Cutout
      holes={
        <>
          <Glyph d={GLYPHS.question} />
        </>
      }
    >
      <Circle cx={12} cy={12} r={10.5} fill="currentColor" stroke="none" />
    </Cutout>
  </LineIcon>
);
