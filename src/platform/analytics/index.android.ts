import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPlatform } from './types';

export type { AnalyticsParams, AnalyticsPlatform } from './types';

// The instance is looked up on each call: the default app exists only once start-up has
// initialised it. The instance methods are used because they answer with a promise.
export const analytics = {
  logAppOpen: () => getAnalytics().logAppOpen(),
  logScreenView: (screenName: string) => getAnalytics().logEvent('screen_view', { screen_name: screenName }),
  setUserId: (userId: string | null) => getAnalytics().setUserId(userId),
  getAppInstanceId: () => getAnalytics().getAppInstanceId(),
  logEvent: (name: string, params: AnalyticsParams) => getAnalytics().logEvent(name, { ...params }),
} satisfies AnalyticsPlatform;
