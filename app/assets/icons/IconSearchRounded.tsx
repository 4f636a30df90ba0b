/*
 * Draws a magnifier with a larger lens than IconSearch and a short arc inside its upper left as a
 * glint.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconSearchRounded = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={11} cy={11} r={7.5} />
    <Path d="M16.5 16.5L20.5 20.5" />
    <Path d="M8 9.6a3.3 3.3 0 0 1 2.4-2.2" />
  </LineIcon>
);
