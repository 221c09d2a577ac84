import { defaultBuildSettings, readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  it('takes the Firebase options and attribution tokens from the config, key by key', () => {
    const settings = readBuildSettings({
      hostScheme: 'http',
      firebaseOptions: { projectId: 'prod-project', apiKey: 42 },
      adjust: { appToken: 'realtoken123', eventTokens: { purchase: 'abc123' } },
    });
    expect(settings.hostScheme).toBe('http');
    expect(settings.firebaseOptions).toEqual({ ...defaultBuildSettings.firebaseOptions, projectId: 'prod-project' });
    expect(settings.adjust.appToken).toBe('realtoken123');
    expect(settings.adjust.eventTokens).toEqual({ ...defaultBuildSettings.adjust.eventTokens, purchase: 'abc123' });
  });

  it.each([
    ['12.5', 12.5],
    [5, 5],
    ['0', 30],
    ['-1', 30],
    ['soon', 30],
    ['', 30],
    // A timer holds 2^31 - 1 ms; beyond, it would fire at once and fail every request.
    ['2147483', 2147483],
    ['2147484', 2147483],
    [1e12, 2147483],
  ])('reads the request time limit %p as %p seconds', (value, expected) => {
    expect(readBuildSettings({ requestTimeoutSeconds: value }).requestTimeoutSeconds).toBe(expected);
  });

  it.each([
    [undefined, 20 * 1024 * 1024],
    ['1.5', 1.5 * 1024 * 1024],
    ['none', 20 * 1024 * 1024],
  ])('reads the answer size limit %p megabytes as %p bytes', (value, expected) => {
    expect(readBuildSettings({ maxAnswerMegabytes: value }).maxAnswerBytes).toBe(expected);
  });

  it('falls back to the defaults without a config', () => {
    expect(readBuildSettings(undefined, '2.0.0')).toEqual({ ...defaultBuildSettings, appVersion: '2.0.0' });
  });
});
