/*
 * Draws a disc in the current colour and hands Cutout a 9-unit horizontal bar to take out of it,
 * which forms the minus sign.
 */
import { Circle, Path } from 'react-native-svg';
import { Cutout } from '@/assets/drawing/Cutout';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconRemoveCircle = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Cutout
      holes={
        <>
          <Path d="M7.5 12h9" />
        </>
      }
    >
      <Circle cx={12} cy={12} r={10.5} fill="currentColor" stroke="none" />
    </Cutout>
  </LineIcon>
);
