import { useMutation } from '@tanstack/react-query';

import { patchTradeAlertsReadAll } from '@/services/tradeAlerts/patchTradeAlertsReadAll';
import type { MutationOptions } from '@/data/accessorOptions';

/** Takes any variables (a button's press event, say) and sends the same request. */
export const useUserTradeAlertAllReadMutation = (options?: MutationOptions<unknown, unknown>) =>
  useMutation({ mutationFn: patchTradeAlertsReadAll, ...options });
