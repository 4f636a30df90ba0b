/*
 * Draws a speaker outline with two sound waves, arcs of radius 4.2 and 8.2 that bulge away from
 * it.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconSoundEnable = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M3.5 9.5H7l4.5-4v13L7 14.5H3.5z" />
    <Path d="M15 9a4.2 4.2 0 0 1 0 6M18 6.2a8.2 8.2 0 0 1 0 11.6" />
  </LineIcon>
);
