import { G, Path } from 'react-native-svg';

type GlyphProps = {
  /** Stroked paths on the 24-unit grid, from `GLYPHS`. */
  d: readonly string[];
  /** Shrinks the glyph about the grid's centre, keeping the stroke at `strokeWidth`. */
  scale?: number;
  strokeWidth?: number;
  fill?: string;
};

/** A glyph shared by a single-colour icon and its multi-coloured emblem; paints as its parent. */
export const Glyph = ({ d, scale = 1, strokeWidth = 2, fill = 'none' }: GlyphProps) => (
  <G
    transform={scale === 1 ? undefined : `translate(12 12) scale(${scale}) translate(-12 -12)`}
    strokeWidth={strokeWidth / scale}
    fill={fill}
  >
    {d.map((path) => (
      <Path key={path} d={path} />
    ))}
  </G>
);
