/*
 * Draws a ring holding a head and a shoulder arc, whose ends lie about 8.4 from the centre, inside
 * the 9.5 radius.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconUserCircle = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9.5} />
    <Circle cx={12} cy={10} r={3.2} />
    <Path d="M6.4 18.3a6.8 6.8 0 0 1 11.2 0" />
  </LineIcon>
);
