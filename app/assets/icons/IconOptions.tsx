/*
 * Draws two slider tracks, each broken where its knob sits: the top gap spans 12.5 to 17.5,
 * matching a circle at 15.
 */
import { Circle, Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconOptions = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20" />
    <Circle cx={15} cy={7} r={2.5} />
    <Circle cx={9} cy={17} r={2.5} />
  </LineIcon>
);
