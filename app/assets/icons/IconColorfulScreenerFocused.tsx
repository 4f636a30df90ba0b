import type { DrawingProps } from '../drawing/Drawing';
import { PALETTE } from '../drawing/palette';
import { ScreenerFocusedDrawing } from './ScreenerFocusedDrawing';

/** For the light tab bar. */
export const IconColorfulScreenerFocused = (props: DrawingProps) => (
  <ScreenerFocusedDrawing {...props} levelColor={PALETTE.mist} />
);
