/*
 * Joins the spokes into one SVG path; each string needs its own leading `M`, or neighbouring
 * spokes would connect.
 */
import { Path } from '@shopify/react-native-skia';

export const RADIAL_LINES_STROKE_WIDTH = 1.15;

type RadialLinesProps = {
  lines: readonly string[];
  color: string;
};

/** The spokes, stroked as one path. */
export const RadialLines = ({ lines, color }: RadialLinesProps) => (
  <Path
    path={lines.join('')}
    color={color}
    style="stroke"
    strokeWidth={RADIAL_LINES_STROKE_WIDTH}
  />
);
