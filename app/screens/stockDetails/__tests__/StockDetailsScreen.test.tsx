/*
 * Renders the screen in a real stack navigator with the metrics query already answered from the
 * cache, and a recording sheet in place of the bottom sheet. The tests follow the screen from
 * placeholders to its five cards, check which sheets the help buttons ask for, count the cards
 * left without a graph, and resize the window to see the placeholders follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createRecordingSheet } from '@test/support/recordingSheet';
import { createTestQueryClient, renderWithProviders } from '@test/support/renderWithProviders';
import { SKELETON_BLOCK_TEST_ID } from '@/components/kit/skeleton/Skeleton';
import { TEST_IDS } from '@/constants/testIds';
import { metricsQuery } from '@/data/metrics';
import type { Prediction, TimeSeriesPoint } from '@/types';
import { rs } from '@/utils/responsiveSize';
import { StockDetailsScreen } from '../StockDetailsScreen';

const SIGNALS = { gain: 40, loss: 20, profitability: 70, marketSimilarity: 50, growth: 60 };
const SHORT = {
  netOptionsSentiment: 30,
  netSocialSentiment: 55,
  techFlow: 65,
  darkpoolRating: 45,
  shortPressure: 35,
};
/**
 * Three points on consecutive days, with values rising by one: gain runs 30, 31, 32 beside prices
 * 100, 101, 102. The zero written before the day number keeps the date valid only while day + 2
 * stays below 10.
 */
const SERIES: TimeSeriesPoint[] = [0, 1, 2].map((day) => ({
  net_options_sentiment: 40 + day,
  net_options_sentiment_stock_price: 100 + day,
  net_options_sentiment_ts: `2024-02-0${day + 2}T15:00:00`,
  gain: 30 + day,
  loss: 20 + day,
  gain_loss_stock_price: 100 + day,
  gain_loss_ts: `2024-02-0${day + 2}T15:00:00`,
}));
/**
 * Both times lie far in the past, so a signal carrying them counts as expired whenever the test
 * runs.
 */
const PAST = { expires: '2000-01-01T00:00:00', stale: '2000-01-01T00:00:00' };

const STOCK: Prediction = {
  uid: 'u1',
  ticker: 'ACME',
  companyName: 'Acme Corp',
  longTerm: SIGNALS,
  shortTerm: SHORT,
  time_series: SERIES,
};

const Stack = createNativeStackNavigator();

/**
 * Seeds the cache under the record's uid and passes the record as the route's prediction. The
 * infinite staleTime must be set too, or the seeded answer would count as stale and be fetched
 * again on mount.
 */
const show = (record: Prediction, routeRecord: Prediction = record) => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryDefaults(['metrics'], { staleTime: Infinity });
  queryClient.setQueryData(metricsQuery([record.uid]).queryKey, [record]);
  const sheet = createRecordingSheet();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="StockDetails"
          component={StockDetailsScreen as never}
          initialParams={{ prediction: routeRecord }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient, inner: sheet.SheetHost },
  );
  return sheet;
};

const cards = () => screen.queryAllByTestId(/^stock-graph-card-/);

describe('StockDetailsScreen', () => {
  it('shows placeholders, then the five cards, each help button presenting its sheet', async () => {
    const { presented } = show(STOCK);
    // The data is already cached, so these blocks are there only because the graphs have not been
    // released yet.
    expect(screen.getAllByTestId(SKELETON_BLOCK_TEST_ID).length).toBeGreaterThan(0);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText('Acme Corp')).toBeTruthy();
    expect(screen.getByTestId('price-skeleton')).toBeTruthy();

    screen.getAllByTestId(TEST_IDS.HELP_PRESSABLE).forEach((button) => fireEvent.press(button));
    // The list is in card order, since the buttons are pressed from top to bottom; the sheet keys
    // are the cards' own keys.
    expect(presented).toEqual([
      'longTerm',
      'shortTerm',
      'netOptionsSentiment',
      'upsideBreakout',
      'downsideBreakout',
    ]);
    expect(screen.queryByText('Unavailable')).toBeNull();
  });

  // The last column is the number of cards without a graph: an empty history takes away the three
  // line graphs, an expired net options sentiment only its own, and missing term groups the two
  // radars.
  it.each([
    ['no history', { time_series: [] }, 3],
    ['an expired net options sentiment', { timestamps: { netOptionsSentiment: PAST } }, 1],
    ['no term groups', { longTerm: null, shortTerm: null }, 2],
  ])('marks the cards without a graph Unavailable: %s', async (_, change, unavailable) => {
    show({ ...STOCK, ...change });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getAllByText('Unavailable')).toHaveLength(unavailable);
  });

  it('fits as many placeholders as the window currently holds', async () => {
    const window = Dimensions.get('window');
    show(STOCK);
    const expected = (height: number) => Math.floor(height / rs(424));
    expect(screen.getAllByTestId(SKELETON_BLOCK_TEST_ID)).toHaveLength(expected(window.height));
    // Three blocks and one unit more still round down to 3. The check follows at once, before the
    // release delay has passed and the placeholders are gone.
    act(() => Dimensions.set({ window: { ...window, height: rs(424) * 3 + 1 } }));
    expect(screen.getAllByTestId(SKELETON_BLOCK_TEST_ID)).toHaveLength(3);
    // Puts the window back, because Dimensions is shared by the tests of the file.
    act(() => Dimensions.set({ window }));
  });
});
