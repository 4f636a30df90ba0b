/*
 * Joins each sheet key to what its sheet shows: a copy key, a colour and two drawings. CONTENT
 * holds these as fixed data, with the colour kept as a theme token name. Two readers use it:
 * getSheetCopy goes from a name through getSheetKey to a CONTENT entry and on to the learning
 * record's copy, while useContentProps swaps the tokens for the current theme's hex values. Copy
 * can thus be looked up without the theme, and drawings without the learning record.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import {
  IconArrowDownWithCircle,
  IconArrowUpWithCircle,
  IconBellDot,
  IconChart,
  IconChat,
  IconColorfulArrowDownWithCircle,
  IconColorfulArrowUpWithCircle,
  IconColorfulBellCircle,
  IconColorfulChart,
  IconColorfulChat,
  IconColorfulConnections,
  IconColorfulDarkMountains,
  IconColorfulDollarWithCircle,
  IconColorfulScreenerFocused,
  IconColorfulSpeedometer,
  IconColorfulTrend,
  IconColorfulTriangles,
  IconConnections,
  IconDarkMountains,
  IconDollarWithCircle,
  IconQuestionMark,
  IconScreener,
  IconSpeedometer,
  IconStar,
  IconStarFocused,
  IconTrend,
  IconTriangles,
} from '@/assets';
import type { ColorToken } from '@/theme';
import type { BottomSheetCopy, LearningData } from '@/types';
import { getSheetKey, type SheetKey } from './BottomSheetKeys';
import { getContentIcon, StyledIconFilledQuestionMark, type SheetDrawing } from './contentIcons';

/**
 * A sheet's entry once the theme is applied; CONTENT has the same shape with a token name in
 * `color`.
 */
export type ContentEntry = {
  /** The copy key under which the learning record holds the sheet's texts. */
  key: string;
  /** The extended header's colour, as the hex text of a theme colour. */
  color: string;
  icon: SheetDrawing;
  colorfulIcon: SheetDrawing;
};

/**
 * These wrapped icons are made once at module load, so their identity holds across renders; a
 * component type made anew in a render would be remounted.
 */
const ScreenerContentIcon = getContentIcon(IconColorfulScreenerFocused);
const StarContentIcon = getContentIcon(IconStarFocused);

/**
 * Typed as a Record over SheetKey, so the compiler rejects a sheet key without an entry. Colours
 * stay token names because the theme is known only inside a component. Each `key` must match the
 * learning record's own field name, or getSheetCopy finds nothing.
 */
const CONTENT: Record<SheetKey, Omit<ContentEntry, 'color'> & { color: ColorToken }> = {
  longTerm: {
    key: 'long_term_signals_overview',
    color: 'BottomSheetGenericBackground1',
    icon: IconQuestionMark,
    colorfulIcon: StyledIconFilledQuestionMark,
  },
  shortTerm: {
    key: 'short_term_signals_overview',
    color: 'BottomSheetGenericBackground1',
    icon: IconQuestionMark,
    colorfulIcon: StyledIconFilledQuestionMark,
  },
  profitability: {
    key: 'profitability',
    color: 'SignalProfitability',
    icon: IconDollarWithCircle,
    colorfulIcon: IconColorfulDollarWithCircle,
  },
  growth: {
    key: 'growth',
    color: 'SignalGrowth',
    icon: IconChart,
    colorfulIcon: IconColorfulChart,
  },
  upsideBreakout: {
    key: 'upside_breakout',
    color: 'SignalUpsideBreakout',
    icon: IconArrowUpWithCircle,
    colorfulIcon: IconColorfulArrowUpWithCircle,
  },
  downsideBreakout: {
    key: 'downside_breakout',
    color: 'SignalDownsideBreakout',
    icon: IconArrowDownWithCircle,
    colorfulIcon: IconColorfulArrowDownWithCircle,
  },
  marketSimilarity: {
    key: 'market_similarity',
    color: 'SignalMarketSimilarity',
    icon: IconTriangles,
    colorfulIcon: IconColorfulTriangles,
  },
  netOptionsSentiment: {
    key: 'net_options_sentiment',
    color: 'SignalNetOptionsSentiment',
    icon: IconConnections,
    colorfulIcon: IconColorfulConnections,
  },
  netSocialSentiment: {
    key: 'net_social_sentiment',
    color: 'SignalNetSocialSentiment',
    icon: IconChat,
    colorfulIcon: IconColorfulChat,
  },
  shortPressure: {
    key: 'short_pressure',
    color: 'SignalShortPressureRating',
    icon: IconSpeedometer,
    colorfulIcon: IconColorfulSpeedometer,
  },
  darkPool: {
    key: 'dark_pool',
    color: 'SignalDarkPoolRating',
    icon: IconDarkMountains,
    colorfulIcon: IconColorfulDarkMountains,
  },
  techFlow: {
    key: 'tech_flow',
    color: 'SignalTechSentiment',
    icon: IconTrend,
    colorfulIcon: IconColorfulTrend,
  },
  dailyScreener: {
    key: 'daily_screener',
    color: 'BottomSheetGenericBackground1',
    icon: IconScreener,
    colorfulIcon: ScreenerContentIcon,
  },
  ourPicks: {
    key: 'our_picks',
    color: 'BottomSheetGenericBackground1',
    icon: IconStar,
    colorfulIcon: StarContentIcon,
  },
  ourSignals: {
    key: 'our_signals',
    color: 'BottomSheetGenericBackground1',
    icon: IconStar,
    colorfulIcon: StarContentIcon,
  },
  tradeAlerts: {
    key: 'trade_alerts',
    color: 'TradeAlertOpenPosition',
    icon: IconBellDot,
    colorfulIcon: IconColorfulBellCircle,
  },
};

/** The learning record's copy for the sheet an accepted name opens; none when the record lacks it. */
export const getSheetCopy = (
  learning: LearningData | undefined,
  name: string | undefined,
): BottomSheetCopy | undefined => {
  // A name that resolves to longTerm reads bottom_sheet_copy.long_term_signals_overview. A name
  // without a key, an undefined record and a missing copy all give undefined, so the result
  // doesn't tell them apart.
  const sheetKey = getSheetKey(name);
  return sheetKey ? learning?.bottom_sheet_copy?.[CONTENT[sheetKey].key] : undefined;
};

/** What each sheet shows: its copy key, colour and drawings; the colours follow light and dark. */
export const useContentProps = (): Record<SheetKey, ContentEntry> => {
  const { colors } = useTheme();
  // For growth, the token SignalGrowth becomes colors.SignalGrowth.hex and the other fields are
  // carried over as they are. The memo keeps the same record until `colors` changes.
  // Object.fromEntries loses the exact keys, hence the cast.
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(CONTENT).map(([sheetKey, entry]) => [
          sheetKey,
          { ...entry, color: colors[entry.color].hex },
        ]),
      ) as Record<SheetKey, ContentEntry>,
    [colors],
  );
};
