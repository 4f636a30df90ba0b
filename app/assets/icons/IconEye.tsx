/*
 * Draws an open eye: a closed outline from 2.5 to 21.5 across, with a ring of radius 3 at its
 * centre.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconEye = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <Circle cx={12} cy={12} r={3} />
  </LineIcon>
);
