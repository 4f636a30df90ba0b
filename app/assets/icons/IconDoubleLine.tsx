/*
 * Draws two level lines, each 2.5 units from the grid's centre.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconDoubleLine = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M5 9.5h14M5 14.5h14" />
  </LineIcon>
);
