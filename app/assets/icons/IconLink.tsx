/*
 * Draws an arrow leaving a box; the box's outline stays open at the upper right to make room for
 * it.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconLink = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M14 4h6v6M20 4l-8.5 8.5" />
    <Path d="M18 13.5V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4.5" />
  </LineIcon>
);
