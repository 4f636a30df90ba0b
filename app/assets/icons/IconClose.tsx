/*
 * Draws a cross without a ring, its arms running from 6 to 18.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconClose = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M6 6l12 12M18 6L6 18" />
  </LineIcon>
);
