/*
 * Checks three things: the version text the store builds, the addresses AccountUrls derives from
 * its build settings, and what a tap on a settings row does. The screen is rendered as a page of
 * the root stack, so opened modals show up in the navigator's routes. Whatever leaves the app is
 * recorded by shared fakes for the browser and the app's settings, which keep their records
 * between tests unless reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInRoot, shellWorld } from '@/domains/tab/testing/shell_fixture';
import { appSettings } from '@/platform/app_settings/fake';
import { externalBrowser } from '@/platform/external_browser/fake';
import { packageInfo } from '@/platform/package_info/fake';
import { AccountUrls } from '@/utilities/account_urls';
import { AppUrls } from '@/utilities/app_urls';
import { defaultBuildSettings } from '@/utilities/build_settings';

import { SettingScreen } from './setting_screen';
import { SettingState } from './setting_state';
import { SettingStore } from './setting_store';

/**
 * The async act lets promises and state updates started by the tap settle before the caller's next
 * expectation.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  externalBrowser.reset();
  appSettings.reset();
  // The screen test relies on these values too: they join to the "2.5.0(130)" it waits for.
  packageInfo.info = { version: '2.5.0', buildNumber: '130' };
  packageInfo.failure = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SettingStore', () => {
  it('reads the version and the build number as "x.y.z(build)", empty until then', async () => {
    const store = new SettingStore(packageInfo);
    // The constructor has already started a read, but its result arrives after an await, so the
    // state is still empty here.
    expect(String(store.state)).toBe('SettingState(applicationVersion: )');
    await store.changeApplicationVersion();
    expect(store.state.equals(new SettingState('2.5.0(130)'))).toBe(true);
  });
});

describe('AccountUrls', () => {
  // The overrides are spread last, so a test names just the account pages it changes and the
  // others keep their defaults.
  const settings = (accountPages: Partial<typeof defaultBuildSettings.accountPages> = {}) => ({
    hostScheme: 'https' as const,
    productionWebHost: 'crowd.example',
    accountPages: { ...defaultBuildSettings.accountPages, ...accountPages },
  });

  it('puts the profile, the project-creation site and the help article on the production host unless set', () => {
    const urls = new AccountUrls(settings());
    expect([urls.profile, urls.projectCreation, urls.appHelp]).toEqual(['https://crowd.example/mypage/profile', 'https://crowd.example/projects/start', 'https://crowd.example/help/app']);
    expect(new AccountUrls(settings({ projectCreationUrl: 'https://start.example/', appHelpUrl: 'https://help.example/app' })).appHelp).toBe('https://help.example/app');
  });

  // The first address has no query, so the id follows a "?"; the second already carries hl=ja, so
  // the id is added with "&".
  it.each([
    ['https://play.google.com/store/apps/details', 'https://play.google.com/store/apps/details?id=jp.tallora.tallora'],
    ['https://store.example/details?hl=ja', 'https://store.example/details?hl=ja&id=jp.tallora.tallora'],
  ])('adds the app id to the store page %s', (storeDetailsUrl, expected) => {
    expect(new AccountUrls(settings({ storeDetailsUrl })).storePage).toBe(expected);
  });
});

describe('SettingScreen', () => {
  it('shows the version, opens the platform pages over the app, the store in the browser and the app’s settings', async () => {
    const { navigation } = await renderInRoot(shellWorld(), SettingScreen);
    await waitFor(() => expect(screen.getByTestId('setting_version_text')).toHaveTextContent('2.5.0(130)'));
    expect(screen.getByText('特定商法取引法に基づく表記')).toBeTruthy();
    for (const [row, url] of [
      ['setting_contact', AppUrls.contact],
      ['setting_help', new AccountUrls().appHelp],
      ['setting_legal', AppUrls.legal],
      ['setting_terms', AppUrls.terms],
      ['setting_privacy', AppUrls.privacyPolicy],
    ]) {
      await press(row);
      expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: 'web_view_modal', params: { url } });
      // Closes the modal again so that each row starts from the settings page and the final count
      // finds a single route.
      await act(async () => navigation.goBack());
    }
    await press('setting_store');
    expect(externalBrowser.opened).toEqual([new AccountUrls().storePage]);
    await press('setting_notifications');
    expect(appSettings.opened).toBe(1);
    // The version row's tap handler does nothing, so the root stack must still hold one route.
    await press('setting_version');
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });
});
