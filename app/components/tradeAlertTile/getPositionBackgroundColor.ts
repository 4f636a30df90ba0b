/*
 * Maps a position to theme colours for the two places that show it, the chip and the score circle.
 * The colours come from the theme passed in, so the result follows light and dark.
 */
import type { DefaultTheme } from 'styled-components/native';

import type { TradeAlertPosition } from '@/types';

/**
 * `label` is absent for positions without a chip; `value` is required because the circle is drawn
 * for any position.
 */
export type PositionColors = { label?: string; value: string };

/** The label and value colours of a position; bull and bear share them. */
export const getPositionBackgroundColor = (
  position: TradeAlertPosition | string,
  { colors }: DefaultTheme,
): PositionColors => {
  switch (position) {
    case 'open':
      return { label: colors.TradeAlertOpenPosition.hex, value: colors.TradeAlertOpenPosition.hex };
    case 'openCaution':
      return {
        label: colors.TradeAlertOpenCautionPosition.hex,
        value: colors.TradeAlertOpenCautionPosition.hex,
      };
    case 'closed':
      return {
        label: colors.TradeAlertClosedPosition.hex,
        value: colors.TradeAlertClosedPosition.hex,
      };
    // Takes `noPosition`, the empty string and any unknown value such as `paused`.
    default:
      return { value: colors.TradeAlertValueBackgroundPrimary.hex };
  }
};
