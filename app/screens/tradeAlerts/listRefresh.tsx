/*
 * Builds the refresh control of a list; both result fields are optional because each platform's
 * version fills just one, so a caller has to handle either being absent.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type ListRefreshProps = { isRefreshing: boolean; onRefresh: () => void };
export type ListRefresh = {
  refreshControl?: ReactElement<RefreshControlProps>;
  headerControl?: ReactElement;
};

/** Phones pull the list to refresh it. */
export const getListRefresh = ({ isRefreshing, onRefresh }: ListRefreshProps): ListRefresh => ({
  refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
});
