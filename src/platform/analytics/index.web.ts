/*
 * Gives the browser build an in-memory recorder that also prints each report.
 */
import { RecordingAnalytics } from './recording_analytics';
import type { AnalyticsPlatform } from './types';

export type { AnalyticsParams, AnalyticsPlatform } from './types';

export const analytics = new RecordingAnalytics(true) satisfies AnalyticsPlatform;
