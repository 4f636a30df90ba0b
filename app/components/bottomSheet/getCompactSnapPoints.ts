export type SnapPoints = (string | number)[];

/** Stands until the compact view has reported its height: the sheet waits below the window. */
export const INITIAL_SNAP_POINTS: SnapPoints = [-999];

/**
 * The snap points after the compact view reports its height, or none when they
 * stay as they are: a zero height, or a report while the sheet stands above the
 * compact position, changes nothing.
 */
export const getCompactSnapPoints = ({
  height,
  positionIndex,
  isListed,
}: {
  height: number;
  positionIndex: number;
  isListed: boolean;
}): SnapPoints | undefined => {
  if (height === 0 || positionIndex > 0) return undefined;
  return isListed ? [height, '100%'] : [height];
};
