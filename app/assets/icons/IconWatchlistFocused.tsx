/*
 * Draws a bookmark ribbon filled with the current colour; the notch in its lower edge rises from y
 * 20 to 15.8.
 */
import { Path } from 'react-native-svg';
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LineIcon } from '@/assets/drawing/LineIcon';

export const IconWatchlistFocused = (props: DrawingProps) => (
  <LineIcon {...props}>
    <Path
      d="M7 4.5h10a1.5 1.5 0 0 1 1.5 1.5v14l-6.5-4.2L5.5 20V6A1.5 1.5 0 0 1 7 4.5z"
      fill="currentColor"
    />
  </LineIcon>
);
