/*
 * Checks how a loosely typed app config becomes build settings: values of the wrong type give way
 * to defaults, and numeric limits are held to their range. Each case passes just the keys it is
 * about, so whatever else is compared comes from the defaults.
 */
import { defaultBuildSettings, readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  it('takes the Firebase options and attribution tokens from the config, key by key', () => {
    const settings = readBuildSettings({
      hostScheme: 'http',
      firebaseOptions: { projectId: 'prod-project', apiKey: 42 },
      adjust: { appToken: 'realtoken123', eventTokens: { purchase: 'abc123' } },
    });
    expect(settings.hostScheme).toBe('http');
    // The numeric `apiKey` is not a text, so its default stays while `projectId` is replaced.
    expect(settings.firebaseOptions).toEqual({ ...defaultBuildSettings.firebaseOptions, projectId: 'prod-project' });
    expect(settings.adjust.appToken).toBe('realtoken123');
    expect(settings.adjust.eventTokens).toEqual({ ...defaultBuildSettings.adjust.eventTokens, purchase: 'abc123' });
  });

  // Out of its range a setting is taken as the bound it passed; what is no number is the default.
  it.each([
    ['12.5', 12.5],
    [5, 5],
    ['300', 300],
    ['1', 1],
    ['0.0001', 1],
    ['0', 1],
    ['-1', 1],
    ['301', 300],
    [1e12, 300],
    ['Infinity', 300],
    ['soon', 30],
    ['', 30],
    [undefined, 30],
  ])('reads the request time limit %p as %p seconds', (value, expected) => {
    // A blank text must count as no number: `Number('')` is 0, which would be clamped to 1 instead
    // of giving 30.
    expect(readBuildSettings({ requestTimeoutSeconds: value }).requestTimeoutSeconds).toBe(expected);
  });

  const MB = 1024 * 1024;
  it.each([
    [undefined, 20 * MB],
    ['1.5', 1.5 * MB],
    ['100', 100 * MB],
    ['1e-9', 1 * MB],
    ['0', 1 * MB],
    ['1e308', 100 * MB],
    [1e308, 100 * MB],
    ['none', 20 * MB],
  ])('reads the answer size limit %p megabytes as %p bytes', (value, expected) => {
    // Clamping happens in megabytes, before the multiplication, so 1e308 ends at 100 MB instead of
    // overflowing to Infinity.
    expect(readBuildSettings({ maxAnswerMegabytes: value }).maxAnswerBytes).toBe(expected);
  });

  it('falls back to the defaults without a config', () => {
    expect(readBuildSettings(undefined, '2.0.0')).toEqual({ ...defaultBuildSettings, appVersion: '2.0.0' });
  });
});
