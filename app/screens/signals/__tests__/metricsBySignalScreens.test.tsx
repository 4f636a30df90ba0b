/*
 * Runs each signal screen inside the real drawer navigator against a live backend. For every row
 * of the table it opens the route, reads the answers from the query cache under the key the app's
 * own query uses, and checks their ranking by the field that belongs to the signal. It then checks
 * that the second tab draws its own list and that the tickers of both lists reach the shared
 * ticker state.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { metricsBySignalQuery } from '@/data';
import { OrderEnum, SignalEnum } from '@/enums';
import type { SignalScreenName } from '@/navigation';
import { PicksDrawerNavigator } from '@/navigation/PicksDrawerNavigator';
import { tickersAtom } from '@/state';
import type { MetricsBySignalResponse, Prediction } from '@/types';
import { prepareLiveStackFile, signedInUserForFile } from '@test/support/liveStack';
import { renderNavigator } from '@test/support/navigationHarness';

// The run's real backend ranks by the signal it is asked for, and refuses names it does not know.
prepareLiveStackFile();
signedInUserForFile('by-signal', { verified: true });

/**
 * Each row pairs a route name with its signal and the field the backend ranks by. The names do not
 * always match: the upside breakout is ranked by longTerm.gain and the downside one by
 * longTerm.loss.
 */
const SCREENS: [SignalScreenName, SignalEnum, (stock: Prediction) => number | null | undefined][] =
  [
    [
      'NetOptionsSentimentSignal',
      SignalEnum.NET_OPTIONS_SENTIMENT,
      (s) => s.shortTerm?.netOptionsSentiment,
    ],
    [
      'NetSocialSentimentSignal',
      SignalEnum.NET_SOCIAL_SENTIMENT,
      (s) => s.shortTerm?.netSocialSentiment,
    ],
    ['TechFlowSignal', SignalEnum.TECH_FLOW, (s) => s.shortTerm?.techFlow],
    ['DarkpoolRatingSignal', SignalEnum.DARKPOOL_RATING, (s) => s.shortTerm?.darkpoolRating],
    ['ShortPressureSignal', SignalEnum.SHORT_PRESSURE, (s) => s.shortTerm?.shortPressure],
    ['UpsideBreakoutSignal', SignalEnum.UPSIDE_BREAKOUT, (s) => s.longTerm?.gain],
    ['DownsideBreakoutSignal', SignalEnum.DOWNSIDE_BREAKOUT, (s) => s.longTerm?.loss],
    ['ProfitabilitySignal', SignalEnum.PROFITABILITY, (s) => s.longTerm?.profitability],
    ['MarketSimilaritySignal', SignalEnum.MARKET_SIMILARITY, (s) => s.longTerm?.marketSimilarity],
    ['GrowthSignal', SignalEnum.GROWTH, (s) => s.longTerm?.growth],
  ];

/**
 * Compares each value with the one before it and accepts ties: descending, 9, 7, 7 passes, while
 * 9, 7, 8 fails at the 8. A list of no or one value passes trivially, which is why ranked asks for
 * more than one stock first.
 */
const isRanked = (values: number[], order: OrderEnum) =>
  values.every((value, index) =>
    index === 0
      ? true
      : order === OrderEnum.ORDER_DESC
        ? values[index - 1]! >= value
        : values[index - 1]! <= value,
  );

describe.each(SCREENS)('the %s screen', (routeName, signal, valueOf) => {
  it('lists the highest values first, then on its second tab the lowest, and follows their prices', async () => {
    const { navigationRef, queryClient, store } = await renderNavigator(<PicksDrawerNavigator />);
    act(() => navigationRef.dispatch(CommonActions.navigate(routeName, { title: 'T' })));
    const list = within(await screen.findByTestId(`signal-screen-${signal}`));

    // Waits until the cache holds the answer for this order, checks it and returns it, so the test
    // can compare the two lists.
    const ranked = async (order: OrderEnum) => {
      const answer = await waitFor(() => {
        const data = queryClient.getQueryData<MetricsBySignalResponse>(
          metricsBySignalQuery(signal, order).queryKey,
        );
        expect(data?.data.length).toBeGreaterThan(1);
        return data!;
      });
      const values = answer.data.map((stock) => valueOf(stock) as number);
      // Checked before the ranking because a null would be compared as 0 and could pass as ranked.
      expect(values.every((value) => typeof value === 'number')).toBe(true);
      expect(isRanked(values, order)).toBe(true);
      return answer;
    };

    const highest = await ranked(OrderEnum.ORDER_DESC);
    await list.findByTestId('stocks-card-0');
    await act(async () => fireEvent.press(list.getByTestId('tab-asc')));
    const lowest = await ranked(OrderEnum.ORDER_ASC);
    // Different first stocks show that the order changed the answer; two identical lists could
    // otherwise both pass if all their values were tied.
    expect(lowest.data[0]!.uid).not.toBe(highest.data[0]!.uid);
    // The second tab draws the lowest first.
    await waitFor(() =>
      expect(
        list
          .getAllByTestId('stocks-card-0')
          .some((card) => within(card).queryAllByText(lowest.data[0]!.ticker).length > 0),
      ).toBe(true),
    );
    // The match ignores order and extra tickers, but needs those of both tabs, so opening the
    // second tab must not drop the first tab's tickers.
    await waitFor(() =>
      expect(store.get(tickersAtom.permanentTickers)).toEqual(
        expect.arrayContaining([...highest.allTickers, ...lowest.allTickers]),
      ),
    );
  });
});
