/*
 * Draws a small cross in a ring, its arms running from 9 to 15 on both axes.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconCancel = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9 9l6 6M15 9l-6 6" />
  </LineIcon>
);
