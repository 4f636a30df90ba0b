/*
 * Gives every signal a screen component of its own that takes no props, by fixing the signal
 * passed to one shared screen. The components are created once at module level, so their identity
 * stays the same between renders; a component created inline during a render would be a new type
 * each time and React would remount it. The map at the end is a full Record over the signal enum,
 * so a new signal fails type checking until it has a screen here.
 */
import type { ComponentType } from 'react';

import { SignalEnum } from '@/enums';
import { MetricsBySignalScreen } from './MetricsBySignalScreen';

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
/**
 * The two breakout screens differ only in the signal they pass; the shared screen handles both in
 * the same way, each with its own highest and lowest tab.
 */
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

/** Each signal's screen, for the navigator that pairs it with the signal's route. */
export const SIGNAL_SCREENS: Record<SignalEnum, ComponentType> = {
  [SignalEnum.NET_OPTIONS_SENTIMENT]: NetOptionsSentimentSignalScreen,
  [SignalEnum.NET_SOCIAL_SENTIMENT]: NetSocialSentimentSignalScreen,
  [SignalEnum.TECH_FLOW]: TechFlowSignalScreen,
  [SignalEnum.DARKPOOL_RATING]: DarkpoolRatingSignalScreen,
  [SignalEnum.SHORT_PRESSURE]: ShortPressureSignalScreen,
  [SignalEnum.UPSIDE_BREAKOUT]: UpsideBreakoutSignalScreen,
  [SignalEnum.DOWNSIDE_BREAKOUT]: DownsideBreakoutSignalScreen,
  [SignalEnum.PROFITABILITY]: ProfitabilitySignalScreen,
  [SignalEnum.MARKET_SIMILARITY]: MarketSimilaritySignalScreen,
  [SignalEnum.GROWTH]: GrowthSignalScreen,
};
