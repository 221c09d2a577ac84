/*
 * Runs the start sequence and the app component against fakes that record calls and can be told to
 * fail. setUp builds fresh dependencies and returns the fakes beside them, so a test can break a
 * step before the start and read the records afterwards. The first group calls runStartSequence
 * directly, or main where the handling of a rejected start matters. The second renders the app,
 * lets the start finish through settle, then drives screens, the shared navigation ref and the
 * platform fakes. Those module-level fakes outlive a test, so their records are cleared before
 * they are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import type { Link } from '@/databases/auth_link';
import { clientProvider } from '@/databases/database';
import { GraphQLClient } from '@/databases/graphql_client';
import { NormalizedStore } from '@/value_runtime/normalized_store';
import { ServerException } from '@/databases/operation_response';
import { sharedPreferencesProvider } from '@/databases/shared_pref';
import { ErrorLogger } from '@/errors/error_logger';
import { rootNavigationRef } from '@/navigation/root_navigator';
import { analytics } from '@/platform/analytics/fake';
import { RecordingAnalytics } from '@/platform/analytics/recording_analytics';
import { FakeCrashReporting } from '@/platform/crash_reporting/fake';
import { messaging } from '@/platform/messaging/fake';
import { appState } from '@/platform/app_state/fake';
import { attribution } from '@/platform/attribution/fake';
import { FakeFirebaseApp } from '@/platform/firebase_app/fake';
import { localFirebaseOptions } from '@/platform/firebase_app/local_options';
import { FakePreferences } from '@/platform/preferences/fake';
import { RecordingRemoteConfig } from '@/platform/remote_config/recording_remote_config';
import { firebaseRemoteConfigProvider, setupRemoteConfig } from '@/services/remote_config';
import { Flavor } from '@/utilities/flavor';
import { expectConsoleError } from '@/utilities/testing/console_guard';
import type { StartDependencies } from './main';
import { main, runStartSequence } from './main';

// The provider waits for the device's insets, which only the native side reports.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** A link whose answers the test decides: a failure without a body unless told otherwise. */
class ScriptedLink implements Link {
  /**
   * Read again at each request, so a test can turn the running app from offline to a server answer
   * by assigning a new value.
   */
  failure: ServerException = new ServerException(undefined, undefined, new Error('offline'));
  /**
   * Because the method is async, the throw reaches the client as a rejected promise; no request
   * ever resolves here.
   */
  async request(): Promise<never> {
    throw this.failure;
  }
}

function setUp() {
  const crash = new FakeCrashReporting();
  const firebase = new FakeFirebaseApp();
  const appAnalytics = new RecordingAnalytics(false);
  const preferences = new FakePreferences();
  const remoteConfig = new RecordingRemoteConfig(false);
  const link = new ScriptedLink();
  const client = new GraphQLClient(link, new NormalizedStore());
  const logger = new ErrorLogger(crash);
  // satisfies checks the shape but keeps the jest.fn types, which the failing-step cases need to
  // call mockRejectedValue.
  const deps = {
    firebaseApp: firebase,
    firebaseOptions: localFirebaseOptions,
    analytics: appAnalytics,
    openPreferences: jest.fn(async () => preferences),
    initClient: jest.fn(async () => client),
    // Shares the start's logger, so a failed fetch or activation lands in the same crash fake as a
    // failed step.
    setupRemoteConfig: () => setupRemoteConfig(remoteConfig, logger),
    logger,
  } satisfies StartDependencies;
  return { deps, crash, firebase, appAnalytics, preferences, remoteConfig, link, client };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn; act
 * then applies the React updates they caused. Work behind a longer timer is not waited for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  analytics.reset();
  messaging.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start sequence', () => {
  it('sets production, initialises Firebase, logs the app open and fills the three root values', async () => {
    const t = setUp();
    // Begins from the other flavor, so the expectation below cannot pass on a value left by an
    // earlier test.
    Flavor.current = Flavor.DEVELOPMENT;
    const store = await runStartSequence(t.deps);
    expect(Flavor.current).toBe(Flavor.PRODUCTION);
    expect(t.firebase.initializedWith).toEqual([localFirebaseOptions]);
    // The sequence starts this call without awaiting it, but before the later awaited steps, so
    // the record is there by the time the store is returned.
    expect(t.appAnalytics.records).toEqual([{ kind: 'app_open' }]);
    expect(store.get(clientProvider)).toBe(t.client);
    expect(store.get(sharedPreferencesProvider)).toBe(t.preferences);
    expect(store.get(firebaseRemoteConfigProvider)).toBe(t.remoteConfig);
    expect(t.remoteConfig.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
    expect([t.remoteConfig.fetches, t.remoteConfig.activations]).toEqual([1, 1]);
  });

  // These three failures must not stop the start. Each row breaks a fake before the run and names
  // the console text it produces: an Error with message 'offline' gives 'Error: offline'.
  it.each`
    failing           | fail | line
    ${'remote config fetch'} | ${(t: ReturnType<typeof setUp>) => (t.remoteConfig.fetchFailure = new Error('offline'))} | ${'Error: offline'}
    ${'remote config activation'} | ${(t: ReturnType<typeof setUp>) => (t.remoteConfig.activateFailure = new Error('activation'))} | ${'Error: activation'}
    ${'app open'}      | ${(t: ReturnType<typeof setUp>) => (t.appAnalytics.failure = new Error('analytics down'))} | ${'Error: analytics down'}
  `('records a failed $failing and goes on', async ({ fail, line }) => {
    expectConsoleError(line);
    const t = setUp();
    fail(t);
    const store = await runStartSequence(t.deps);
    // The app-open failure is caught outside the awaited chain, so one more turn lets its handler
    // reach the logger before the errors are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(clientProvider)).toBe(t.client);
    expect(t.crash.errors).toHaveLength(1);
  });

  it.each`
    failing          | fail
    ${'Firebase'}    | ${(t: ReturnType<typeof setUp>) => (t.firebase.failure = new Error('Firebase'))}
    ${'preferences'} | ${(t: ReturnType<typeof setUp>) => t.deps.openPreferences.mockRejectedValue(new Error('preferences'))}
    ${'client'}      | ${(t: ReturnType<typeof setUp>) => t.deps.initClient.mockRejectedValue(new Error('client'))}
  `('a failing $failing step ends the start: the splash stays and the error is recorded', async ({ failing, fail }) => {
    // The row's name is also the error's message: 'client' rejects with Error('client'), prints
    // 'Error: client' and is recorded as 'client'.
    expectConsoleError(`Error: ${failing}`);
    const t = setUp();
    // Has to come before main, which begins the sequence at once and not on the first render.
    fail(t);
    const App = main(t.deps);
    render(<App />);
    await settle();
    // The rejection skips started.set, so App still reads an undefined store and keeps drawing the
    // splash.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(t.crash.errors.map((e) => e.error.message)).toEqual([failing]);
  });
});

describe('the running app', () => {
  async function started() {
    // The link is offline: every load of the running app records its failure.
    expectConsoleError(/^MissingDataError: No data in /);
    const t = setUp();
    const App = main(t.deps);
    render(<App />);
    // The sequence is already running, but its awaits cannot finish within this synchronous
    // stretch, so the first render is the splash.
    expect(screen.getByTestId('splash')).toBeTruthy();
    await settle();
    // A second turn for work that the screens mounted during the first one have begun.
    await settle();
    return t;
  }

  it('replaces the splash with the root screen and reports the named pages of the root stack only', async () => {
    await started();
    expect(screen.getByTestId('onboard_welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboard_start'));
    await settle();
    act(() => rootNavigationRef.navigate('web_view_sheet', { url: 'https://web.test/sheet', mode: 'sheet' }));
    act(() => rootNavigationRef.navigate('alert_dialog', { title: 'ログインしました', dialogId: 'd' }));
    await settle();
    // The sheet and the dialog are on the root stack too, yet add no entry.
    expect(analytics.screenViews).toEqual(['/', 'onboarding']);
    // Back to the root page; the dialog, pushed without being opened, has closed itself already.
    while (rootNavigationRef.canGoBack()) act(() => rootNavigationRef.goBack());
    await settle();
    // Closing the sheet uncovers onboarding without reporting it again; only the return to the
    // root adds an entry.
    expect(analytics.screenViews).toEqual(['/', 'onboarding', '/']);
  });

  it('leaving onboarding shows one tab shell in the root screen, and the blocking popups lie over pages above it', async () => {
    const t = await started();
    fireEvent.press(screen.getByTestId('onboard_start'));
    await settle();
    // Three window widths select the fourth slide: at a width of 400, x is 1200 and the page index
    // is 3.
    fireEvent.scroll(screen.getByTestId('onboard_pager'), { nativeEvent: { contentOffset: { x: 3 * Dimensions.get('window').width, y: 0 } } });
    fireEvent.press(screen.getByText('スキップ'));
    await settle();
    // Onboarding has left the stack, so the shell is drawn by the root screen itself and not by a
    // page pushed over it.
    expect(rootNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.getAllByTestId('tab_shell')).toHaveLength(1);

    // Set only now, so the start and onboarding ran against the offline failure. This one carries
    // a body, whose message the popup must show.
    t.link.failure = new ServerException(
      { errors: [{ message: 'メンテナンス中です', extensions: { code: 'UNDER_MAINTENANCE', description: '作業中', url: 'https://web.test/m' } }] },
      503,
    );
    // The routing refreshes the user first: the server's failure publishes its errors, then the page opens.
    act(() => messaging.open({ data: { destination_path: '/projects/1' } }));
    await settle();
    await settle();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('project_top');
    const layer = screen.getByTestId('blocking_layer');
    // Page and popup are both sought inside the one layer, which shows that it encloses pages
    // pushed on the root stack and not just the root screen.
    expect(within(layer).getByTestId('project_top_screen')).toBeTruthy();
    expect(within(layer).getByText('メンテナンス中です')).toBeTruthy();
  });

  it('pauses attribution in the background and resumes it on return; other states change nothing', async () => {
    await started();
    // Drops whatever the start has recorded, leaving only the calls caused by the states below.
    attribution.reset();
    // Each state gets its own act, so the app renders and runs its effect in between. In a single
    // act the updates could merge, and only the last state would be seen.
    for (const state of ['inactive', 'hidden', 'paused', 'detached', 'resumed'] as const) act(() => appState.emit(state));
    expect(attribution.calls).toEqual([{ kind: 'pause' }, { kind: 'resume' }]);
  });
});
