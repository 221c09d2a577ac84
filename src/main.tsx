import { Provider, createStore, useAtomValue } from 'jotai';
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { adjustClientProvider } from '@/adjust/adjust_client';
import { appLifecycleProvider, followAppLifecycle } from '@/adjust/app_lifecycle';
import { analyticsObserverProvider } from '@/analytics/analytics_connection';
import { Indicator } from '@/components/indicator';
import type { GraphQLClient } from '@/databases/graphql_client';
import { clientProvider, initClient } from '@/databases/database';
import { sharedPreferencesProvider } from '@/databases/shared_pref';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import { runGuarded } from '@/errors/guarded_zone';
import { RootNavigator } from '@/navigation/root_navigator';
import { AppTheme } from '@/navigation/theme';
import { analytics } from '@/platform/analytics';
import type { AnalyticsPlatform } from '@/platform/analytics/types';
import { firebaseApp } from '@/platform/firebase_app';
import { localFirebaseOptions } from '@/platform/firebase_app/local_options';
import type { FirebaseAppPlatform, FirebaseOptions } from '@/platform/firebase_app/types';
import { openPreferences } from '@/platform/preferences';
import type { OpenPreferences } from '@/platform/preferences/types';
import type { RemoteConfigPlatform } from '@/services/remote_config';
import { firebaseRemoteConfigProvider, setupRemoteConfig } from '@/services/remote_config';
import { Flavor } from '@/utilities/flavor';

export type AppStore = ReturnType<typeof createStore>;

/** What the start sequence needs; tests hand in fakes. */
export interface StartDependencies {
  readonly firebaseApp: FirebaseAppPlatform;
  readonly firebaseOptions: FirebaseOptions;
  readonly analytics: Pick<AnalyticsPlatform, 'logAppOpen'>;
  readonly openPreferences: OpenPreferences;
  readonly initClient: () => Promise<GraphQLClient>;
  readonly setupRemoteConfig: () => Promise<RemoteConfigPlatform>;
  readonly logger: ErrorLogger;
}

const platformStart: StartDependencies = {
  firebaseApp,
  firebaseOptions: localFirebaseOptions,
  analytics,
  openPreferences,
  initClient: () => initClient(),
  setupRemoteConfig: () => setupRemoteConfig(),
  logger: errorLogger,
};

/**
 * The awaited start steps. Resolves with the container store holding the three root values;
 * a failing step rejects, and the splash stays.
 */
export async function runStartSequence(deps: StartDependencies): Promise<AppStore> {
  Flavor.current = Flavor.PRODUCTION;
  await deps.firebaseApp.initialize(deps.firebaseOptions);
  deps.analytics.logAppOpen().catch((error: unknown) => deps.logger.recordError(error));
  const preferences = await deps.openPreferences();
  const client = await deps.initClient();
  const remoteConfig = await deps.setupRemoteConfig();
  const store = createStore();
  store.set(clientProvider, client);
  store.set(sharedPreferencesProvider, preferences);
  store.set(firebaseRemoteConfigProvider, remoteConfig);
  return store;
}

/** The start's one result: undefined while the splash shows. */
class StartedStore {
  private store: AppStore | undefined;
  private readonly listeners = new Set<() => void>();

  readonly get = (): AppStore | undefined => this.store;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(store: AppStore): void {
    this.store = store;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The splash: the toolkit's defaults and one progress indicator. */
export function Splash(): React.JSX.Element {
  return (
    <View testID="splash" style={styles.splash}>
      <Indicator />
    </View>
  );
}

/** The application object: the root stack with its analytics observer, following the life cycle. */
export function MyApp(): React.JSX.Element {
  const observer = useAtomValue(analyticsObserverProvider);
  const adjust = useAtomValue(adjustClientProvider);
  const lifecycle = useAtomValue(appLifecycleProvider);
  const previous = useRef(lifecycle);
  useEffect(() => {
    // Changes only: the first value is the start state, not a change.
    if (previous.current === lifecycle) return;
    previous.current = lifecycle;
    followAppLifecycle(lifecycle, adjust);
  }, [lifecycle, adjust]);
  return (
    <SafeAreaProvider style={styles.app}>
      <RootNavigator observer={observer} />
    </SafeAreaProvider>
  );
}

/**
 * Runs the start sequence under the handler of uncaught errors and returns the component to
 * register: the splash until the awaited steps are done, then the app in its container.
 */
export function main(deps: StartDependencies = platformStart): React.ComponentType {
  const started = new StartedStore();
  void runGuarded(async () => {
    started.set(await runStartSequence(deps));
  }, deps.logger);
  return function App(): React.JSX.Element {
    const store = useSyncExternalStore(started.subscribe, started.get, started.get);
    if (store === undefined) return <Splash />;
    return (
      <Provider store={store}>
        <MyApp />
      </Provider>
    );
  };
}

const styles = StyleSheet.create({
  splash: { flex: 1 },
  app: { flex: 1, backgroundColor: AppTheme.background },
});
