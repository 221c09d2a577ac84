import { crashReporting } from '@/platform/crash_reporting/fake';
import { externalBrowser } from '@/platform/external_browser/fake';
import { AppUrlLauncher } from '@/services/app_url_launcher';

describe('AppUrlLauncher.launchInBrowser', () => {
  beforeEach(() => {
    externalBrowser.reset();
    crashReporting.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an address outside the app', async () => {
    await AppUrlLauncher.launchInBrowser('https://example.test/maintenance');
    expect(externalBrowser.opened).toEqual(['https://example.test/maintenance']);
    expect(console.log).toHaveBeenCalledWith('launchInBrowser : https://example.test/maintenance');
  });

  it('opens the whole address but prints only its scheme, host and path', async () => {
    const url = 'https://user:secret@app.example.test/web_sessions/new?encoded_access_token=tok-123#top';
    await AppUrlLauncher.launchInBrowser(url);
    expect(externalBrowser.opened).toEqual([url]);
    expect(console.log).toHaveBeenCalledWith('launchInBrowser : https://app.example.test/web_sessions/new');
  });

  it('does nothing for an empty address', async () => {
    await AppUrlLauncher.launchInBrowser('');
    expect(externalBrowser.opened).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('logs an address that nothing can open and opens nothing', async () => {
    externalBrowser.unopenable.add('market://details?id=x');
    await AppUrlLauncher.launchInBrowser('market://details?id=x');
    expect(externalBrowser.opened).toEqual([]);
    expect(crashReporting.lines).toEqual(['このURLにはアクセスできせまん']);
  });

  it('fails on an address that cannot be parsed', async () => {
    await expect(AppUrlLauncher.launchInBrowser('not a url')).rejects.toThrow();
    expect(externalBrowser.opened).toEqual([]);
  });
});
