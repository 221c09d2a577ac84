import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { ProjectTapServicesContext } from '@/components/project_tap';
import { TapRecorder } from '@/components/testing/fake_stack';
import { clientProvider } from '@/databases/database';
import { sharedPreferencesProvider } from '@/databases/shared_pref';
import { startSampleBackendHarness, type SampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { ProjectTopScreen } from '@/domains/project_top/project_top_screen';
import type { TabStore } from '@/domains/tab/tab_store';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import { analytics } from '@/platform/analytics/fake';
import { FakePreferences } from '@/platform/preferences/fake';

import { discoveryScreens } from '../discovery_screens';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The discovery pages of a tab stack over the real client, link and gateway against the sample
 * backend, with in-memory preferences and a recorder in place of the tab store.
 */
export async function startDiscoveryWorld(options: { timeoutMillis?: number } = {}) {
  const harness: SampleBackendHarness = await startSampleBackendHarness(options);
  const container = createStore();
  const preferences = new FakePreferences();
  container.set(sharedPreferencesProvider, preferences);
  container.set(clientProvider, harness.client);
  const recorder = new TapRecorder();
  // The double cast switches off type checking here: a page that calls a tab store member the
  // recorder lacks compiles and fails only at run time.
  container.set(tabStoreProvider, recorder as unknown as TabStore);
  // The fake analytics object is a module-level singleton, so records or a `failure` left by an
  // earlier world would otherwise show up in this one.
  analytics.reset();
  const navigation = createNavigationContainerRef<ParamListBase>();

  /** `roots` adds pages of the stack by name, such as a tab's root page under "/". */
  async function renderAt(name: string, params?: object, roots: Record<string, React.ComponentType> = {}) {
    // `params` reach only the discovery entry whose name equals `name`; pages from `roots` and
    // "project_top" get none. A `roots` key must not repeat a registered name, because a navigator
    // rejects two screens with the same name.
    const utils = render(
      <Provider store={container}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <ProjectTapServicesContext.Provider value={{ analytics: container.get(analyticsConnectionProvider) }}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={name}>
                <Stack.Screen name="project_top" component={ProjectTopScreen as React.ComponentType<object>} />
                {Object.entries(roots).map(([rootName, Root]) => (
                  <Stack.Screen key={rootName} name={rootName} component={Root} options={{ headerShown: false }} />
                ))}
                {discoveryScreens.map((entry) => (
                  <Stack.Screen
                    key={entry.name}
                    name={entry.name}
                    component={entry.component as React.ComponentType<object>}
                    options={entry.options}
                    initialParams={entry.name === name ? params : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ProjectTapServicesContext.Provider>
        </SafeAreaProvider>
      </Provider>,
    );
    // An empty async act lets promise callbacks already queued by the first render run, so their
    // state updates are applied before the caller looks at the tree.
    await act(async () => {});
    return utils;
  }

  return {
    harness,
    container,
    preferences,
    recorder,
    navigation,
    renderAt,
    /** The route names of the stack, bottom first. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /**
     * Lets the requests still on their way end, their answers drawn inside act, then unmounts the
     * pages and stops the backend.
     */
    async close() {
      // The order matters: answers must arrive while the pages are still mounted, and the pages
      // must be gone before the backend they call stops.
      await act(() => harness.settled());
      await cleanupAsync();
      await harness.close();
    },
  };
}

export type DiscoveryWorld = Awaited<ReturnType<typeof startDiscoveryWorld>>;
