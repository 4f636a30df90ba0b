import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import { Drawing, type DrawingProps } from './Drawing';

type LineIconProps = DrawingProps & {
  viewBox?: readonly [number, number];
  children: ReactNode;
};

const GRID = [24, 24] as const;

/** A single-colour icon: 2-unit rounded strokes in the tint on a 24-unit grid. */
export const LineIcon = ({ viewBox = GRID, children, ...props }: LineIconProps) => (
  <Drawing {...props} viewBox={viewBox}>
    <G
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </G>
  </Drawing>
);
