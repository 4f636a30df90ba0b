/*
 * Draws a speaker outline with a cross beside it; the speaker path is the same string as in
 * IconSoundEnable.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconSoundDisable = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path d="M3.5 9.5H7l4.5-4v13L7 14.5H3.5z" />
    <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" />
  </LineIcon>
);
