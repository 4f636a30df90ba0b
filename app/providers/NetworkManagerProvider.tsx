import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineMessageFullScreen } from '@/components';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);
// Online at start: the cache says so until the network monitor's first report.
const isOnline = () => onlineManager.isOnline();

/**
 * Lays the offline message over everything inside while the cache reports no network.
 * The screens below stay mounted, so they are as they were when it goes.
 */
export const NetworkManagerProvider = ({ children }: { children: ReactNode }) => {
  const online = useSyncExternalStore(subscribe, isOnline);
  return (
    <View style={styles.fill}>
      {children}
      {!online && <OfflineMessageFullScreen />}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
