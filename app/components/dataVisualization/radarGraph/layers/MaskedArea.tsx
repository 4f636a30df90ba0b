/*
 * Draws the given ring paths and colours once more through `Area`, at an opacity of 0.1, or 0.13
 * in the compact graph.
 */
import { Area } from './Area';

export const MASKED_AREA_OPACITY = 0.1;
export const MASKED_AREA_COMPACT_OPACITY = 0.13;

type MaskedAreaProps = {
  areaPaths: readonly string[];
  colors: readonly string[];
  isCompact: boolean;
};

/** The rings again, faintly over the data outline. */
export const MaskedArea = ({ areaPaths, colors, isCompact }: MaskedAreaProps) => (
  <Area
    areaPaths={areaPaths}
    colors={colors}
    opacity={isCompact ? MASKED_AREA_COMPACT_OPACITY : MASKED_AREA_OPACITY}
  />
);
