/*
 * Checks a whole stock card as the user sees it: which rows appear and in what order, what
 * replaces a missing term, the header's price and price change, and where presses go. Each test
 * builds a record with `prediction`, renders it with `renderCard` and reads the result by test ID
 * or label. The query client that `renderCard` returns lets tests push a price into the cache or
 * inspect the watchlist change. One warm-up render has to finish before the first test, so that
 * radars draw without waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestQueryClient, renderWithProviders } from '@test/support/renderWithProviders';
import { StocksCard, StockTileFormatEnum } from '@/components/stocksCard';
import { lightTheme, paddings } from '@/theme';
import type { Prediction, SignalField } from '@/types';

/**
 * Both dates lie far from the present, so the outcome does not depend on the day the tests run.
 */
const PAST = '2000-01-01T00:00:00';
const FUTURE = '2999-01-01T00:00:00';

/**
 * A complete record with the given changes merged over it. The merge is shallow: a new `longTerm`
 * replaces the whole group, and an explicit undefined removes it. Only `gain` has time stamps, so
 * the other fields cover the case without any.
 */
const prediction = (changes: Partial<Prediction> = {}): Prediction => ({
  uid: 'uid-acme',
  ticker: 'ACME',
  companyName: 'Acme Corp',
  stockPriceChange: '+1.25%',
  longTerm: { gain: 90, loss: 10, profitability: 50, marketSimilarity: 40, growth: 60 },
  shortTerm: {
    netOptionsSentiment: 70,
    netSocialSentiment: 20,
    techFlow: 30,
    darkpoolRating: 80,
    shortPressure: 5,
  },
  timestamps: { gain: { expires: FUTURE, stale: FUTURE } },
  ...changes,
});

const renderCard = (ui: React.ReactElement) => {
  // A new client for each card keeps cached prices and watchlist changes from reaching the next
  // test.
  const queryClient = createTestQueryClient();
  // The watchlist is there: the card's button asks no server.
  queryClient.setQueryDefaults(['favorites'], { staleTime: Infinity });
  // With an infinite stale time this empty list counts as fresh, so mounting the button does not
  // fetch it again.
  queryClient.setQueryData(['favorites'], []);
  return renderWithProviders(ui, { queryClient });
};

// The radars' canvas view loads once per file: drawn here first, every card's radars draw at once
// and no test ends before its radars.
beforeAll(async () => {
  const { unmount } = renderCard(<StocksCard item={prediction()} />);
  // An skPath node in the tree is taken as the sign that a radar has drawn.
  await waitFor(() =>
    expect(
      screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === ('skPath' as never))
        .length,
    ).toBeGreaterThan(0),
  );
  unmount();
});

/** The rows of one column, as [label, shown value]. */
const rowsOf = (term: 'longTerm' | 'shortTerm') =>
  within(screen.getByTestId(`stock-card-${term}`))
    .queryAllByTestId('signal')
    .map((row) => [
      within(row).getByTestId('signal-label').props.children,
      within(row).getByTestId('signal-value').props.children,
    ]);

const labelsOf = (term: 'longTerm' | 'shortTerm') => rowsOf(term).map(([label]) => label);

/**
 * Both label lists are in display order, so their first three entries are the rows of the short
 * format.
 */
const LONG_TERM_LABELS = ['Upside', 'Downside', 'Profitability', 'Market Similarity', 'Growth'];
const SHORT_TERM_LABELS = [
  'Net Options',
  'Net Social',
  'Technical',
  'Dark Pool Rating',
  'Short Pressure',
];

describe('StocksCard rows', () => {
  // The undefined row covers the card's own default, which is the long format.
  it.each([
    [StockTileFormatEnum.SHORT, LONG_TERM_LABELS.slice(0, 3), SHORT_TERM_LABELS.slice(0, 3)],
    [StockTileFormatEnum.LONG, LONG_TERM_LABELS, SHORT_TERM_LABELS],
    [undefined, LONG_TERM_LABELS, SHORT_TERM_LABELS],
  ])('in the %p format show these rows in order', (format, longTerm, shortTerm) => {
    renderCard(<StocksCard item={prediction()} format={format} />);
    expect(labelsOf('longTerm')).toEqual(longTerm);
    expect(labelsOf('shortTerm')).toEqual(shortTerm);
  });

  it('shows a value of 0 and closes up over a null or missing one', () => {
    // `loss` is an explicit null and `netSocialSentiment` is left out altogether; the cast lets
    // the incomplete group past the type check. Each column should drop from five rows to four,
    // while `gain` and `techFlow` stay with their 0.
    const item = prediction({
      longTerm: { gain: 0, loss: null, profitability: 50, marketSimilarity: 40, growth: 60 },
      shortTerm: {
        netOptionsSentiment: 70,
        techFlow: 0,
        darkpoolRating: 80,
        shortPressure: 5,
      } as unknown as Prediction['shortTerm'],
    });
    renderCard(<StocksCard item={item} format={StockTileFormatEnum.LONG} />);
    expect(rowsOf('longTerm')).toEqual([
      ['Upside', '0'],
      ['Profitability', '50'],
      ['Market Similarity', '40'],
      ['Growth', '60'],
    ]);
    expect(rowsOf('shortTerm')).toEqual([
      ['Net Options', '70'],
      ['Technical', '0'],
      ['Dark Pool Rating', '80'],
      ['Short Pressure', '5'],
    ]);
  });

  it('keeps the table order whatever the order of the visible signals', () => {
    // Growth is named before gain, and fields of both terms are mixed in one list. Each column
    // should pick out its own and put gain first.
    const visibleSignals: SignalField[] = ['growth', 'gain', 'shortPressure'];
    renderCard(<StocksCard item={prediction()} visibleSignals={visibleSignals} />);
    expect(labelsOf('longTerm')).toEqual(['Upside', 'Growth']);
    expect(labelsOf('shortTerm')).toEqual(['Short Pressure']);
  });

  it.each([
    ['with an expired time stamp shows a dash', { gain: { expires: PAST, stale: PAST } }, '-'],
    ['without time stamps shows the value', undefined, '90'],
    ['with a null time stamps record shows the value', null, '90'],
  ])('a row %s', (_, timestamps, shown) => {
    renderCard(<StocksCard item={prediction({ timestamps })} format={StockTileFormatEnum.SHORT} />);
    // The first row is `gain`, the one field that the time stamps cover. Once it has expired, the
    // dash takes the place of its 90.
    expect(rowsOf('longTerm')[0]).toEqual(['Upside', shown]);
  });
});

describe('StocksCard terms', () => {
  // The margin is expected only when the short term is the missing one. An absent group and a null
  // group must look the same.
  it.each([
    ['no short-term group', { shortTerm: undefined }, 'shortTerm', paddings.s32],
    ['a null short-term group', { shortTerm: null }, 'shortTerm', paddings.s32],
    ['no long-term group', { longTerm: undefined }, 'longTerm', 0],
  ])('with %s shows "No data available." in its place', (_, changes, missing, margin) => {
    renderCard(<StocksCard item={prediction(changes)} />);
    const column = within(screen.getByTestId(`stock-card-${missing}`));
    expect(column.getByText(missing === 'shortTerm' ? 'Short-Term' : 'Long-Term')).toBeTruthy();
    expect(column.getByText('No data available.')).toBeTruthy();
    expect(column.queryAllByTestId('signal')).toHaveLength(0);
    expect(column.queryByTestId('radar-graph')).toBeNull();
    // The other term is still there, so exactly one radar remains on the card.
    expect(screen.getAllByTestId('radar-graph')).toHaveLength(1);
    expect(screen.getByTestId('watchlist-button')).toBeOnTheScreen();
    // Both columns are checked because the body works out one margin flag and gives it to both.
    expect(screen.getByTestId('stock-card-longTerm')).toHaveStyle({ marginBottom: margin });
    expect(screen.getByTestId('stock-card-shortTerm')).toHaveStyle({ marginBottom: margin });
  });
});

describe('StocksCard header', () => {
  const { IndicatorBull, IndicatorBear } = lightTheme.colors;

  // Zero takes the bear colour, since only a rise counts as bull. A plain number is shown as it
  // is, with no percent sign added.
  it.each([
    ['"+1.25%"', '+1.25%', '+1.25%', IndicatorBull],
    ['"-0.40%"', '-0.40%', '-0.40%', IndicatorBear],
    ['"0.00%"', '0.00%', '0.00%', IndicatorBear],
    ['the number 2', 2, '2', IndicatorBull],
    ['the number -1', -1, '-1', IndicatorBear],
  ])('shows a price change of %s in its colour', (_, change, shown, color) => {
    renderCard(<StocksCard item={prediction({ stockPriceChange: change as unknown as string })} />);
    expect(screen.getByTestId('stock-price-change')).toHaveTextContent(shown);
    expect(screen.getByTestId('stock-price-change')).toHaveStyle({ color: color.hex });
  });

  // An empty string and a missing value must both leave out the price change element, not draw it
  // blank.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('leaves the company name alone with an %s price change', (_, change) => {
    renderCard(<StocksCard item={prediction({ stockPriceChange: change })} />);
    expect(screen.getByText('Acme Corp')).toBeOnTheScreen();
    expect(screen.queryByTestId('stock-price-change')).toBeNull();
  });

  it('shows the price placeholder until the first streamed price, then "$" and the price', async () => {
    const { queryClient } = renderCard(<StocksCard item={prediction()} />);
    // The placeholder stays mounted after the price arrives, so its busy state, not its presence,
    // tells the two phases apart.
    expect(screen.getByTestId('header-price-skeleton')).toHaveProp('accessibilityState', {
      busy: true,
    });
    expect(screen.queryByTestId('header-price')).toBeNull();
    // Writing to the cache entry for this ticker plays the part of a streamed price. The header
    // adds the "$" itself.
    act(() => queryClient.setQueryData(['stocksPrice', 'ACME'], '12.35'));
    expect(await screen.findByTestId('header-price')).toHaveTextContent('$12.35');
    expect(screen.getByTestId('header-price-skeleton')).toHaveProp('accessibilityState', {
      busy: false,
    });
  });
});

describe('StocksCard presses', () => {
  it('gives the whole record to onPress from anywhere on the card, radars included', () => {
    const onPress = jest.fn();
    const item = prediction();
    renderCard(<StocksCard item={item} onPress={onPress} testID="stocks-card-0" />);
    // The radar's box takes no touches of its own, so this press has to end at the card's handler.
    fireEvent.press(screen.getAllByTestId('radar-graph')[0]!);
    fireEvent.press(screen.getByText('Acme Corp'));
    // Two presses give exactly two calls, each with the full record and not just its uid.
    expect(onPress.mock.calls).toEqual([[item], [item]]);
  });

  it('toggles only the watchlist from its button', async () => {
    const onPress = jest.fn();
    const { queryClient } = renderCard(<StocksCard item={prediction()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('watchlist-button'));
    // The mutation cache keeps the variables of each change, so the test can read which company
    // was sent. The wait allows for a change that is not recorded at once.
    await waitFor(() =>
      expect(
        queryClient
          .getMutationCache()
          .getAll()
          .map((change) => change.state.variables),
      ).toEqual([{ company_id: 'uid-acme' }]),
    );
    // The button lies inside the tappable card, so its press must not also open the card.
    expect(onPress).not.toHaveBeenCalled();
  });
});
