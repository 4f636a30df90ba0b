import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineMessageFullScreen } from '@/components';
import { useIsOnline } from '@/data/useIsOnline';

/**
 * Lays the offline message over everything inside while the cache reports no network.
 * The screens below stay mounted, so they are as they were when it goes.
 */
export const NetworkManagerProvider = ({ children }: { children: ReactNode }) => {
  const online = useIsOnline();
  return (
    <View style={styles.fill}>
      {children}
      {!online && <OfflineMessageFullScreen />}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
