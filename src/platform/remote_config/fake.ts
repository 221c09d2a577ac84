/*
 * Gives tests one shared recorder in place of Remote Config, with printing off.
 */
import { RecordingRemoteConfig } from './recording_remote_config';
import type { RemoteConfigPlatform } from './types';

export type { RemoteConfigPlatform, RemoteConfigSettings } from './types';

export const remoteConfig = new RecordingRemoteConfig(false) satisfies RemoteConfigPlatform;
