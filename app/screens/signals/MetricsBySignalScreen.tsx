import { useRoute, type RouteProp } from '@react-navigation/native';

import { SignalEnum } from '@/enums';
import type { PicksDrawerParamList, SignalScreenName } from '@/navigation/navigationTypes';
import { TabScreenFrame } from '@/screens/shared/TabScreenFrame';
import { useTranslation, type ParseKeys } from '@/texts';

// Each signal's own name: the drawer's route titles, and a list opened without a title.
export const SIGNAL_TITLE_KEYS = {
  [SignalEnum.NET_OPTIONS_SENTIMENT]: 'shared.signals.netOptionsSentiment',
  [SignalEnum.NET_SOCIAL_SENTIMENT]: 'shared.signals.netSocialSentiment',
  [SignalEnum.TECH_FLOW]: 'shared.signals.techFlow',
  [SignalEnum.DARKPOOL_RATING]: 'shared.signals.darkpoolRating',
  [SignalEnum.SHORT_PRESSURE]: 'shared.signals.shortPressure',
  [SignalEnum.UPSIDE_BREAKOUT]: 'shared.signals.upsideBreakout',
  [SignalEnum.DOWNSIDE_BREAKOUT]: 'shared.signals.downsideBreakout',
  [SignalEnum.PROFITABILITY]: 'shared.signals.profitability',
  [SignalEnum.MARKET_SIMILARITY]: 'shared.signals.marketSimilarity',
  [SignalEnum.GROWTH]: 'shared.signals.growth',
} as const satisfies Record<SignalEnum, ParseKeys>;

/** The list of stocks ranked by one signal, under the title its route was given. */
export const MetricsBySignalScreen = ({ signal }: { signal: SignalEnum }) => {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<PicksDrawerParamList, SignalScreenName>>();
  return (
    <TabScreenFrame
      title={route.params?.title ?? t(SIGNAL_TITLE_KEYS[signal])}
      testID={`signal-screen-${signal}`}
      hasDrawerMenu
    />
  );
};

export const NetOptionsSentimentSignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.NET_OPTIONS_SENTIMENT} />
);
export const NetSocialSentimentSignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.NET_SOCIAL_SENTIMENT} />
);
export const TechFlowSignalScreen = () => <MetricsBySignalScreen signal={SignalEnum.TECH_FLOW} />;
export const DarkpoolRatingSignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.DARKPOOL_RATING} />
);
export const ShortPressureSignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.SHORT_PRESSURE} />
);
export const UpsideBreakoutSignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.UPSIDE_BREAKOUT} />
);
export const DownsideBreakoutSignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.DOWNSIDE_BREAKOUT} />
);
export const ProfitabilitySignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.PROFITABILITY} />
);
export const MarketSimilaritySignalScreen = () => (
  <MetricsBySignalScreen signal={SignalEnum.MARKET_SIMILARITY} />
);
export const GrowthSignalScreen = () => <MetricsBySignalScreen signal={SignalEnum.GROWTH} />;
