import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DiscoveryParams } from './discovery_routes';
import type { ProjectTopRouteParams } from './project_routes';
import type { StackNavigation } from './stack_navigation';
import type { WebViewRouteParams } from './web_view_routes';

/** The routes every tab stack can open. */
export type CommonNavigatorParams = {
  project_top: ProjectTopRouteParams;
  web_view: WebViewRouteParams;
  follow_list_mypage_tab: undefined;
} & DiscoveryParams;

/** A tab stack: its root page under "/" and the common routes. */
export type TabStackParamList = { '/': undefined } & CommonNavigatorParams;

/** A tab's own stack (or the root stack, for a page opened there: it has the same routes). */
export type TabStack = StackNavigation<TabStackParamList>;

export type HomeTabParamList = TabStackParamList;
export type FreshTabParamList = TabStackParamList;
export type InterestedTabParamList = TabStackParamList;
export type NotificationTabParamList = TabStackParamList;
export type MyPageTabParamList = TabStackParamList;

/** The tabs' route names in tab order; also the tab names of analytics and conversion events. */
export const TAB_ROUTE_NAMES = ['home_tab', 'fresh_tab', 'interested_tab', 'notification_tab', 'mypage_tab'] as const satisfies ReadonlyArray<keyof TabParamList>;

/** The shell's navigator: one stack per tab, named after the tab. */
export type TabParamList = {
  home_tab: NavigatorScreenParams<HomeTabParamList> | undefined;
  fresh_tab: NavigatorScreenParams<FreshTabParamList> | undefined;
  interested_tab: NavigatorScreenParams<InterestedTabParamList> | undefined;
  notification_tab: NavigatorScreenParams<NotificationTabParamList> | undefined;
  mypage_tab: NavigatorScreenParams<MyPageTabParamList> | undefined;
};
