import { Circle, Path } from 'react-native-svg';
import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';
import { PALETTE } from '@/assets/drawing/palette';

const GRID = [24, 24] as const;

/** The outer ring takes the tint; the green disc and its check keep their own colours. */
export const IconColorfulCheckCircle = (props: DrawingProps) => (
  <Drawing {...props} viewBox={GRID}>
    <Circle cx={12} cy={12} r={11} fill="none" stroke="currentColor" strokeWidth={1.5} />
    <Circle cx={12} cy={12} r={8.25} fill={PALETTE.greenBright} />
    <Path
      d="M8.4 12.2l2.5 2.5 4.8-4.9"
      fill="none"
      stroke={PALETTE.white}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Drawing>
);
