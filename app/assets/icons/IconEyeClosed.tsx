/*
 * Draws a closed eye: the first path is the lowered lid, the second its four lashes.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconEyeClosed = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M3 10c2.3 3 5.5 4.8 9 4.8s6.7-1.8 9-4.8" />
    <Path d="M5.9 13.2L4.3 15.6M9.6 14.5L9 17.3M14.4 14.5l.6 2.8M18.1 13.2l1.6 2.4" />
  </LineIcon>
);
