import { BottomSheetKeys, type SheetKey } from '@/components/bottomSheet/BottomSheetKeys';
import type { RadarField } from '@/components/dataVisualization/radarGraph';

/** The sheet behind each radar axis. */
export const RADAR_AXIS_SHEETS: Readonly<Record<RadarField, SheetKey>> = {
  profitability: BottomSheetKeys.profitability,
  growth: BottomSheetKeys.growth,
  loss: BottomSheetKeys.loss,
  gain: BottomSheetKeys.gain,
  marketSimilarity: BottomSheetKeys.marketSimilarity,
  netOptionsSentiment: BottomSheetKeys.netOptionsSentiment,
  darkpoolRating: BottomSheetKeys.darkpoolRating,
  shortPressure: BottomSheetKeys.shortPressure,
  techFlow: BottomSheetKeys.techFlow,
  netSocialSentiment: BottomSheetKeys.netSocialSentiment,
};
