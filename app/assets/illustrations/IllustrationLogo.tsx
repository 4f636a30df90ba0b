/*
 * Draws the logo as two parts side by side in one coordinate space: a tile handled by Cutout on
 * the left and stroked lettering to its right.
 */
import { G, Path, Rect } from 'react-native-svg';
import { Cutout } from '@/assets/drawing/Cutout';
import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';

/**
 * The last letter stroke ends at x 163.9 and its round cap adds 1.8, so 167 just contains it.
 */
const VIEW_BOX = [167, 40] as const;

/**
 * Open strokes, some letters taking two. Each string is also its React key, so entries must stay
 * distinct.
 */
const WORDMARK = [
  'M61 20a8.5 9 0 1 1-17 0a8.5 9 0 1 1 17 0z',
  'M56.5 24.5L61 29.5',
  'M66.2 11v11.5a6 6 0 0 0 12 0V11',
  'M83.4 11v18',
  'M88.6 11v18h9',
  'M102.8 11v18h9',
  'M117 11l6.5 18 6.5-18',
  'M135.2 29l6.5-18 6.5 18',
  'M137.9 23h7.6',
  'M153.4 29V11h5.5a5 5 0 0 1 0 10h-5.5',
  'M158.9 21l5 8',
];

/** The whole logo takes the tint: a tile with a rising line cut out of it, then the name. */
export const IllustrationLogo = (props: DrawingProps) => (
  <Drawing {...props} viewBox={VIEW_BOX}>
    <Cutout size={40} strokeWidth={3.4} holes={<Path d="M9.5 26l7-7 5 5 9-9.5M24.5 14.5h6v6" />}>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill="currentColor" />
    </Cutout>
    <G
      fill="none"
      stroke="currentColor"
      strokeWidth={3.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {WORDMARK.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  </Drawing>
);
