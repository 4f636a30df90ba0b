/*
 * Checks the trade alert tiles at two levels. The helpers for days held, returns, score and
 * colours are called directly with tables of cases; the compact and extended tiles are rendered
 * with the app's providers and read through their test ids. Rendered cases start from one fixture
 * alert and override just the fields they are about. Expected dates go through the same formatter
 * as the tiles, so those checks cover which date is shown and not how it is written.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme/themes';
import type { TradeAlert } from '@/types';
import { formatMonthNameDayAndTime } from '@/utils/time';
import { createRecordingSheet } from '@test/support/recordingSheet';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { makeTradeAlert } from '@test/support/tradeAlertFixtures';
import { TradeAlertTile } from '..';
import { getPositionBackgroundColor } from '../getPositionBackgroundColor';
import { formatMomentumScore, getDaysHeld, getPastReturns } from '../tradeAlertFacts';

const HOUR = 3_600_000;
/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 20 March 2026.
 */
const NOW = Date.UTC(2026, 2, 20, 12);
/**
 * Hours count backwards from `NOW`: `at(23)` is 23 hours earlier, and a negative number such as
 * `at(-30)` lies 30 hours ahead.
 */
const at = (hoursBeforeNow: number) => new Date(NOW - hoursBeforeNow * HOUR).toISOString();

const alert = makeTradeAlert;

describe('days held', () => {
  // Days are full blocks of 24 hours, rounded down: 23 hours give 0, 25 give 1 and 49 give 2. The
  // long-closed row runs from 2000 to 1755 hours before `NOW`, which is 245 hours or 10 days and 5
  // hours; counted up to `NOW` it would be 83 days. The open row with a change date would give 0
  // if that date, one hour after posting, were taken as the end.
  it.each([
    ['posted 23 hours ago', { position: 'open', createdAt: at(23) }, 0],
    ['posted 25 hours ago', { position: 'open', createdAt: at(25) }, 1],
    ['posted 49 hours ago', { position: 'open', createdAt: at(49) }, 2],
    [
      'closed ten days and five hours after posting, long ago',
      { position: 'closed', createdAt: at(2000), positionChangedAt: at(2000 - 245) },
      10,
    ],
    ['closed without a close date', { position: 'closed', createdAt: at(49) }, 2],
    [
      'open with a change date',
      { position: 'open', createdAt: at(49), positionChangedAt: at(48) },
      2,
    ],
    ['posted in the future', { position: 'open', createdAt: at(-30) }, 0],
    ['without a posting date', { position: 'open', createdAt: undefined }, undefined],
    ['with an unreadable posting date', { position: 'open', createdAt: 'soon' }, undefined],
  ] as const)('%s: %s', (_, fields, expected) => {
    // `NOW` is passed in, so the results do not depend on when the tests run.
    expect(getDaysHeld(fields, NOW)).toBe(expected);
  });
});

describe('returns and score as shown', () => {
  // Two zeros must still be shown, which a plain truthiness test would get wrong. A missing or
  // `null` value on either side drops the whole text, not just its half.
  it.each([
    [12.5, -1.25, '12.5% | -1.25%'],
    [0, 0, '0% | 0%'],
    [-3, 2, '-3% | 2%'],
    [undefined, 2, undefined],
    [4, null, undefined],
  ])('returns %p and %p read %p', (returnPct, returnVsSpyPct, expected) => {
    expect(getPastReturns({ returnPct, returnVsSpyPct })).toBe(expected);
  });

  // 72.5 and 72.49 lie on either side of the rounding step. The zero row keeps a real score of 0
  // apart from a missing one.
  it.each([
    [72.5, '73'],
    [72.49, '72'],
    [0, '0'],
    [null, '-'],
    [undefined, '-'],
  ])('momentum %p shows %p', (value, expected) => {
    expect(formatMomentumScore(value)).toBe(expected);
  });
});

describe('position colours', () => {
  // Each row gives the label and value colours for the light theme, then for the dark one.
  // `closed` is the one worded position whose colour differs between the themes. The last three
  // rows share the fallback: no label colour, just a colour for the circle.
  it.each([
    ['open', '#4FA9D6', '#4FA9D6', '#4FA9D6', '#4FA9D6'],
    ['openCaution', '#F89030', '#F89030', '#F89030', '#F89030'],
    ['closed', '#C2C2C2', '#C2C2C2', '#979199', '#979199'],
    ['noPosition', undefined, '#000000', undefined, '#2C2C2C'],
    ['', undefined, '#000000', undefined, '#2C2C2C'],
    ['paused', undefined, '#000000', undefined, '#2C2C2C'],
  ])('%p: label %p, value %p (light), label %p, value %p (dark)', (position, ...colours) => {
    // Lower case on both sides makes the comparison ignore how the hex digits are written. The
    // `?.` lets a missing label colour through as `undefined`, so its absence is compared too.
    const [lightLabel, lightValue, darkLabel, darkValue] = colours.map((c) => c?.toLowerCase());
    const light = getPositionBackgroundColor(position, lightTheme);
    const dark = getPositionBackgroundColor(position, darkTheme);
    expect([light.label?.toLowerCase(), light.value.toLowerCase()]).toEqual([
      lightLabel,
      lightValue,
    ]);
    expect([dark.label?.toLowerCase(), dark.value.toLowerCase()]).toEqual([darkLabel, darkValue]);
  });
});

/**
 * A style may be an array or nested, so it is flattened before the colour is read. `String` turns
 * a missing colour into the text "undefined", and a failing test then shows a mismatch instead of
 * throwing.
 */
const backgroundOf = (testID: string) =>
  String(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toLowerCase();

describe('the compact tile', () => {
  // `closed` appears with both sides, since side and position together choose the chip's words.
  // The last two rows expect no chip, yet their date line still reads "Updated:".
  it.each([
    ['open', true, 'Enter Bull', 'Updated:'],
    ['openCaution', false, 'Enter Bear Caution', 'Updated:'],
    ['closed', true, 'Close Bull', 'Date Closed:'],
    ['closed', false, 'Close Bear', 'Date Closed:'],
    ['noPosition', true, undefined, 'Updated:'],
    ['', false, undefined, 'Updated:'],
  ] as const)('%p (bull %p): chip %p, date line %p', (position, isBull, chip, datePrefix) => {
    renderWithProviders(<TradeAlertTile type="compact" details={alert({ position, isBull })} />);
    if (chip) expect(within(screen.getByTestId('position-label')).getByText(chip)).toBeTruthy();
    else expect(screen.queryByTestId('position-label')).toBeNull();
    // The date is the last update's, also for a closed position.
    expect(
      screen.getByText(`${datePrefix} ${formatMonthNameDayAndTime('2026-03-05T14:30:00Z')}`),
    ).toBeTruthy();
    // No row overrides the score, so the fixture's own score is shown, rounded to 73.
    expect(screen.getByTestId('value-circle')).toHaveTextContent('73');
  });

  // Both fallbacks meet in one tile: the missing score sets the text and the empty position sets
  // the colour.
  it('shows "-" for a missing score, on the no-position colour', () => {
    renderWithProviders(
      <TradeAlertTile type="compact" details={alert({ position: '', momentumScore: undefined })} />,
    );
    expect(screen.getByTestId('value-circle')).toHaveTextContent('-');
    expect(backgroundOf('value-circle')).toBe('#000000');
  });
});

describe('the extended tile', () => {
  // Renders the tile inside a recording sheet host and returns that sheet, so a test can read
  // which sheets were presented. `fields` override the fixture; `type` can be changed to show that
  // the choice of tile does not hang on the word "extended".
  const renderExtended = (fields: Partial<TradeAlert> = {}, type = 'extended') => {
    const sheet = createRecordingSheet();
    renderWithProviders(<TradeAlertTile type={type} details={alert(fields)} />, {
      inner: sheet.SheetHost,
    });
    return sheet;
  };

  it('is what any type but "compact" gives; the help button presents the trade-alerts sheet', () => {
    const { presented } = renderExtended({}, 'anything');
    expect(screen.getByTestId('extended-alert-tile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade-alert-help-button'));
    // The recorded key is `tradeAlerts`, the value behind `BottomSheetKeys.trade_alerts`.
    expect(presented).toEqual(['tradeAlerts']);
  });

  it('opens collapsed, and each press on the description switches it', () => {
    renderExtended();
    const description = screen.getByTestId('trade-alert-description');
    // Four dots: the short body ends in a full stop and the tile adds three more.
    expect(description).toHaveTextContent('Momentum builds.... Show more');
    fireEvent.press(description);
    expect(description).toHaveTextContent('Momentum builds, and the other readings agree.');
    fireEvent.press(description);
    expect(description).toHaveTextContent('Show more', { exact: false });
  });

  it('lists each score unchanged, an unknown signal with an empty name, and the header alone without scores', () => {
    renderExtended({
      scores: [
        { signal: 'technical_flow', ma1: 61.5, ma7: 58, ma28: -3.25 },
        { signal: 'mystery', ma1: 1, ma7: 2, ma28: 3 },
      ],
    });
    // A row's text is its cells joined without spaces. "Tech Flow", 61.5, 58 and -3.25 therefore
    // read as one string, and the unknown signal's row is "123": an empty name, then 1, 2 and 3.
    const rows = screen.getAllByTestId('scores-table-row');
    expect(rows[0]).toHaveTextContent('Tech Flow61.558-3.25');
    expect(rows[1]).toHaveTextContent('123');
    expect(screen.getByTestId('scores-table-header')).toHaveTextContent(
      'Moving AverageToday7 Day28 Day',
    );
    // The first tile is unmounted before the next render, so the queries below can find the second
    // tile's rows alone.
    screen.unmount();
    renderExtended({ scores: [] });
    expect(screen.queryAllByTestId('scores-table-row')).toHaveLength(0);
    expect(screen.getByTestId('scores-table-header')).toBeTruthy();
  });

  it('draws the facts, and leaves a cell empty where its value is missing', () => {
    renderExtended();
    expect(screen.getByTestId('details-past-returns')).toHaveTextContent(
      'Past Returns12.5% | -1.25% vs SPY',
    );
    expect(screen.getByTestId('details-last-updated')).toHaveTextContent(
      `Last Updated${formatMonthNameDayAndTime('2026-03-05T14:30:00Z')}`,
    );
    expect(screen.getByTestId('details-date-posted')).toHaveTextContent(
      `Date Posted${formatMonthNameDayAndTime('2026-03-01T10:00:00Z')}`,
    );
    screen.unmount();
    // Two bad fields empty three cells. The missing comparison return clears the returns although
    // the other return is there, and the unreadable posting date clears both the days held and the
    // date posted.
    renderExtended({ returnVsSpyPct: undefined, createdAt: 'not a date' });
    for (const cell of ['details-past-returns', 'details-days-held', 'details-date-posted']) {
      // The title disappears together with the value, so the cell is still found but has no text
      // at all.
      expect(screen.getByTestId(cell)).toHaveTextContent('');
    }
    // Guards against a missing value being printed as the word "undefined" anywhere in the tile.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
