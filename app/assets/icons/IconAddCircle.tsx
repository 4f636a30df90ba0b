/*
 * Draws a plus in a ring whose outer edge is at 9.5 + 1 = 10.5, inside the grid's 12.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconAddCircle = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 8v8M8 12h8" />
  </LineIcon>
);
