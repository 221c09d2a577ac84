/*
 * Opens the system share sheet with the text and turns the outcome into a `ShareResult`; a
 * rejection becomes 'unavailable' instead of reaching the caller.
 */
import { Share } from 'react-native';

import type { SharePlatform, ShareResult } from './types';

export type { SharePlatform, ShareResult } from './types';

export const share = {
  async shareText(text: string): Promise<ShareResult> {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.dismissedAction ? 'dismissed' : 'success';
    } catch {
      // No application on the device takes the text.
      return 'unavailable';
    }
  },
} satisfies SharePlatform;
