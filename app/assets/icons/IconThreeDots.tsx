/*
 * Draws three solid dots in a row, 7.5 apart with 2.5 between their edges; turning the stroke off
 * keeps each radius at exactly 2.5.
 */
import { Circle } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconThreeDots = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Circle cx={4.5} cy={12} r={2.5} fill="currentColor" stroke="none" />
    <Circle cx={12} cy={12} r={2.5} fill="currentColor" stroke="none" />
    <Circle cx={19.5} cy={12} r={2.5} fill="currentColor" stroke="none" />
  </LineIcon>
);
