/*
 * Checks the screener from its small parts up to the whole screen. The helpers for numbers, dates
 * and the pinned flag run on tables of values, while the formula and title run against a sheet
 * that records which keys are opened. The screen itself loads from a local server, whose reply
 * each test sets in the shared answer variable before it opens the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenName, TabName } from '@/enums';
import { setServiceHosts } from '@/services/http/client';
import type { DailyScreenerData } from '@/types';
import { currentRoute, renderNavigator } from '@test/support/navigationHarness';
import { createRecordingSheet } from '@test/support/recordingSheet';
import { startRecordingServer } from '@test/support/recordingServer';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { Formula } from '../Formula';
import { formatScreenerDate } from '../formatScreenerDate';
import { isListHeaderPinned } from '../isListHeaderPinned';
import { ScreenerScreen } from '../ScreenerScreen';
import { Title } from '../Title';
import { truncate } from '../truncate';

describe('truncate', () => {
  // Fractions are cut towards zero, so -2.5 gives -2 where rounding down would give -3. A null
  // reading counts as 0, while an absent one and text that is no number stay empty; numeric text
  // such as '12.5' is converted first.
  it.each([
    [87.9, 87],
    [100, 100],
    [-2.5, -2],
    [-0.4, 0],
    [null, 0],
    ['12.5', 12],
    [undefined, ''],
    ['lots', ''],
  ])('%p shows %p', (value, shown) => {
    // toBe tells 0 from -0, so cutting -0.4 must yield a plain 0.
    expect(truncate(value)).toBe(shown);
    expect(String(truncate(value))).not.toMatch(/^-0$|\./);
  });
});

describe('the formula', () => {
  // Each row holds a metric, the name on its button and the key of its sheet. The three often
  // differ: gain reads Upside and opens upsideBreakout.
  it.each([
    ['gain', 'Upside', 'upsideBreakout'],
    ['loss', 'Downside', 'downsideBreakout'],
    ['profitability', 'Profitability', 'profitability'],
    ['market_similarity', 'Market Similarity', 'marketSimilarity'],
    ['growth', 'Growth', 'growth'],
    ['net_options_sentiment', 'Net Options', 'netOptionsSentiment'],
    ['social_sentiment', 'Net Social', 'netSocialSentiment'],
    ['technical_flow', 'Tech Flow', 'techFlow'],
    ['darkpool_rating', 'Dark Pool', 'darkPool'],
    ['short_pressure', 'Short Pressure', 'shortPressure'],
    ['mystery_metric', '', undefined],
  ])('operand %p reads %p and opens the sheet %p', (metric, shown, sheet) => {
    // Each key passed to the sheet is added to presented, so the test can check what was opened
    // without drawing a sheet.
    const { presented, SheetHost } = createRecordingSheet();
    // The metric under test stands in the middle, at index 1. In the growth row this puts the same
    // metric in twice, which the buttons have to cope with.
    renderWithProviders(<Formula operands={['growth', metric, 'loss']} operators={['+', '-']} />, {
      inner: SheetHost,
    });
    expect(screen.getByTestId('screener-operand-1')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('screener-operand-1'));
    // For the unknown metric this expects a list with one undefined in it: the sheet was still
    // opened, only without a key.
    expect(presented).toEqual([sheet]);
  });

  it('shows the operators between the operands, and the help button opens the screener sheet', () => {
    const { presented, SheetHost } = createRecordingSheet();
    renderWithProviders(
      <>
        <Title title="Momentum" date="03/05/2026" />
        <Formula operands={['gain', 'profitability', 'technical_flow']} operators={['+', '×']} />
      </>,
      { inner: SheetHost },
    );
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('×')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HELP_PRESSABLE'));
    // A single entry also shows that rendering the title and the formula opens nothing by itself.
    expect(presented).toEqual(['dailyScreener']);
  });
});

describe('the pinned flag', () => {
  // The comparison is strict: with a header of 200, the offset 200 itself is not pinned, but 200.5
  // is.
  it.each([
    ['below the header height', 199, false],
    ['at it', 200, false],
    ['above it', 200.5, true],
  ])('is %s (%p): %p', (_, offset, pinned) => {
    expect(isListHeaderPinned(offset, 200)).toBe(pinned);
  });
});

// At 02:00 UTC on 5 March it is still 21:00 on the 4th in New York, and 20:00 UTC on the 4th is
// already 05:00 on the 5th in Tokyo. Unreadable text gives an empty string.
describe('the formula date', () => {
  it.each([
    // A date alone is the same calendar date everywhere.
    ['America/New_York', '2026-03-05', '03/05/2026'],
    ['UTC', '2026-03-05', '03/05/2026'],
    ['Asia/Tokyo', '2026-03-05', '03/05/2026'],
    // An instant falls on each zone's own calendar.
    ['America/New_York', '2026-03-05T02:00:00Z', '03/04/2026'],
    ['UTC', '2026-03-05T02:00:00Z', '03/05/2026'],
    ['Asia/Tokyo', '2026-03-04T20:00:00Z', '03/05/2026'],
    ['UTC', 'someday', ''],
  ])('in %s, %p reads %p', (timeZone, text, shown) => {
    // The zone is passed in, so the outcome does not depend on the machine that runs the test.
    expect(formatScreenerDate(text, timeZone)).toBe(shown);
  });
});

/**
 * The formula stays the same and only the results vary. The metrics fix the column order: Upside,
 * Tech Flow, Downside.
 */
const screener = (results: DailyScreenerData['results']): DailyScreenerData => ({
  formula: {
    title: 'Momentum with a safety net',
    date: '2026-03-05',
    body: 'Readings that agree.',
    rule: { metrics: ['gain', 'technical_flow', 'loss'], operators: ['+', '-'] },
  },
  results,
});

/**
 * Read by the server when a request arrives, so a test can change it between two loads.
 */
let answer: { status: number; body?: unknown } = { status: 200 };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The server has to be running before the next step, since its host is known only then. Other
  // paths get a 404, so a wrong address shows up as a failed load.
  server = await startRecordingServer(({ url }) =>
    url === '/stock-screener-data' ? answer : { status: 404 },
  );
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
afterEach(cleanup);

const Stack = createNativeStackNavigator();
const StockDetails = () => <Text>details</Text>;
/**
 * The stack has both routes, so a press on a ticker can really navigate; animations are off so
 * that the tests do not wait for a transition.
 */
const openScreener = () =>
  renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={TabName.ScreenerTab} component={ScreenerScreen} />
      <Stack.Screen name={ScreenName.StockDetails} component={StockDetails} />
    </Stack.Navigator>,
  );

/**
 * Styles may arrive as nested arrays, so they are flattened first; lower case makes two spellings
 * of one colour equal.
 */
const borderOf = (testID: string) =>
  String(StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor).toLowerCase();

describe('the screener screen', () => {
  it('draws the header, the column row and each result as it came, and a ticker opens its stock', async () => {
    // The values cover the awkward forms: a fraction, a negative, a null, a number as text and,
    // for MSFT, a field that is absent.
    answer = {
      status: 200,
      body: screener([
        {
          ticker_uid: 'u1',
          ticker: 'AAPL',
          gain: 87.9,
          technical_flow: -2.5,
          loss: null,
          result: 85.4,
        },
        { ticker_uid: 'u2', ticker: 'MSFT', gain: '12.5', technical_flow: 3, result: 15 },
      ]),
    };
    const { navigationRef } = await openScreener();
    // Rows count from 1 because the column names take index 0. Their appearance also means that
    // the answer has been drawn.
    await waitFor(() => expect(screen.getByTestId('daily-screener-item-button-1')).toBeTruthy());
    expect(screen.getByTestId('screener-date')).toHaveTextContent('03/05/2026');
    expect(screen.getByTestId('daily-screener-list-header')).toHaveTextContent(
      'StockUpsideTech FlowDownsideTotal',
    );
    // The cells' texts run together: 87.9, -2.5 and null become 87, -2 and 0, and 85 is the
    // delivered 85.4 cut short.
    expect(screen.getByTestId('daily-screener-item-button-1-row')).toHaveTextContent(
      'AAPL87+-2-0=85',
    );
    // The absent third value is an empty cell.
    expect(screen.getByTestId('daily-screener-item-button-2-row')).toHaveTextContent(
      'MSFT12+3-=15',
    );
    // The second of the two results is the last row, so it has to round off the card.
    const last = StyleSheet.flatten(
      screen.getByTestId('daily-screener-item-button-2-row').props.style,
    );
    expect(last.borderBottomLeftRadius).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByTestId('daily-screener-item-button-2')));
    // The stock opens with the uid and ticker of the pressed row, and with the tab it came from.
    expect(currentRoute(navigationRef)).toEqual({
      name: ScreenName.StockDetails,
      params: { company: { uid: 'u2', ticker: 'MSFT' }, from: TabName.ScreenerTab },
    });
  });

  it('turns the line under the column row to the accent once it is scrolled past the header', async () => {
    // One result is needed, because the line under the column names is drawn only when another
    // entry follows.
    answer = {
      status: 200,
      body: screener([
        { ticker_uid: 'u1', ticker: 'A', gain: 1, technical_flow: 2, loss: 3, result: 0 },
      ]),
    };
    await openScreener();
    await waitFor(() => expect(screen.getByTestId('screener-pinned-separator')).toBeTruthy());
    const list = screen.getByTestId('screener-list');
    // Taken before scrolling as the resting colour. The checks compare against it, so they do not
    // depend on the theme's actual values.
    const background = borderOf('screener-pinned-separator');
    // No real layout happens under test, so the height of 240 is sent by hand; without it the
    // screen would keep its starting height of 0. The two parent steps climb from the commentary
    // towards the card that listens for it.
    fireEvent(screen.getByTestId('screener-commentary').parent!.parent!, 'layout', {
      nativeEvent: { layout: { height: 240, width: 300, x: 0, y: 0 } },
    });
    const scrollTo = async (y: number) =>
      act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 700 },
          },
        }),
      );
    // One point past the card's height of 240, the smallest whole offset that pins the row.
    await scrollTo(241);
    await waitFor(() => expect(borderOf('screener-pinned-separator')).not.toBe(background));
    // Back at exactly 240 the row is no longer pinned, so the colour has to return as well.
    await scrollTo(240);
    await waitFor(() => expect(borderOf('screener-pinned-separator')).toBe(background));
  });

  it('shows only the header and the column row for an empty day', async () => {
    answer = { status: 200, body: screener([]) };
    await openScreener();
    await waitFor(() => expect(screen.getByTestId('daily-screener-list-header')).toBeTruthy());
    expect(screen.queryByTestId('daily-screener-item-button-1')).toBeNull();
    // Separators stand between entries, and on an empty day the column names are the only one.
    expect(screen.queryByTestId('screener-pinned-separator')).toBeNull();
  });

  it('shows the server error when the first load fails, and Refresh brings the table', async () => {
    answer = { status: 500, body: { detail: [{ msg: 'down' }] } };
    await openScreener();
    await waitFor(() => expect(screen.getByTestId('screener-error')).toBeTruthy());
    // The error has to take the placeholder's place, not appear next to it.
    expect(screen.queryByTestId('screener-screen-skeleton')).toBeNull();
    // Changed before the press, because Refresh sends the request at once and the server answers
    // with whatever is set then.
    answer = { status: 200, body: screener([]) };
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await waitFor(() => expect(screen.getByTestId('daily-screener-list-header')).toBeTruthy());
  });
});
