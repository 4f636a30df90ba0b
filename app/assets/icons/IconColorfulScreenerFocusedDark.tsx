import type { DrawingProps } from '@/assets/drawing/Drawing';
import { PALETTE } from '@/assets/drawing/palette';
import { ScreenerFocusedDrawing } from './ScreenerFocusedDrawing';

/** For the dark tab bar. */
export const IconColorfulScreenerFocusedDark = (props: DrawingProps) => (
  <ScreenerFocusedDrawing {...props} levelColor={PALETTE.black} />
);
