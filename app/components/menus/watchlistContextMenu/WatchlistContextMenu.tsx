/*
 * Joins the watchlist's current order and direction to the shared context menu. The props go
 * through getWatchlistContextMenuOptions, which turns them into rows, and the menu draws those
 * rows around the given children. Nothing is stored here: a pick goes out through a handler, and
 * the check marks move only when the parent passes new sortBy or orderBy values.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import type { WatchlistOrderEnum } from '@/enums/WatchlistOrderEnum';
import type { WatchlistSortEnum } from '@/enums/WatchlistSortEnum';
import { useTranslation } from '@/texts';
import { ContextMenu, type ContextMenuProps } from '@/components/contextMenu/ContextMenu';
import {
  getWatchlistContextMenuOptions,
  type WatchlistContextMenuHandlers,
} from './getWatchlistContextMenuOptions';

export type WatchlistContextMenuProps = WatchlistContextMenuHandlers & {
  children: ReactNode;
  sortBy: WatchlistSortEnum;
  orderBy: WatchlistOrderEnum;
};

/** The context menu with the watchlist's narrower panel, opened below the options button. */
const StyledContextMenu = (props: Omit<ContextMenuProps, 'overrideStyles'>) => {
  const { sizes } = useTheme();
  // The overrides come after the spread, and the props type omits overrideStyles, so no caller can
  // widen the panel by accident.
  return <ContextMenu {...props} overrideStyles={{ width: sizes.s228, marginTop: sizes.s44 }} />;
};

/** The watchlist's order, direction and edit mode. */
export const WatchlistContextMenu = ({
  children,
  sortBy,
  orderBy,
  onSortBySelect,
  onOrderBySelect,
  onEditSelect,
}: WatchlistContextMenuProps) => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'components.contextMenus.watchlistContextMenu.options',
  });
  // The accessibility label lies outside the options prefix, so it needs a second lookup without
  // one.
  const { t: tAll } = useTranslation();
  return (
    <StyledContextMenu
      accessibilityLabel={tAll('components.accessibility.watchlistOptions')}
      options={getWatchlistContextMenuOptions({
        t,
        sortBy,
        orderBy,
        onSortBySelect,
        onOrderBySelect,
        onEditSelect,
      })}
    >
      {children}
    </StyledContextMenu>
  );
};
