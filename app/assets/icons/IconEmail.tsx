/*
 * Draws an envelope: a rounded box from (3, 5) to (21, 19) with a flap dipping to (12, 13).
 */
import { Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconEmail = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} />
    <Path d="M3.5 7.5L12 13l8.5-5.5" />
  </LineIcon>
);
