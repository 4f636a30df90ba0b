/*
 * Draws a downward chevron in a 14 by 8 box, which is also its default size.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconChevronDown = (props: DrawingProps) => (
  <LineIcon {...props} viewBox={[14, 8]}>
    <Path d="M1.5 1.5L7 6.5l5.5-5" />
  </LineIcon>
);
