import Constants from 'expo-constants';

import type { ScreenView } from './analyticsTypes';
import { recordScreenView } from './screenViewSink';

export type { ScreenView } from './analyticsTypes';
export { clearRecordedScreenViews, recordedScreenViews } from './screenViewSink';

interface FirebaseAnalyticsModule {
  getAnalytics(): unknown;
  logScreenView(analytics: unknown, params: ScreenView): Promise<void>;
}

let firebase: FirebaseAnalyticsModule | null | undefined;

// Firebase is there only in builds made with the service's config files (app.config.ts
// then sets `analyticsEnabled`); any other build must not load its native module at all.
function firebaseAnalytics(): FirebaseAnalyticsModule | null {
  if (firebase !== undefined) return firebase;
  firebase = null;
  if (Constants.expoConfig?.extra?.analyticsEnabled === true) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      firebase = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    } catch (failure) {
      console.warn('analytics unavailable:', failure instanceof Error ? failure.message : failure);
    }
  }
  return firebase;
}

/** Reports that a screen came into view. Rejects when the service refuses the report. */
export async function logScreenView(view: ScreenView): Promise<void> {
  const service = firebaseAnalytics();
  if (!service) {
    recordScreenView(view);
    return;
  }
  await service.logScreenView(service.getAnalytics(), {
    screen_name: view.screen_name,
    screen_class: view.screen_class,
  });
}
