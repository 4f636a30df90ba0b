/*
 * Builds the watchlist menu's rows as plain records, from the current order and direction. The
 * order rows are made first, since both layouts use them; the manual order then returns early with
 * the edit row in front, and the other orders get the direction rows after them. Each row carries
 * its own handler call, so the menu needs no knowledge of what a value means.
 */
import type { TFunction } from 'i18next';

import { WatchlistEditEnum } from '@/enums/WatchlistEditEnum';
import { WatchlistOrderEnum } from '@/enums/WatchlistOrderEnum';
import { WatchlistSortEnum } from '@/enums/WatchlistSortEnum';
import { ContextMenuOptionCheckIcon } from '@/components/contextMenu/ContextMenuOptionCheckIcon';
import type { ContextMenuOptionRecord } from '@/components/contextMenu/types';

/** The text lookup under the menu's key prefix. */
export type WatchlistContextMenuT = TFunction<
  'translation',
  'components.contextMenus.watchlistContextMenu.options'
>;

export type WatchlistContextMenuHandlers = {
  onSortBySelect: (value: WatchlistSortEnum) => void;
  onOrderBySelect: (value: WatchlistOrderEnum) => void;
  onEditSelect: (value: WatchlistEditEnum) => void;
};

type Args = WatchlistContextMenuHandlers & {
  t: WatchlistContextMenuT;
  sortBy: WatchlistSortEnum;
  orderBy: WatchlistOrderEnum;
};

/**
 * The rows follow the enum's own member order, and each value is also the last part of its text
 * key, so a new member needs a text under "order." or "sort.".
 */
const ORDERS = Object.values(WatchlistOrderEnum);
const SORTS = Object.values(WatchlistSortEnum);

/**
 * The manual order has no direction and is the only one that can be edited, so it
 * brings the edit row first and leaves out the direction rows.
 */
export const getWatchlistContextMenuOptions = ({
  t,
  sortBy,
  orderBy,
  onSortBySelect,
  onOrderBySelect,
  onEditSelect,
}: Args): ContextMenuOptionRecord[] => {
  const isManual = orderBy === WatchlistOrderEnum.MANUAL;

  // The group flag goes on the last row before another block: the last order row when direction
  // rows follow, the edit row when the order is manual. With three orders that would be index 2,
  // and no order row at all under MANUAL.
  const orderRows = ORDERS.map((value, index): ContextMenuOptionRecord => ({
    value,
    text: t(`order.${value}`),
    icon: <ContextMenuOptionCheckIcon isChecked={value === orderBy} />,
    iconPosition: 'left',
    group: !isManual && index === ORDERS.length - 1,
    onSelect: () => onOrderBySelect(value),
  }));

  if (isManual) {
    const editRow: ContextMenuOptionRecord = {
      value: WatchlistEditEnum.EDIT,
      text: t('editWatchlist'),
      icon: <ContextMenuOptionCheckIcon isChecked={false} />,
      iconPosition: 'left',
      group: true,
      onSelect: () => onEditSelect(WatchlistEditEnum.EDIT),
    };
    return [editRow, ...orderRows];
  }

  const sortRows = SORTS.map((value): ContextMenuOptionRecord => ({
    value,
    text: t(`sort.${value}`),
    icon: <ContextMenuOptionCheckIcon isChecked={value === sortBy} />,
    iconPosition: 'left',
    onSelect: () => onSortBySelect(value),
  }));
  return [...orderRows, ...sortRows];
};
