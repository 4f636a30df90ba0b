import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsEventParams, ScreenViewRecord } from './analyticsTypes';

// The native send is awaited, so that its refusal reaches the caller as a rejection.
export const { sendScreenView, sendEvent } = {
  sendScreenView: async (record: ScreenViewRecord): Promise<void> => {
    await logEvent(getAnalytics(), 'screen_view', record);
  },
  sendEvent: async (name: string, params?: AnalyticsEventParams): Promise<void> => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;
