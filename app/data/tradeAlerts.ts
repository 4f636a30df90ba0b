import { useMutation } from '@tanstack/react-query';

import { patchTradeAlertMute } from '@/services/tradeAlerts/patchTradeAlertMute';
import { patchTradeAlertsRead } from '@/services/tradeAlerts/patchTradeAlertsRead';
import { patchTradeAlertsReadAll } from '@/services/tradeAlerts/patchTradeAlertsReadAll';
import type { MutationOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

/** One trade-alert list: its page size, and whether it holds the watchlist's alerts only. */
export const tradeAlertsKey = (pageSize: number, watchlistOnly: boolean) =>
  [QUERY_KEYS.TRADE_ALERTS, pageSize, watchlistOnly] as const;

/** Variables: the alert's uid. */
export const useUserTradeAlertReadMutation = (options?: MutationOptions<unknown, string>) =>
  useMutation({ mutationFn: patchTradeAlertsRead, ...options });

/** Takes any variables (a button's press event, say) and sends the same request. */
export const useUserTradeAlertAllReadMutation = (options?: MutationOptions<unknown, unknown>) =>
  useMutation({ mutationFn: patchTradeAlertsReadAll, ...options });

export type TradeAlertMuteVariables = { id: string; isMuted: boolean };

export const useUserTradeAlertMuteMutation = <Context = unknown>(
  options?: MutationOptions<unknown, TradeAlertMuteVariables, Context>,
) =>
  useMutation({
    mutationFn: ({ id, isMuted }: TradeAlertMuteVariables) => patchTradeAlertMute(id, isMuted),
    ...options,
  });
