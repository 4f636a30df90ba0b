/*
 * Draws a solid triangle pointing up, filled with the current colour; the caller's props go to
 * LineIcon.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconMoveArrow = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M12 5l7.5 12h-15z" fill="currentColor" />
  </LineIcon>
);
