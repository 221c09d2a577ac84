import type { CommentListRouteParams } from '@/domains/comment_list/comment_list_screen';
import type { CommentSubmitRouteParams } from '@/domains/comment_submit/comment_submit_screen';
import type { WebViewRouteParams } from '@/domains/web_view/web_view_screen';

import type { DiscoveryParams } from './discovery_routes';
import type {
  PicturePreviewRouteParams,
  ProjectBodyRouteParams,
  ProjectIdRouteParams,
  ProjectRewardListRouteParams,
  ProjectTopRouteParams,
  SctSheetRouteParams,
} from './project_routes';

/** The root screen at the bottom of the root stack: loading page, onboarding or the tab shell. */
export const ROOT_ROUTE_NAME = '/';
/** The onboarding slides, pushed from the welcome page. */
export const ONBOARDING_ROUTE_NAME = 'onboarding';
/** The report of a project update, a bottom sheet. */
export const ACTIVITY_SHEET_ROUTE_NAME = 'activity_sheet';
/** The home tab's prefecture picker, a bottom sheet. */
export const PREFECTURE_PICKER_ROUTE_NAME = 'prefecture_picker';
/** A dialog with only a title that the user cannot dismiss. */
export const ALERT_DIALOG_ROUTE_NAME = 'alert_dialog';

export interface ActivitySheetParams {
  readonly fromPush: boolean;
  readonly projectId?: string;
  readonly imageUrl?: string;
  readonly title?: string;
  readonly url: string;
}

export interface AlertDialogParams {
  readonly title: string;
  /** Tells one dialog from another, so that closing one never closes a page above it. */
  readonly dialogId: string;
}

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
} & DiscoveryParams;

export type RootRouteName = keyof RootParamList;

/** A route the root stack can push: its name and its parameters. */
export type RootRoute = {
  [N in RootRouteName]: RootParamList[N] extends undefined
    ? { readonly name: N; readonly params?: undefined }
    : { readonly name: N; readonly params: RootParamList[N] };
}[RootRouteName];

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
};
