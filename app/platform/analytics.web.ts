import {
  getAnalytics,
  isSupported,
  logEvent,
  type Analytics as AnalyticsInstance,
} from 'firebase/analytics';

import { ENV } from '@/constants/env';
import type { Analytics, AnalyticsEventParams, ScreenViewRecord } from './analyticsTypes';
import { getWebFirebaseApp } from './webFirebaseApp';

let analytics: Promise<AnalyticsInstance | null> | undefined;

// Without a measurement id the browser build has no analytics service and sends nothing.
const webAnalytics = (): Promise<AnalyticsInstance | null> => {
  analytics ??= ENV.FIREBASE_MEASUREMENT_ID
    ? isSupported().then(
        (supported) => (supported ? getAnalytics(getWebFirebaseApp()) : null),
        () => null,
      )
    : Promise.resolve(null);
  return analytics;
};

export const { sendScreenView, sendEvent } = {
  sendScreenView: async ({ screen_name, screen_class }: ScreenViewRecord): Promise<void> => {
    const instance = await webAnalytics();
    // The web SDK names the two screen fields differently.
    if (instance) {
      logEvent(instance, 'screen_view', {
        firebase_screen: screen_name,
        firebase_screen_class: screen_class,
      });
    }
  },
  sendEvent: async (name: string, params?: AnalyticsEventParams): Promise<void> => {
    const instance = await webAnalytics();
    if (instance) logEvent(instance, name, params);
  },
} satisfies Analytics;
