import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionEvent, AttributionPlatform } from './types';

export type { AttributionEvent, AttributionPlatform } from './types';

export const attribution = {
  start(appToken: string): void {
    Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction));
  },
  // The native SDK follows the activity's life cycle by itself; its JavaScript pause and resume
  // calls exist only for the SDK's own tests and do nothing otherwise.
  pause(): void {},
  resume(): void {},
  trackEvent(event: AttributionEvent): void {
    const sdkEvent = new AdjustEvent(event.eventToken);
    for (const [key, value] of Object.entries(event.callbackParameters)) sdkEvent.addCallbackParameter(key, value);
    if (event.revenue) sdkEvent.setRevenue(event.revenue.amount, event.revenue.currency);
    Adjust.trackEvent(sdkEvent);
  },
} satisfies AttributionPlatform;
