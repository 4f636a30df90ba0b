/*
 * Draws a left chevron in an 8 by 14 box, with its tip at (1.5, 7).
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconChevronLeft = (props: DrawingProps) => (
  <LineIcon {...props} viewBox={[8, 14]}>
    <Path d="M6.5 1.5L1.5 7l5 5.5" />
  </LineIcon>
);
