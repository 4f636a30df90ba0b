import { Circle, G } from 'react-native-svg';
import { Drawing, type DrawingProps } from './Drawing';
import { Glyph } from './Glyph';
import { PALETTE } from './palette';

type EmblemProps = DrawingProps & {
  /** The disc's fixed colour. */
  color: string;
  /** Paths from `GLYPHS`, drawn in white on the disc. */
  glyph: readonly string[];
  /** Full-grid glyphs are shrunk to sit inside the disc; small ones keep their size. */
  glyphScale?: number;
  glyphStroke?: number;
  glyphFill?: string;
};

const GRID = [24, 24] as const;

/** The shared look of the multi-coloured emblems: a flat disc with a white glyph. */
export const Emblem = ({
  color,
  glyph,
  glyphScale = 0.56,
  glyphStroke = 1.8,
  glyphFill,
  ...props
}: EmblemProps) => (
  <Drawing {...props} viewBox={GRID}>
    <Circle cx={12} cy={12} r={12} fill={color} />
    <G stroke={PALETTE.white} strokeLinecap="round" strokeLinejoin="round">
      <Glyph d={glyph} scale={glyphScale} strokeWidth={glyphStroke} fill={glyphFill} />
    </G>
  </Drawing>
);
