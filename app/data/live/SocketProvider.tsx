import { useMemo, type ReactNode } from 'react';

import { SocketContext } from './SocketContext';
import { useWebsocketUpdate } from './useWebsocketUpdate';

/** Runs the update websocket once for the app and hands out the last update time. */
export const SocketProvider = ({ children }: { children: ReactNode }) => {
  const { lastUpdatedTimestamp } = useWebsocketUpdate();
  const value = useMemo(() => ({ lastUpdatedTimestamp }), [lastUpdatedTimestamp]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
};
