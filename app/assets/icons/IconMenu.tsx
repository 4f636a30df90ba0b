/*
 * Draws three level bars, 5.5 units apart and centred on the grid.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconMenu = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
  </LineIcon>
);
