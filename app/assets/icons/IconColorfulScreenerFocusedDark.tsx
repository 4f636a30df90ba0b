import type { DrawingProps } from '../drawing/Drawing';
import { PALETTE } from '../drawing/palette';
import { ScreenerFocusedDrawing } from './ScreenerFocusedDrawing';

/** For the dark tab bar. */
export const IconColorfulScreenerFocusedDark = (props: DrawingProps) => (
  <ScreenerFocusedDrawing {...props} levelColor={PALETTE.black} />
);
