import { rootProvider } from '@/container/root_provider';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import { remoteConfig } from '@/platform/remote_config';
import type { RemoteConfigPlatform, RemoteConfigSettings } from '@/platform/remote_config/types';

export type { RemoteConfigPlatform } from '@/platform/remote_config/types';

/** Every start fetches from the server, waiting at most 10 seconds. */
export const remoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 0,
};

/**
 * Applies the settings, then fetches and activates. A failed fetch or activation (no network at
 * start, for one) is recorded and the instance is returned all the same, so the start goes on.
 */
export async function setupRemoteConfig(
  platform: RemoteConfigPlatform = remoteConfig,
  logger: ErrorLogger = errorLogger,
): Promise<RemoteConfigPlatform> {
  await platform.setConfigSettings(remoteConfigSettings);
  try {
    await platform.fetch();
    await platform.activate();
  } catch (error) {
    logger.recordError(error);
  }
  return platform;
}

/** Set by start-up with the instance of `setupRemoteConfig`; reading it earlier fails. */
export const firebaseRemoteConfigProvider = rootProvider<RemoteConfigPlatform>('firebaseRemoteConfigProvider');
