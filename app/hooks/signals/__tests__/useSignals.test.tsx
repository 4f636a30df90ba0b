/*
 * Checks the table `useSignals` builds: its content and order, its two groups, and the icons drawn
 * from it. Each test renders the hook afresh inside the app's test providers, which supply the
 * theme and texts it reads.
 */
import { renderHook } from '@testing-library/react-native';

import { useSignals } from '@/hooks';
import { sizes } from '@/theme/tokens';
import { createProvidersWrapper } from '@test/support/renderWithProviders';

const renderSignals = () =>
  renderHook(() => useSignals(), { wrapper: createProvidersWrapper().Wrapper }).result.current;

// The routes' order: the short-term signals first, then the long-term ones.
const ALL_SIGNALS = [
  ['net_options_sentiment', 'Net Options Sentiment', 'NetOptionsSentimentSignal'],
  ['net_social_sentiment', 'Net Social Sentiment', 'NetSocialSentimentSignal'],
  ['tech_flow', 'Technical Flow', 'TechFlowSignal'],
  ['darkpool_rating', 'Dark Pool Rating', 'DarkpoolRatingSignal'],
  ['short_pressure', 'Short Pressure Rating', 'ShortPressureSignal'],
  ['upside_breakout', 'Upside Breakout', 'UpsideBreakoutSignal'],
  ['downside_breakout', 'Downside Breakout', 'DownsideBreakoutSignal'],
  ['profitability', 'Profitability', 'ProfitabilitySignal'],
  ['market_similarity', 'Market Similarity', 'MarketSimilaritySignal'],
  ['growth', 'Growth', 'GrowthSignal'],
];

describe('the signals table', () => {
  it('lists the ten signals, short-term first, each with its title and route', () => {
    const { allSignals } = renderSignals();
    // Comparing whole arrays pins order and length as well as content, so adding, dropping or
    // moving a signal fails here.
    expect(allSignals.map(({ type, title, routeName }) => [type, title, routeName])).toEqual(
      ALL_SIGNALS,
    );
  });

  it('splits them into the two groups the menu shows, long-term above short-term', () => {
    const { longTermSignals, shortTermSignals, allSignals } = renderSignals();
    // The groups are joined in the opposite order to `allSignals`, which the last assertion of
    // this test checks separately.
    expect([...longTermSignals, ...shortTermSignals].map(({ type }) => type)).toEqual([
      'upside_breakout',
      'downside_breakout',
      'profitability',
      'market_similarity',
      'growth',
      'net_options_sentiment',
      'net_social_sentiment',
      'tech_flow',
      'darkpool_rating',
      'short_pressure',
    ]);
    expect(allSignals).toEqual([...shortTermSignals, ...longTermSignals]);
  });

  it('draws each icon at the large and the small size', () => {
    const { allSignals } = renderSignals();
    for (const { icon, iconSmall } of allSignals) {
      // Only the size props are compared; a drawing may carry others.
      expect(icon.props).toMatchObject({ width: sizes.s32, height: sizes.s32 });
      expect(iconSmall.props).toMatchObject({ width: sizes.s24, height: sizes.s24 });
      // Both sizes must come from the same drawing component.
      expect(iconSmall.type).toBe(icon.type);
    }
    // Two signals sharing one drawing would leave 9 distinct types. This also fails on an empty
    // list, which the loop above would pass.
    expect(new Set(allSignals.map(({ icon }) => icon.type)).size).toBe(10);
  });
});
