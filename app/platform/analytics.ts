import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsEventParams, ScreenViewRecord } from './analyticsTypes';

// Async so that a synchronous refusal reaches the caller as a rejection, like a failed send.

export const sendScreenView = async (record: ScreenViewRecord): Promise<void> => {
  logEvent(getAnalytics(), 'screen_view', record);
};

export const sendEvent = async (name: string, params?: AnalyticsEventParams): Promise<void> => {
  logEvent(getAnalytics(), name, params);
};
