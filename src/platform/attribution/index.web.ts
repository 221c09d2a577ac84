/*
 * Gives the browser build an attribution recorder that prints calls instead of sending them.
 */
import { RecordingAttribution } from './recording_attribution';
import type { AttributionPlatform } from './types';

export type { AttributionEvent, AttributionPlatform } from './types';

export const attribution = new RecordingAttribution(true) satisfies AttributionPlatform;
