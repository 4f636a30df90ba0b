import type { DrawingProps } from '@/assets/drawing/Drawing';
import { PALETTE } from '@/assets/drawing/palette';
import { ScreenerFocusedDrawing } from './ScreenerFocusedDrawing';

/** For the light tab bar. */
export const IconColorfulScreenerFocused = (props: DrawingProps) => (
  <ScreenerFocusedDrawing {...props} levelColor={PALETTE.mist} />
);
