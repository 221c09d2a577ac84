/*
 * Starts the whole app through main over the sample backend, passes onboarding and checks that a
 * maintenance answer to a pulled list raises the popup. The platform side is faked, while the
 * client comes from the harness. The order carries the case: the list loads first, maintenance is
 * switched on next, and only then is the list pulled, so cards are already there when the load
 * fails.
 */
import { act, cleanupAsync, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { startSampleBackendHarness, type SampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { ErrorLogger } from '@/errors/error_logger';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { FakeFirebaseApp } from '@/platform/firebase_app/fake';
import { localFirebaseOptions } from '@/platform/firebase_app/local_options';
import { FakePreferences } from '@/platform/preferences/fake';
import { RecordingRemoteConfig } from '@/platform/remote_config/recording_remote_config';
import { setupRemoteConfig } from '@/services/remote_config';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import type { StartDependencies } from './main';
import { main } from './main';

// The provider waits for the device's insets, which only the native side reports.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// One wait below may take 20 seconds by itself, far beyond Jest's default limit of five seconds
// for a test.
jest.setTimeout(60_000);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The whole app over the sample backend, started as a new installation and taken through onboarding. */
async function startedPastOnboarding(harness: SampleBackendHarness) {
  const crash = new FakeCrashReporting();
  const logger = new ErrorLogger(crash);
  const deps = {
    firebaseApp: new FakeFirebaseApp(),
    firebaseOptions: localFirebaseOptions,
    analytics: new RecordingAnalytics(false),
    // Fresh preferences hold nothing from an earlier run, so the app opens on the welcome page.
    openPreferences: async () => new FakePreferences(),
    initClient: async () => harness.client,
    setupRemoteConfig: () => setupRemoteConfig(new RecordingRemoteConfig(false), logger),
    logger,
  } satisfies StartDependencies;
  const App = main(deps);
  render(<App />);
  await settle();
  // Polls, because answers from the backend may need more than the single turn that settle gives.
  await waitFor(() => expect(screen.getByTestId('onboard_start')).toBeTruthy());
  fireEvent.press(screen.getByTestId('onboard_start'));
  await settle();
  fireEvent.scroll(screen.getByTestId('onboard_pager'), { nativeEvent: { contentOffset: { x: 3 * Dimensions.get('window').width, y: 0 } } });
  fireEvent.press(screen.getByText('スキップ'));
  // The shell marks the end of onboarding; callers can press its tabs as soon as this resolves.
  await waitFor(() => expect(screen.getByTestId('tab_shell')).toBeTruthy());
}

/**
 * Serves both as the backend's setting and as the text expected in the popup, so the two cannot
 * drift apart.
 */
const maintenance = { message: 'ただいまメンテナンス中です', description: '終了までお待ちください。', url: 'https://example.com/maintenance' };

/**
 * Calls the list's refresh handler directly in place of a gesture. The handler's result is not
 * awaited, so the caller must wait for what the pull brings about.
 */
async function pull(testID: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

describe('the maintenance popup right after onboarding', () => {
  let harness: SampleBackendHarness;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness = await startSampleBackendHarness();
  });

  afterEach(async () => {
    // The screens go first: an answer still on its way would draw them outside act.
    await cleanupAsync();
    await harness.close();
    jest.restoreAllMocks();
  });

  it('shows for a pull of a list the run has already loaded: a category sub-tab', async () => {
    await startedPastOnboarding(harness);
    fireEvent.press(screen.getByTestId('home_sub_tab_2'));
    // Proves that the list has loaded before maintenance begins; without cards on screen, the last
    // expectation would have nothing to keep.
    await waitFor(() => expect(within(screen.getByTestId('home_list_product')).getAllByTestId(/^project_card_/).length).toBeGreaterThan(2), { timeout: 20_000 });
    harness.backend.control.set({ maintenance });
    // Every load from here on fails on the maintenance answer, and records that it got no data.
    expectConsoleError(/^MissingDataError: No data in /);
    await pull('home_list_product');
    await waitFor(() => expect(within(screen.getByTestId('maintenance_popup')).getByText(maintenance.message)).toBeTruthy());
    // The cards of the failed pull stay under the popup.
    expect(within(screen.getByTestId('home_list_product')).getAllByTestId(/^project_card_/).length).toBeGreaterThan(2);
  });
});
