import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
// Online at start: the cache says so until the network monitor's first report.
const isOnline = () => onlineManager.isOnline();

/** Whether the cache holds fetches back for want of a network, as a value that redraws. */
export const useIsOnline = (): boolean => useSyncExternalStore(subscribe, isOnline);
