/*
 * Gives tests one shared, silent attribution recorder; calls accumulate until `reset`.
 */
import { RecordingAttribution } from './recording_attribution';
import type { AttributionPlatform } from './types';

export type { AttributionEvent, AttributionPlatform } from './types';
export type { AttributionCall } from './recording_attribution';

export const attribution = new RecordingAttribution(false) satisfies AttributionPlatform;
