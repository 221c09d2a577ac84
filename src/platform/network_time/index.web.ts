import { SettableClock } from './settable_clock';
import type { NetworkTimePlatform } from './types';

export type { NetworkTimePlatform } from './types';

export const networkTime = new SettableClock() satisfies NetworkTimePlatform;

declare global {
  interface Window {
    /** Lets end-to-end tests fix the app's "today" (an ISO text, or null for the local clock). */
    __devClock?: { set(iso: string | null): void };
  }
}

if (typeof window !== 'undefined') {
  window.__devClock = { set: (iso) => networkTime.set(iso === null ? undefined : new Date(iso)) };
}
