import { G, Path } from 'react-native-svg';
import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';
import { PALETTE } from '@/assets/drawing/palette';

const GRID = [24, 24] as const;

/** A four-colour "G": a ring open at the upper right, closed by a bar to the centre. */
export const IconColorfulGoogle = (props: DrawingProps) => (
  <Drawing {...props} viewBox={GRID}>
    <G fill="none" strokeWidth={3.4}>
      <Path d="M17.2 7.32A7 7 0 0 0 5.94 8.5" stroke={PALETTE.red} />
      <Path d="M5.94 8.5A7 7 0 0 0 6.27 16.02" stroke={PALETTE.amber} />
      <Path d="M6.27 16.02A7 7 0 0 0 17.73 16.02" stroke={PALETTE.greenBright} />
      <Path d="M17.73 16.02A7 7 0 0 0 19 12H12" stroke={PALETTE.blue} />
    </G>
  </Drawing>
);
