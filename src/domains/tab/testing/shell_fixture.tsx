import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { analytics } from '@/platform/analytics/fake';
import { StateNotifier } from '@/container/state_notifier';
import { clientProvider } from '@/databases/database';
import { silentClient } from '@/databases/testing/silent_client';
import { sharedPrefProvider, sharedPreferencesProvider } from '@/databases/shared_pref';
import { freshStoreProvider } from '@/domains/fresh/fresh_store';
import { homeStoreProvider } from '@/domains/home/home_store';
import { interestedStoreProvider } from '@/domains/interested/interested_store';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { OverlayHost } from '@/domains/login/overlay_host';
import { setRouteResult } from '@/navigation/route_result';
import { MyPageStore, myPageStoreProvider } from '@/domains/mypage/mypage_store';
import { notificationStoreProvider } from '@/domains/notification/notification_store';
import { RemindSignInScreen } from '@/domains/remind_sign_in/remind_sign_in_screen';
import { REMIND_SIGN_IN_ROUTE_NAME } from '@/navigation/app_routes';
import { WEB_VIEW_MODAL_ROUTE_NAME } from '@/navigation/web_view_routes';
import type { GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import { FakePreferences } from '@/platform/preferences/fake';
import { SettableClock } from '@/platform/network_time/settable_clock';
import { ActivityNotificationUseCase, activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { FollowUseCase, followUseCaseProvider } from '@/use_case/follow_use_case';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { NotificationMessageUseCase, notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { NotificationUseCase, notificationUseCaseProvider } from '@/use_case/notification_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';

import { TabStore, tabStoreProvider, type TabStoreDependencies } from '../tab_store';

/** A current user that a test sets by hand. */
export class UserSource extends StateNotifier<CurrentUser> {
  constructor(user?: CurrentUser) {
    super(user);
  }

  set(user: CurrentUser): void {
    this.setState(user);
  }
}

export const signedInUser = { id: 'u1', name: '支援者一郎', email: 'u1@example.test' } as unknown as GCurrentUserData_userCurrent;

/**
 * A list service whose one page holds the given items, read at every call (a test may change the
 * array), under the connection field its use case reads.
 */
export function itemsService(field: 'projectNotifications' | 'projectActivityNotifications' | 'messages', items: () => readonly object[], hasNextPage = false) {
  const answer = async () => {
    const nodes = items();
    return { data: { [field]: { pageInfo: { hasNextPage, endCursor: String(nodes.length) }, edges: nodes.map((node) => ({ node })) } } };
  };
  // The use cases read only the connection field of the answer.
  return { fetch: answer } as never;
}

/** The in-app web view as the sign-in flow meets it: completes a sign-in or is closed. */
export function FakeSignInWebView({ route }: { route: { params?: object } }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View testID="fake_web_view">
      <Pressable
        testID="web_view_complete_sign_in"
        onPress={() => {
          setRouteResult(route.params, true);
          navigation.goBack();
        }}
      >
        <Text>complete</Text>
      </Pressable>
      <Pressable testID="web_view_close" onPress={() => navigation.goBack()}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

const Root = createNativeStackNavigator<ParamListBase>();

export interface ShellFixtureOptions {
  user?: CurrentUser;
  bottomInset?: number;
  /** Lists of the notifications tab, newest first. */
  updates?: { id: string }[];
  activities?: { id: string }[];
  messages?: { id: string }[];
  /** Followed projects, as project cards. */
  follows?: { id: string }[];
  today?: Date;
}


/** The container of one test: fakes for the platform, the stores of the shell, a root stack. */
export function shellWorld(options: ShellFixtureOptions = {}) {
  const container = createStore();
  // The feeds of the tab roots stay loading.
  container.set(clientProvider, silentClient());
  const preferences = new FakePreferences();
  container.set(sharedPreferencesProvider, preferences);
  const users = new UserSource(options.user);
  container.set(currentUserSourceProvider, users);
  const clock = new SettableClock();
  clock.set(options.today ?? new Date(2026, 11, 21, 10, 0));
  const updates = new NotificationUseCase(itemsService('projectNotifications', () => options.updates ?? []));
  const activities = new ActivityNotificationUseCase(itemsService('projectActivityNotifications', () => options.activities ?? []));
  const messages = new NotificationMessageUseCase(itemsService('messages', () => options.messages ?? []));
  container.set(notificationUseCaseProvider, updates);
  container.set(activityNotificationUseCaseProvider, activities);
  container.set(notificationMessageUseCaseProvider, messages);
  const followed = () => options.follows ?? [];
  const follows = new FollowUseCase({
    projectFollows: async () => ({ data: { projectFollows: { pageInfo: { hasNextPage: false, endCursor: '0' }, edges: followed().map((project) => ({ node: { id: `f${project.id}`, project } })) } } }),
  } as never);
  container.set(followUseCaseProvider, follows);
  const myPage = new MyPageStore({ refresh: async () => undefined, logout: async () => users.set(undefined) });
  container.set(myPageStoreProvider, myPage);
  const make = (overrides: Partial<TabStoreDependencies> = {}) =>
    new TabStore({
      analytics: container.get(analyticsConnectionProvider),
      sharedPref: container.get(sharedPrefProvider),
      networkTime: clock,
      tapTargets: [() => container.get(homeStoreProvider), () => container.get(freshStoreProvider), () => container.get(interestedStoreProvider), () => container.get(notificationStoreProvider)],
      notificationList: updates,
      activityList: activities,
      messageList: messages,
      updateBadge: container.get(updateTabBadgeUseCaseProvider),
      activityBadge: container.get(activityTabBadgeUseCaseProvider),
      messageBadge: container.get(messageTabBadgeUseCaseProvider),
      bottomNavBadge: container.get(bottomNavNotificationTabBadgeUseCaseProvider),
      ...overrides,
    });
  return { container, preferences, users, clock, lists: { updates, activities, messages, follows }, makeTabStore: make };
}

export type ShellWorld = ReturnType<typeof shellWorld>;

/** Renders a body (the shell by default) as the root page of a root stack with the sign-in web view and the reminder. */
export async function renderInRoot(
  world: ShellWorld,
  body: React.ComponentType,
  options: { bottomInset?: number; routes?: Record<string, React.ComponentType> } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: options.bottomInset ?? 0 } };
  const utils = render(
    <Provider store={world.container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="root" component={body} />
            <Root.Screen name={WEB_VIEW_MODAL_ROUTE_NAME} component={FakeSignInWebView} options={{ presentation: 'fullScreenModal' }} />
            <Root.Screen name={REMIND_SIGN_IN_ROUTE_NAME} component={RemindSignInScreen} options={{ presentation: 'transparentModal' }} />
            {Object.entries(options.routes ?? {}).map(([name, Page]) => (
              <Root.Screen key={name} name={name}>
                {() => <Page />}
              </Root.Screen>
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets the stores' start-up reads (today's read marker) land before the test goes on.
  await act(async () => {});
  return { ...utils, navigation };
}

/** A root page that only hosts overlays and hands its sign-in context to the test. */
export function OverlayOnly({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <OverlayHost />
    </View>
  );
}

/** Sets the tab store of the world and returns it. */
export function installTabStore(world: ShellWorld, overrides: Partial<TabStoreDependencies> = {}): TabStore {
  const store = world.makeTabStore(overrides);
  world.container.set(tabStoreProvider, store);
  return store;
}

/** Presses the element with the test id and lets what it starts settle. */
export async function pressById(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The timers and console of a test of the shell's screens: fake timers (animations run on them)
 * flushed at the end, the analytics records emptied, the console's lines kept out of the output.
 */
export function withShellTestTimers(): void {
  beforeEach(() => {
    analytics.reset();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The page on top of a stack: its route name and params. */
export function topRoute(navigation: { getState(): { routes: readonly { name: string; params?: object }[] } | undefined } | undefined) {
  return navigation?.getState()?.routes.at(-1);
}
