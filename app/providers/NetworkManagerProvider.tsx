import { onlineManager } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineMessageFullScreen } from '@/components';

/**
 * Lays the offline message over everything inside while the cache reports no network.
 * The screens below stay mounted, so they are as they were when it goes.
 */
export const NetworkManagerProvider = ({ children }: { children: ReactNode }) => {
  // Online at start (the cache says so until its first report); afresh after a message screen.
  const [isOnline, setIsOnline] = useState(() => onlineManager.isOnline());
  useEffect(() => {
    setIsOnline(onlineManager.isOnline());
    return onlineManager.subscribe(setIsOnline);
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {!isOnline && <OfflineMessageFullScreen />}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
