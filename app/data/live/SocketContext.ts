import { createContext } from 'react';

export type SocketContextValue = {
  /** Time of the last announced update in ms; 0 before the first. */
  lastUpdatedTimestamp: number;
};

/** Outside the provider it holds nothing, which readers treat as no time. */
export const SocketContext = createContext<SocketContextValue | undefined>(undefined);
