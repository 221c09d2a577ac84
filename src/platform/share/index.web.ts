import type { SharePlatform, ShareResult } from './types';

export type { SharePlatform, ShareResult } from './types';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Web Share API where the browser has it; elsewhere the text is copied, which is the browser's
 * nearest way of handing it on.
 */
export const share = {
  async shareText(text: string): Promise<ShareResult> {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
    if (typeof browser.share === 'function') {
      try {
        await browser.share({ text });
        return 'success';
      } catch (error) {
        return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
      }
    }
    if (browser.clipboard !== undefined) {
      try {
        await browser.clipboard.writeText(text);
        return 'success';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  },
} satisfies SharePlatform;
