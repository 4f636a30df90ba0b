import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/data/queryClient';
import { SocketProvider } from '@/data/live/SocketProvider';

/** Hands the one cache client to every view, with the update websocket inside its reach. */
export const ApiProvider = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <SocketProvider>{children}</SocketProvider>
  </QueryClientProvider>
);
