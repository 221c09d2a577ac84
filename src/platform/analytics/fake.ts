/*
 * Gives tests one shared, silent recorder; its records persist between tests until `reset` is
 * called.
 */
import { RecordingAnalytics } from './recording_analytics';
import type { AnalyticsPlatform } from './types';

export type { AnalyticsParams, AnalyticsPlatform } from './types';
export type { RecordedAnalytics } from './recording_analytics';

export const analytics = new RecordingAnalytics(false) satisfies AnalyticsPlatform;
