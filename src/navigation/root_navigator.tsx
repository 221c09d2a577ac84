import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import React, { useCallback, useRef } from 'react';
import type { AnalyticsRouteObserver, RouteChange } from '@/analytics/analytics_route_observer';
import { OriginalProgressHost } from '@/components/original_progress';
import { useStoreState } from '@/container/hooks';
import { databaseProvider } from '@/databases/database';
import { AlertDialogScreen } from '@/domains/root/alert_dialog_screen';
import type { RootScreenBodies } from '@/domains/root/root_screen';
import { RootScreen } from '@/domains/root/root_screen';
import { UniversalError } from '@/domains/root/universal_error';
import { useBrowserHistory } from './browser_history';
import { discoveryScreens } from './discovery_screens';
import {
  ActivityListScreen,
  ActivityScreen,
  BackHistoryScreen,
  CommentHelpSheet,
  CommentListScreen,
  CommentSubmitScreen,
  MessageListScreen,
  OnboardSlideScreen,
  OnboardWelcomeScreen,
  PicturePreviewScreen,
  PrefecturePickerSheet,
  ProjectBodyScreen,
  ProjectRewardListScreen,
  ProjectTopScreen,
  RemindSignInScreen,
  SctSheet,
  SettingScreen,
  WebViewScreen,
  WebViewSheetScreen,
} from './lazy_screens';
import type { RootParamList, RootRouteName } from './root_param_list';
import { OBSERVED_ROUTES } from './root_param_list';
import { TabShellNavigator } from './tab_navigator';
import { appBarScreenOptions, boldTitle, navigationTheme } from './theme';

const Stack = createNativeStackNavigator<RootParamList>();

/** The root stack, for code outside any screen (development hooks, tests). */
export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

type StackEntry = { readonly key: string; readonly name: string };

/** The browser tab's title: the app's name, after the page's own title when it has one. */
const APP_NAME = Constants.expoConfig?.name ?? 'Crowdfunding';
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => (options?.title ? `${options.title} | ${APP_NAME}` : APP_NAME),
};

function observed(entry: StackEntry | undefined) {
  if (entry === undefined) return undefined;
  return OBSERVED_ROUTES[entry.name as RootRouteName] ?? { isPage: true };
}

/**
 * The changes that lead from one root stack to the next, as a stack observer sees them: the
 * routes that left, from the top down, then the routes that came, from the bottom up; one route
 * exchanged for another is a replacement.
 */
export function routeChangesBetween(shownBefore: readonly StackEntry[], next: readonly StackEntry[]): RouteChange[] {
  // A route taken out from under a route that stays (a dialog closed beneath a page opened above
  // it) is a removal, which a stack observer does not report: drop it before comparing.
  const staying = new Set(next.map((entry) => entry.key));
  const lastStaying = shownBefore.reduce((last, entry, index) => (staying.has(entry.key) ? index : last), -1);
  const previous = shownBefore.filter((entry, index) => index > lastStaying || staying.has(entry.key));
  let common = 0;
  while (common < previous.length && common < next.length && previous[common].key === next[common].key) common += 1;
  const removed = previous.slice(common);
  const added = next.slice(common);
  if (removed.length === 1 && added.length === 1) {
    return [{ kind: 'replace', route: observed(added[0])! }];
  }
  const changes: RouteChange[] = [];
  for (let i = previous.length - 1; i >= common; i -= 1) {
    changes.push({ kind: 'pop', popped: observed(previous[i])!, top: observed(previous[i - 1]) });
  }
  for (const entry of added) changes.push({ kind: 'push', route: observed(entry)! });
  return changes;
}

function entriesOf(state: NavigationState | PartialState<NavigationState> | undefined): StackEntry[] {
  return (state?.routes ?? []).map((route, index) => ({ key: route.key ?? `${route.name}#${index}`, name: route.name }));
}

export interface RootNavigatorProps {
  /** The only observer of the root stack; the tab stacks have none. */
  readonly observer: Pick<AnalyticsRouteObserver, 'didChange'>;
  readonly bodies?: RootScreenBodies;
  readonly OnboardSlides?: React.ComponentType;
}

const defaultBodies: RootScreenBodies = { TabShell: TabShellNavigator, OnboardWelcome: OnboardWelcomeScreen };

/**
 * A sheet over the page it was opened on: the scene is see-through, so that the page stays
 * visible under the sheet's dimmed backdrop. The sheet slides in by itself; the scene only fades.
 */
const drawnSheet: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The root stack inside the navigation container, with the blocking popups over every page of it:
 * the root screen, pages pushed above it, sheets and dialogs. The progress overlay and its error
 * notice are drawn here once, so they show wherever they are called.
 */
export function RootNavigator({
  observer,
  bodies = defaultBodies,
  OnboardSlides = OnboardSlideScreen,
}: RootNavigatorProps): React.JSX.Element {
  const { errors } = useStoreState(databaseProvider);
  const shown = useRef<StackEntry[]>([]);
  const report = useCallback(
    (state: NavigationState | PartialState<NavigationState> | undefined) => {
      const next = entriesOf(state);
      const changes = routeChangesBetween(shown.current, next);
      shown.current = next;
      for (const change of changes) void observer.didChange(change);
    },
    [observer],
  );
  const renderRoot = useCallback(() => <RootScreen bodies={bodies} />, [bodies]);
  const linking = useBrowserHistory();
  return (
    <UniversalError errors={errors}>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={linking}
        onReady={() => report(rootNavigationRef.getRootState())}
        onStateChange={report}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={appBarScreenOptions}>
          <Stack.Screen name="/" options={{ headerShown: false }}>
            {renderRoot}
          </Stack.Screen>
          <Stack.Screen name="onboarding" component={OnboardSlides} options={{ headerShown: false }} />
          <Stack.Screen name="project_top" component={ProjectTopScreen} />
          <Stack.Screen name="web_view" component={WebViewScreen} />
          <Stack.Screen name="web_view_modal" component={WebViewScreen} options={{ presentation: 'fullScreenModal' }} />
          <Stack.Screen name="web_view_sheet" component={WebViewSheetScreen} options={drawnSheet} />
          <Stack.Screen name="comment_list_project_top" component={CommentListScreen} />
          <Stack.Screen name="comment_submit_sheet" component={CommentSubmitScreen} options={drawnSheet} />
          <Stack.Screen name="comment_help_sheet" component={CommentHelpSheet} options={drawnSheet} />
          <Stack.Screen name="activity_sheet" component={ActivityScreen} options={drawnSheet} />
          <Stack.Screen name="project_body_project_top" component={ProjectBodyScreen} />
          <Stack.Screen name="project_reward_list" component={ProjectRewardListScreen} options={drawnSheet} />
          <Stack.Screen name="picture_preview" component={PicturePreviewScreen} options={drawnSheet} />
          <Stack.Screen name="sct_sheet" component={SctSheet} options={drawnSheet} />
          <Stack.Screen name="project_activity_list_project_top" component={ActivityListScreen} options={boldTitle('活動報告')} />
          <Stack.Screen name="message_list_mypage_tab" component={MessageListScreen} options={boldTitle('メッセージ')} />
          <Stack.Screen name="back_history_list_mypage_tab" component={BackHistoryScreen} options={boldTitle('支援履歴')} />
          <Stack.Screen name="setting_mypage_tab" component={SettingScreen} options={boldTitle('設定')} />
          {discoveryScreens.map(({ name, component }) => (
            // The entry's type ties each page to its own route's params; the union loses that link.
            <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} />
          ))}
          <Stack.Screen name="prefecture_picker" component={PrefecturePickerSheet} options={drawnSheet} />
          <Stack.Screen name="remind_sign_in_sheet" component={RemindSignInScreen} options={drawnSheet} />
          <Stack.Screen
            name="alert_dialog"
            component={AlertDialogScreen}
            // The scene itself is see-through, so the dialog lies over the page that was showing.
            options={{
              presentation: 'transparentModal',
              animation: 'fade',
              headerShown: false,
              gestureEnabled: false,
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <OriginalProgressHost />
    </UniversalError>
  );
}
