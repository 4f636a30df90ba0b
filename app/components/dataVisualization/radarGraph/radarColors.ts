import type { DefaultTheme } from 'styled-components/native';

import type { LabelColorToken } from './radarGeometry';

export type RadarColors = {
  /** Ring fills, outermost first. */
  rings: string[];
  grid: string;
  /** Data gradient, centre outwards. */
  gradient: string[];
  labels: Record<LabelColorToken, string>;
};

/** The theme colours the canvas draws with: it cannot read the theme itself. */
export const getRadarColors = ({ colors }: DefaultTheme): RadarColors => ({
  rings: [
    colors.GraphBackground1.hex,
    colors.GraphBackground2.hex,
    colors.GraphBackground3.hex,
    colors.GraphBackground4.hex,
    colors.GraphBackground5.hex,
  ],
  grid: colors.GraphGrid.hex,
  gradient: [
    colors.GraphForeground1.hex,
    colors.GraphForeground2.hex,
    colors.GraphForeground3.hex,
    colors.GraphForeground4.hex,
    colors.GraphForeground5.hex,
  ],
  labels: {
    TextPrimary: colors.TextPrimary.hex,
    TextSecondary: colors.TextSecondary.hex,
    TextSenary: colors.TextSenary.hex,
  },
});
