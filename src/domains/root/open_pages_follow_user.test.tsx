import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SECOND_SUPPORTER } from '../../../sample_backend/seed/account_data';
import { TapRecorder } from '@/components/testing/fake_stack';
import { clientProvider, sessionProvider } from '@/databases/database';
import { sharedPreferencesProvider } from '@/databases/shared_pref';
import { printedDuring, until } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { BackHistoryScreen } from '@/domains/back_history/back_history_screen';
import { backHistoryStoreProvider } from '@/domains/back_history/back_history_store';
import { ProjectTopScreen } from '@/domains/project_top/project_top_screen';
import { projectTopStoreProvider } from '@/domains/project_top/project_top_providers';
import type { TabStore } from '@/domains/tab/tab_store';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { FakePreferences } from '@/platform/preferences/fake';
import { linkServiceProvider } from '@/services/link_service';
import { tokenServiceProvider } from '@/services/token_service';
import { userUseCaseProvider } from '@/use_case/user_use_case';
import { buildSettings } from '@/utilities/build_settings';

const Stack = createNativeStackNavigator<ParamListBase>();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const FIRST = '1';

class TabRecorder extends TapRecorder {
  readonly currentTabName = 'mypage_tab';
}

let harness: SampleBackendHarness;
let container: ReturnType<typeof createStore>;
beforeEach(async () => {
  harness = await startSampleBackendHarness();
});
afterEach(async () => {
  await act(() => harness.settled());
  // The pages go first: their stores stop following the session before the backend goes.
  cleanup();
  container.get(userUseCaseProvider).dispose();
  await harness.close();
});

/** The first supporter signed in through the session, and a container over the sample backend, as the app has after start-up. */
async function signedInAsFirst(): Promise<void> {
  container = createStore();
  container.set(sharedPreferencesProvider, new FakePreferences());
  container.set(clientProvider, harness.client);
  container.set(tabStoreProvider, new TabRecorder() as unknown as TabStore);
  await printedDuring(async () => {
    expect(await container.get(tokenServiceProvider).refreshToken(harness.backend.control.issueOneTimeCode(FIRST))).toBe(true);
    // The current user of the app, made at start-up; the afterEach disposes it.
    await container.get(userUseCaseProvider).refresh(true);
  });
}

/**
 * Waits inside `act` for the condition and then for every request it set off: the answers that
 * arrive meanwhile update the screens within it, and none is left to change them afterwards.
 */
const settleUntil = (condition: () => boolean) =>
  act(async () => {
    await until(condition);
    await harness.settled();
  });

/** A change of user as the app meets it while the pages stay open, and who is signed in after it. */
const linkSignIn = {
  name: 'a link sign-in of the second supporter',
  next: SECOND_SUPPORTER.id as string | undefined,
  async run(): Promise<void> {
    const code = harness.backend.control.issueOneTimeCode(SECOND_SUPPORTER.id);
    expect(await container.get(linkServiceProvider).handleLink(`${buildSettings.appScheme}://login?one_time_authentication_code=${code}`)).toBe(true);
  },
};
const changes = [
  linkSignIn,
  {
    name: 'a forced sign-out',
    next: undefined,
    async run(): Promise<void> {
      harness.backend.control.expireAccessTokens();
      harness.backend.control.set({ refreshTokenError: 'EXPIRED_REFRESH_TOKEN' });
      // The app's next request: its renewal meets the refresh-token code.
      await container.get(userUseCaseProvider).refresh(true);
      expect(await container.get(sessionProvider).getAccessToken()).toBe('');
    },
  },
];

function renderPage(name: 'project_top' | 'back_history_list_mypage_tab', params?: object): void {
  render(
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name="project_top" component={ProjectTopScreen as React.ComponentType<object>} initialParams={params} />
            <Stack.Screen name="back_history_list_mypage_tab" component={BackHistoryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const followLabel = () => screen.queryByTestId('footer_follow')?.props.accessibilityLabel as string | undefined;

describe('a project page left open across a change of user', () => {
  const followedOnlyBy = (userId: string, other: string) =>
    harness.backend.data.follows.find((f) => f.userId === userId && !harness.backend.data.isFollowing(other, f.project.id))!.project.id;

  it.each(changes)('no longer shows the first supporter’s follow after $name', async (change) => {
    await signedInAsFirst();
    const key = new ProjectTopProviderFamily(followedOnlyBy(FIRST, SECOND_SUPPORTER.id), undefined, 'fresh_fresh_tab');
    await printedDuring(async () => {
      renderPage('project_top', { key });
      await settleUntil(() => followLabel() === 'お気に入り済み');
      await act(() => change.run());
      await settleUntil(() => followLabel() === 'お気に入り');
    });
    expect(container.get(projectTopStoreProvider(key)).state.isFavorited).toBe(false);
  });

  it('shows the second supporter’s own follow once they sign in through a link, read from the network', async () => {
    await signedInAsFirst();
    const key = new ProjectTopProviderFamily(followedOnlyBy(SECOND_SUPPORTER.id, FIRST), undefined, 'fresh_fresh_tab');
    await printedDuring(async () => {
      renderPage('project_top', { key });
      await settleUntil(() => screen.queryByTestId('header_images') !== null && followLabel() === 'お気に入り');
      await act(() => linkSignIn.run());
      await settleUntil(() => followLabel() === 'お気に入り済み');
    });
  });
});

describe('the backing history left open across a change of user', () => {
  const backingsOf = (userId: string) => harness.backend.data.backers.filter((b) => b.userId === userId).map((b) => b.id);
  const shown = () => screen.queryAllByTestId(/^back_history_card_/).map((card) => String(card.props.testID).replace('back_history_card_', ''));

  /** Scrolls to the end of the list: the next page is loaded when there is one. */
  const scrollToEnd = () => act(async () => fireEvent(screen.getByTestId('back_history_list'), 'onEndReached'));

  it.each(changes)('shows none of the first supporter’s backings after $name, also once a scroll has loaded more', async (change) => {
    await signedInAsFirst();
    await printedDuring(async () => {
      renderPage('back_history_list_mypage_tab');
      await settleUntil(() => shown().length > 0);
      // A second page of the first supporter's is on its way when the user changes.
      await scrollToEnd();
      await act(() => change.run());
      // The second supporter's own backings; a visitor has none.
      const next = change.next === undefined ? [] : backingsOf(change.next);
      const store = container.get(backHistoryStoreProvider('page'));
      await settleUntil(() => store.status.state === 'loaded' && store.state.backers.items.length === next.length);
      await scrollToEnd();
      await settleUntil(() => !store.state.isLoading && store.status.state === 'loaded');
      expect(shown().sort()).toEqual([...next].sort());
    });
  });
});
