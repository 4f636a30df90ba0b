/*
 * Wraps the request that mutes or unmutes one trade alert.
 */
import { useMutation } from '@tanstack/react-query';

import { patchTradeAlertMute } from '@/services/tradeAlerts/patchTradeAlertMute';
import type { MutationOptions } from '@/data/accessorOptions';

export type TradeAlertMuteVariables = { id: string; isMuted: boolean };

export const useUserTradeAlertMuteMutation = <Context = unknown>(
  options?: MutationOptions<unknown, TradeAlertMuteVariables, Context>,
) =>
  useMutation({
    // A mutation takes a single variables value, so id and flag travel as one object and are
    // unpacked here.
    mutationFn: ({ id, isMuted }: TradeAlertMuteVariables) => patchTradeAlertMute(id, isMuted),
    ...options,
  });
