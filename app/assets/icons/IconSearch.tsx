/*
 * Draws a magnifier whose handle starts about 7.1 units from the lens centre, just past its 6.5
 * radius.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconSearch = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L20 20" />
  </LineIcon>
);
