/*
 * Draws a bare check mark as one line that turns at (9.5, 17.5).
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconCheck = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M4.5 12.5l5 5 10-10" />
  </LineIcon>
);
