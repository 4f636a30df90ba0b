export type ArrowDirection = 'up' | 'down';

const TARGETS = { up: 1, down: -1 } as const;
const ANGLES = { up: '0deg', down: '180deg' } as const;
const EDGE_ON_TARGET = 0;
const EDGE_ON_ANGLE = '90deg';

/**
 * The still angle of an arrow of the given direction; runs `step` first with the turn
 * value it should move to (1 upright, -1 upside down, 0 edge-on for anything else).
 */
export const getArrowAngle = (direction: unknown, step?: (target: number) => void): string => {
  const known = direction === 'up' || direction === 'down' ? direction : undefined;
  step?.(known ? TARGETS[known] : EDGE_ON_TARGET);
  return known ? ANGLES[known] : EDGE_ON_ANGLE;
};
