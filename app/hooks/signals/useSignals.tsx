import type { ComponentType, ReactElement } from 'react';
import { useTheme } from 'styled-components/native';

import type { DrawingProps } from '@/assets/drawing/Drawing';
import { SIGNAL_ICONS } from '@/assets/signalIcons';
import { ScreenName, SignalEnum } from '@/enums';
import { useTranslation, type ParseKeys } from '@/texts';

/**
 * One signal as a place to go. The screen of each route is paired with it by
 * the navigator, which is the one layer allowed to know the screens.
 */
export type SignalDescriptor = {
  type: SignalEnum;
  title: string;
  icon: ReactElement;
  iconSmall: ReactElement;
  routeName: SignalRouteName;
};

type SignalRow = {
  type: SignalEnum;
  titleKey: ParseKeys;
  Drawing: ComponentType<DrawingProps>;
  routeName: (typeof ScreenName)[keyof typeof ScreenName];
};

const SHORT_TERM = [
  {
    type: SignalEnum.NET_OPTIONS_SENTIMENT,
    titleKey: 'shared.signals.netOptionsSentiment',
    Drawing: SIGNAL_ICONS.netOptions,
    routeName: ScreenName.NetOptionsSentimentSignal,
  },
  {
    type: SignalEnum.NET_SOCIAL_SENTIMENT,
    titleKey: 'shared.signals.netSocialSentiment',
    Drawing: SIGNAL_ICONS.netSocial,
    routeName: ScreenName.NetSocialSentimentSignal,
  },
  {
    type: SignalEnum.TECH_FLOW,
    titleKey: 'shared.signals.techFlow',
    Drawing: SIGNAL_ICONS.tech,
    routeName: ScreenName.TechFlowSignal,
  },
  {
    type: SignalEnum.DARKPOOL_RATING,
    titleKey: 'shared.signals.darkpoolRating',
    Drawing: SIGNAL_ICONS.darkPool,
    routeName: ScreenName.DarkpoolRatingSignal,
  },
  {
    type: SignalEnum.SHORT_PRESSURE,
    // The list's title names the rating; the card's row says "Short Pressure" alone.
    titleKey: 'shared.signals.shortPressureRating',
    Drawing: SIGNAL_ICONS.shortPressure,
    routeName: ScreenName.ShortPressureSignal,
  },
] as const satisfies readonly SignalRow[];

const LONG_TERM = [
  {
    type: SignalEnum.UPSIDE_BREAKOUT,
    titleKey: 'shared.signals.upsideBreakout',
    Drawing: SIGNAL_ICONS.upside,
    routeName: ScreenName.UpsideBreakoutSignal,
  },
  {
    type: SignalEnum.DOWNSIDE_BREAKOUT,
    titleKey: 'shared.signals.downsideBreakout',
    Drawing: SIGNAL_ICONS.downside,
    routeName: ScreenName.DownsideBreakoutSignal,
  },
  {
    type: SignalEnum.PROFITABILITY,
    titleKey: 'shared.signals.profitability',
    Drawing: SIGNAL_ICONS.profitability,
    routeName: ScreenName.ProfitabilitySignal,
  },
  {
    type: SignalEnum.MARKET_SIMILARITY,
    titleKey: 'shared.signals.marketSimilarity',
    Drawing: SIGNAL_ICONS.marketSimilarity,
    routeName: ScreenName.MarketSimilaritySignal,
  },
  {
    type: SignalEnum.GROWTH,
    titleKey: 'shared.signals.growth',
    Drawing: SIGNAL_ICONS.growth,
    routeName: ScreenName.GrowthSignal,
  },
] as const satisfies readonly SignalRow[];

/** The route names of the ten signal screens. */
export type SignalRouteName = (typeof SHORT_TERM | typeof LONG_TERM)[number]['routeName'];

/** The ten signals: the drawer's routes and menu, browsing by signal, the lists' learning icons. */
export const useSignals = () => {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  // Built on each call, so titles and icon sizes follow the text table and the theme.
  const describe = ({
    type,
    titleKey,
    Drawing,
    routeName,
  }: (typeof SHORT_TERM | typeof LONG_TERM)[number]): SignalDescriptor => ({
    type,
    title: t(titleKey),
    icon: <Drawing width={sizes.s32} height={sizes.s32} />,
    iconSmall: <Drawing width={sizes.s24} height={sizes.s24} />,
    routeName,
  });
  const shortTermSignals = SHORT_TERM.map(describe);
  const longTermSignals = LONG_TERM.map(describe);
  return {
    shortTermSignals,
    longTermSignals,
    allSignals: [...shortTermSignals, ...longTermSignals],
  };
};
