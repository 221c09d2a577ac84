import type { AlertDialogParams } from './app_routes';
import type { CommentListRouteParams, CommentSubmitRouteParams } from './comment_routes';
import type { DiscoveryParams } from './discovery_routes';
import type { ActivitySheetParams } from './notification_routes';
import type {
  PicturePreviewRouteParams,
  ProjectBodyRouteParams,
  ProjectIdRouteParams,
  ProjectRewardListRouteParams,
  ProjectTopRouteParams,
  SctSheetRouteParams,
} from './project_routes';
import type { RouteObject, StackNavigation } from './stack_navigation';
import type { WebViewRouteParams } from './web_view_routes';

/** Every route of the root stack with its parameters. */
export type RootParamList = {
  '/': undefined;
  onboarding: undefined;
  project_top: ProjectTopRouteParams;
  web_view: WebViewRouteParams;
  web_view_modal: WebViewRouteParams;
  web_view_sheet: WebViewRouteParams;
  comment_list_project_top: CommentListRouteParams;
  comment_submit_sheet: CommentSubmitRouteParams;
  comment_help_sheet: undefined;
  activity_sheet: ActivitySheetParams;
  alert_dialog: AlertDialogParams;
  project_body_project_top: ProjectBodyRouteParams;
  project_reward_list: ProjectRewardListRouteParams;
  picture_preview: PicturePreviewRouteParams;
  sct_sheet: SctSheetRouteParams;
  project_activity_list_project_top: ProjectIdRouteParams;
  message_list_mypage_tab: undefined;
  back_history_list_mypage_tab: undefined;
  setting_mypage_tab: undefined;
  prefecture_picker: undefined;
  remind_sign_in_sheet: undefined;
} & DiscoveryParams;

export type RootRouteName = keyof RootParamList;

/** The app's root stack, above the tab shell. */
export type RootStack = StackNavigation<RootParamList>;

/** A route the root stack can push: its name and its parameters. */
export type RootRoute = RouteObject<RootParamList>;

/**
 * How the analytics observer sees each route: named page routes are reported as screen views;
 * the full-screen dialog is an unnamed page, sheets and dialogs are not pages at all.
 */
export const OBSERVED_ROUTES: Readonly<Record<RootRouteName, { readonly name?: string; readonly isPage: boolean }>> = {
  '/': { name: '/', isPage: true },
  onboarding: { name: 'onboarding', isPage: true },
  project_top: { name: 'project_top', isPage: true },
  web_view: { name: 'web_view', isPage: true },
  web_view_modal: { isPage: true },
  web_view_sheet: { name: 'web_view', isPage: false },
  comment_list_project_top: { name: 'comment_list_project_top', isPage: true },
  comment_submit_sheet: { isPage: false },
  comment_help_sheet: { isPage: false },
  activity_sheet: { isPage: false },
  alert_dialog: { isPage: false },
  project_body_project_top: { name: 'project_body_project_top', isPage: true },
  project_reward_list: { isPage: false },
  picture_preview: { isPage: false },
  sct_sheet: { isPage: false },
  project_activity_list_project_top: { name: 'project_activity_list_project_top', isPage: true },
  // A project page that a push message opened shows its chips' lists on the root stack; the lists
  // report their own screen views, as they do in the tabs.
  project_search_home_tab: { isPage: true },
  project_search_result: { isPage: true },
  projects_ranking_home_tab: { isPage: true },
  projects_coming_soon: { isPage: true },
  project_list_by_category: { isPage: true },
  project_list_by_tag: { isPage: true },
  location_popular_projects_home_tab: { isPage: true },
  location_projects_project_tab: { isPage: true },
  projects_feature: { isPage: true },
  home_browsed_list_home_tab: { isPage: true },
  message_list_mypage_tab: { name: 'message_list_mypage_tab', isPage: true },
  back_history_list_mypage_tab: { name: 'back_history_list_mypage_tab', isPage: true },
  setting_mypage_tab: { name: 'setting_mypage_tab', isPage: true },
  prefecture_picker: { isPage: false },
  remind_sign_in_sheet: { isPage: false },
};
