export { WatchlistContextMenu } from './WatchlistContextMenu';
export type { WatchlistContextMenuProps } from './WatchlistContextMenu';
export { getWatchlistContextMenuOptions } from './getWatchlistContextMenuOptions';
export type {
  WatchlistContextMenuHandlers,
  WatchlistContextMenuT,
} from './getWatchlistContextMenuOptions';
