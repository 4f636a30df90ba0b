import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { ENV } from '@/constants/env';

// Remote configuration and analytics get their own app instance, so their options
// (the measurement id) never clash with the identity service's default app.
const APP_NAME = 'quillvar-services';

/** The browser's Firebase app for remote configuration and analytics. */
export const getWebFirebaseApp = (): FirebaseApp =>
  getApps().find((app) => app.name === APP_NAME) ??
  initializeApp(
    {
      apiKey: ENV.FIREBASE_API_KEY,
      authDomain: ENV.FIREBASE_AUTH_DOMAIN,
      projectId: ENV.FIREBASE_PROJECT_ID,
      appId: ENV.FIREBASE_APP_ID,
      measurementId: ENV.FIREBASE_MEASUREMENT_ID || undefined,
    },
    APP_NAME,
  );
