import type { Analytics as AnalyticsInstance } from 'firebase/analytics';

import { ENV } from '@/constants/env';
import type { Analytics, AnalyticsEventParams, ScreenViewRecord } from './analyticsTypes';
import { getWebFirebaseApp } from './webFirebaseApp';

type Sdk = typeof import('./webFirebaseServices');
type Service = { sdk: Sdk; instance: AnalyticsInstance };

let analytics: Promise<Service | null> | undefined;

// Without a measurement id the browser build has no analytics service, loads no SDK and sends
// nothing.
const webAnalytics = (): Promise<Service | null> => {
  analytics ??= ENV.FIREBASE_MEASUREMENT_ID
    ? import('./webFirebaseServices')
        .then(async (sdk) =>
          (await sdk.isAnalyticsSupported())
            ? { sdk, instance: sdk.getAnalytics(getWebFirebaseApp()) }
            : null,
        )
        // A library that fails to load or says no leaves the build without analytics.
        .catch(() => null)
    : Promise.resolve(null);
  return analytics;
};

export const { sendScreenView, sendEvent } = {
  sendScreenView: async ({ screen_name, screen_class }: ScreenViewRecord): Promise<void> => {
    const service = await webAnalytics();
    // The web SDK names the two screen fields differently.
    if (service) {
      service.sdk.logEvent(service.instance, 'screen_view', {
        firebase_screen: screen_name,
        firebase_screen_class: screen_class,
      });
    }
  },
  sendEvent: async (name: string, params?: AnalyticsEventParams): Promise<void> => {
    const service = await webAnalytics();
    if (service) service.sdk.logEvent(service.instance, name, params);
  },
} satisfies Analytics;
