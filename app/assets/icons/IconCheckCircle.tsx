/*
 * Draws a check mark in a ring, smaller than the bare one so it clears the edge.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconCheckCircle = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8 12.3l2.8 2.8L16.2 9.7" />
  </LineIcon>
);
