import { StatusBar } from 'react-native';

import { useAppTheme } from '@/hooks/useAppTheme';
import { STATUS_BAR_PLATFORM_PROPS } from './statusBarPlatformProps';

/** The system status bar in the current theme's style; it follows appearance changes. */
export const StatusBarComponent = () => {
  const { statusBarStyle } = useAppTheme();
  return <StatusBar barStyle={statusBarStyle} {...STATUS_BAR_PLATFORM_PROPS} />;
};
