/*
 * Checks the watchlist menu against an independent description of what it should read for an order
 * and a direction. The label tables feed expectedPanel, which is compared with the panel for every
 * pairing of the two enums. Further cases press a row and look at which handler was called with
 * what, and one keeps the order in state to follow a change from one opening to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  ContextMenuTestHost,
  getContextMenuPanelStyle,
  openContextMenu,
  readContextMenuPanel,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { WatchlistOrderEnum, WatchlistSortEnum } from '@/enums';
import { sizes } from '@/theme';
import { WatchlistContextMenu } from '@/components/menus/watchlistContextMenu';

/**
 * The key order is the expected row order, because Object.entries keeps it. The satisfies clause
 * turns an order without a label into a type error.
 */
const ORDER_LABELS = {
  dateAdded: 'Date Added',
  manual: 'Manual',
  ticker: 'Ticker',
  companyName: 'Company Name',
  upsideBreakout: 'Upside Breakout',
  downsideBreakout: 'Downside Breakout',
  growth: 'Growth',
  profitability: 'Profitability',
} as const satisfies Record<WatchlistOrderEnum, string>;
const SORT_LABELS = { ascending: 'Ascending', descending: 'Descending' } as const;

/**
 * Writes a row the way the panel reader reports it, for instance "[x] Ticker" for the checked
 * order.
 */
const mark = (isChecked: boolean, label: string) => `${isChecked ? '[x]' : '[ ]'} ${label}`;

/** What the menu must read for an order and a direction. */
const expectedPanel = (orderBy: WatchlistOrderEnum, sortBy: WatchlistSortEnum) => {
  const orders = Object.entries(ORDER_LABELS).map(([value, label]) =>
    mark(value === orderBy, label),
  );
  // Manual order has no direction, so the direction rows give way to an edit row at the top: one
  // edit row and eight orders. That row can never be checked.
  if (orderBy === WatchlistOrderEnum.MANUAL) {
    return [mark(false, 'Edit Watchlist'), '---', ...orders];
  }
  const sorts = Object.entries(SORT_LABELS).map(([value, label]) => mark(value === sortBy, label));
  // Any other order gives eight order rows, a separator and two direction rows, with one check
  // mark in each group.
  return [...orders, '---', ...sorts];
};

/**
 * New mocks on each call, so calls from one case cannot show up in another.
 */
const handlers = () => ({
  onOrderBySelect: jest.fn(),
  onSortBySelect: jest.fn(),
  onEditSelect: jest.fn(),
});

const renderMenu = (
  orderBy: WatchlistOrderEnum,
  sortBy: WatchlistSortEnum,
  callbacks = handlers(),
) =>
  renderWithProviders(
    <WatchlistContextMenu orderBy={orderBy} sortBy={sortBy} {...callbacks}>
      <Text>Options</Text>
    </WatchlistContextMenu>,
    { inner: ContextMenuTestHost },
  );

/**
 * Pairs each order with each direction, including manual order, where the direction must make no
 * difference to the panel.
 */
const ORDER_BY_SORT = Object.values(WatchlistOrderEnum).flatMap((orderBy) =>
  Object.values(WatchlistSortEnum).map((sortBy) => [orderBy, sortBy] as const),
);

describe('WatchlistContextMenu', () => {
  it.each(ORDER_BY_SORT)('with order %s and direction %s', async (orderBy, sortBy) => {
    renderMenu(orderBy, sortBy);
    await openContextMenu();
    const panel = readContextMenuPanel();
    expect(panel).toEqual(expectedPanel(orderBy, sortBy));
    // Counts the rows separately from expectedPanel, so a mistake shared by the tables and the
    // menu would still show: 9 rows with manual order, 10 otherwise.
    expect(panel.filter((entry) => entry !== '---')).toHaveLength(
      orderBy === WatchlistOrderEnum.MANUAL ? 9 : 10,
    );
  });

  it('opens a narrower panel below the options button', async () => {
    renderMenu(WatchlistOrderEnum.TICKER, WatchlistSortEnum.ASCENDING);
    await openContextMenu();
    expect(getContextMenuPanelStyle()).toMatchObject({ width: sizes.s228, marginTop: sizes.s44 });
  });

  // The const assertion keeps the handler names as literal types, which lets them index the
  // callbacks object below.
  it.each([
    // order shown, row chosen, handler, value
    ['ticker', 'Ticker', 'onOrderBySelect', 'ticker'],
    ['ticker', 'Growth', 'onOrderBySelect', 'growth'],
    ['ticker', 'Descending', 'onSortBySelect', 'descending'],
    // The checked direction, chosen again, is handed over again.
    ['ticker', 'Ascending', 'onSortBySelect', 'ascending'],
    ['manual', 'Manual', 'onOrderBySelect', 'manual'],
    ['manual', 'Edit Watchlist', 'onEditSelect', 'edit'],
  ] as const)(
    'with order %s, choosing "%s" calls %s with %s',
    async (orderBy, label, handler, value) => {
      const callbacks = handlers();
      renderMenu(orderBy, WatchlistSortEnum.ASCENDING, callbacks);
      await openContextMenu();
      fireEvent.press(screen.getByText(label));
      // Exactly one call with exactly one argument; a second call or an extra argument fails the
      // comparison.
      expect(callbacks[handler].mock.calls).toEqual([[value]]);
      const others = Object.entries(callbacks).filter(([name]) => name !== handler);
      // The calls of the remaining handlers are joined into one list, which has to be empty.
      expect(others.flatMap(([, fn]) => fn.mock.calls)).toEqual([]);
      await waitForContextMenuToClose();
    },
  );

  // The menu takes the order from its props, so the new rows depend on the parent storing the
  // choice and rendering again, as this small component does.
  it('shows the edit row on the next opening after the user picks "Manual"', async () => {
    const Watchlist = () => {
      const [orderBy, setOrderBy] = useState<WatchlistOrderEnum>(WatchlistOrderEnum.DATE_ADDED);
      return (
        <WatchlistContextMenu
          orderBy={orderBy}
          sortBy={WatchlistSortEnum.DESCENDING}
          onOrderBySelect={setOrderBy}
          onSortBySelect={jest.fn()}
          onEditSelect={jest.fn()}
        >
          <Text>Options</Text>
        </WatchlistContextMenu>
      );
    };
    renderWithProviders(<Watchlist />, { inner: ContextMenuTestHost });
    await openContextMenu();
    fireEvent.press(screen.getByText('Manual'));
    await waitForContextMenuToClose();

    // The panel is opened a second time because the edit row is expected on the next opening, not
    // in the panel where "Manual" was pressed.
    await openContextMenu();
    expect(readContextMenuPanel()).toEqual(
      expectedPanel(WatchlistOrderEnum.MANUAL, WatchlistSortEnum.DESCENDING),
    );
  });
});
