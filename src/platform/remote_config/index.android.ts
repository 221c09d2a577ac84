import { activate, fetchConfig, getRemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform, RemoteConfigSettings } from './types';

export type { RemoteConfigPlatform, RemoteConfigSettings } from './types';

// The public `settings` setter of the SDK starts the native update without a way to wait for it;
// the instance's own method answers with a promise, so the settings are in force before the fetch.
type AwaitableSettings = { setConfigSettings(settings: RemoteConfigSettings): Promise<void> };

export const remoteConfig = {
  setConfigSettings: (settings: RemoteConfigSettings) =>
    (getRemoteConfig() as unknown as AwaitableSettings).setConfigSettings(settings),
  fetch: () => fetchConfig(getRemoteConfig()),
  activate: () => activate(getRemoteConfig()),
} satisfies RemoteConfigPlatform;
