/*
 * Draws an apple from three paths: a filled body, a stroked stem and a green leaf.
 */
import { Path } from 'react-native-svg';
import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';
import { PALETTE } from '@/assets/drawing/palette';

const GRID = [24, 24] as const;

/**
 * Built on `Drawing` directly, since `LineIcon` would add tinted strokes to the filled shapes. No
 * part uses `currentColor`, so a style colour changes nothing here.
 */
export const IconColorfulApple = (props: DrawingProps) => (
  <Drawing {...props} viewBox={GRID}>
    <Path
      d="M12 8.1c-1.1-.8-2.4-1.2-3.7-1.1C5.6 7.2 4 9.5 4 12.6c0 4.2 2.7 8.9 5.2 8.9 1.1 0 1.6-.6 2.8-.6s1.7.6 2.8.6c2.5 0 5.2-4.7 5.2-8.9 0-3.1-1.6-5.4-4.3-5.6-1.3-.1-2.6.3-3.7 1.1z"
      fill={PALETTE.ink}
    />
    <Path
      d="M12 8V6.4c0-1.2.4-2.3 1.3-3.2"
      stroke={PALETTE.ink}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
    <Path d="M13.2 5.6c.4-2.1 2.1-3.4 4.4-3.4-.3 2.1-2 3.5-4.4 3.4z" fill={PALETTE.greenBright} />
  </Drawing>
);
