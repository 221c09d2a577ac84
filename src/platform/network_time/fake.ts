/*
 * Gives tests one shared `SettableClock`; a time set on it lasts until changed.
 */
import { SettableClock } from './settable_clock';
import type { NetworkTimePlatform } from './types';

export type { NetworkTimePlatform } from './types';

export const networkTime = new SettableClock() satisfies NetworkTimePlatform;
