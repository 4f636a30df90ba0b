import { useMutation } from '@tanstack/react-query';

import { patchTradeAlertsRead } from '@/services/tradeAlerts/patchTradeAlertsRead';
import type { MutationOptions } from '@/data/accessorOptions';

/** Variables: the alert's uid. */
export const useUserTradeAlertReadMutation = (options?: MutationOptions<unknown, string>) =>
  useMutation({ mutationFn: patchTradeAlertsRead, ...options });
