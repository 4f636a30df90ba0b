import { Circle, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from '@/assets/drawing/Drawing';
import { GLYPHS } from '@/assets/drawing/glyphs';
import { PALETTE } from '@/assets/drawing/palette';

const GRID = [24, 24] as const;

/** The selected screener tab: the funnel takes the tint; its level line matches the tab bar. */
export const ScreenerFocusedDrawing = ({
  levelColor,
  ...props
}: DrawingProps & { levelColor: string }) => (
  <Drawing {...props} viewBox={GRID}>
    <Path
      d={GLYPHS.funnel[0]}
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M7.6 8.2h8.8" stroke={levelColor} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={19.5} cy={16.5} r={2.5} fill={PALETTE.teal} />
  </Drawing>
);
