/** The bundler's cache key as the config gives it with these variables set. */
function cacheVersionWith(env: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, read afresh per case
      version = (require('../metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('the bundler config', () => {
  it('keys its cache by the app settings that the bundle inlines, and by nothing else', () => {
    const base = cacheVersionWith({ APP_WEB_HOST: 'localhost:8080' });
    expect(cacheVersionWith({ APP_WEB_HOST: 'localhost:8080', TERM: 'other' })).toBe(base);
    expect(cacheVersionWith({ APP_WEB_HOST: 'localhost:9090' })).not.toBe(base);
    expect(cacheVersionWith({ APP_WEB_HOST: 'localhost:8080', EXPO_PUBLIC_FLAG: '1' })).not.toBe(base);
  });
});
