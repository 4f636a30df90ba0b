/*
 * Draws a right chevron in an 8 by 14 box, with its tip at (6.5, 7).
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconChevronRight = (props: DrawingProps) => (
  <LineIcon {...props} viewBox={[8, 14]}>
    <Path d="M1.5 1.5l5 5.5-5 5.5" />
  </LineIcon>
);
