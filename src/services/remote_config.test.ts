/*
 * Checks the start-up of remote config against in-memory fakes: the settings applied, the single
 * fetch and activation, and that a failure is recorded without stopping the start. The fakes are
 * module-level objects shared by the tests, so they are reset before each one. The last test
 * covers the provider, which throws until a value is set.
 */
import { createStore } from 'jotai';

import { ErrorLogger } from '@/errors/error_logger';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { remoteConfig } from '@/platform/remote_config/fake';
import { firebaseRemoteConfigProvider, setupRemoteConfig } from '@/services/remote_config';
import { expectConsoleError } from '@/utilities/testing/console_guard';

describe('setupRemoteConfig', () => {
  const logger = new ErrorLogger(crashReporting);

  beforeEach(() => {
    remoteConfig.reset();
    crashReporting.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('applies the settings, fetches and activates', async () => {
    expect(await setupRemoteConfig(remoteConfig, logger)).toBe(remoteConfig);
    expect(remoteConfig.settings).toEqual({ fetchTimeoutMillis: 10000, minimumFetchIntervalMillis: 0 });
    expect([remoteConfig.fetches, remoteConfig.activations]).toEqual([1, 1]);
    expect(crashReporting.errors).toEqual([]);
  });

  // The two failures strike at different steps of the same `try`: a failed fetch skips the
  // activation, while a failed activation comes after a fetch that went through. Either must end
  // in one recorded error.
  it.each([
    ['fetch', { fetchFailure: new Error('offline') }],
    ['activation', { activateFailure: new Error('offline') }],
  ])('records a failed %s and still gives the instance', async (_, failures) => {
    Object.assign(remoteConfig, failures);
    expectConsoleError('Error: offline');
    await expect(setupRemoteConfig(remoteConfig, logger)).resolves.toBe(remoteConfig);
    expect(crashReporting.errors.map((e) => e.error.message)).toEqual(['offline']);
  });

  it('is read from the container only after start-up has set it', () => {
    // A fresh store holds no value set elsewhere, so the first read really is the one before
    // start-up.
    const store = createStore();
    expect(() => store.get(firebaseRemoteConfigProvider)).toThrow();
    store.set(firebaseRemoteConfigProvider, remoteConfig);
    expect(store.get(firebaseRemoteConfigProvider)).toBe(remoteConfig);
  });
});
