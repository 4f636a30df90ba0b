import type { ReactNode } from 'react';

import { useEventSourceSubscription } from '@/data/live/useEventSourceSubscription';

/**
 * Keeps the price stream open for the signed-in app, whatever screen it
 * started on, so that every screen showing a price gets one. The stream
 * follows the ticker sets and stays closed while they are empty.
 */
export const PriceStreamProvider = ({ children }: { children: ReactNode }) => {
  useEventSourceSubscription();
  return children;
};
