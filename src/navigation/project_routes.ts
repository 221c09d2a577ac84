import type { ProjectCardLike } from '@/entities/project_card_like';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type {
  GProjectTopData_project,
  GProjectTopData_project_projectOwner,
  GProjectTopData_project_sct_sctVersion,
} from '@/graphql/queries/__generated__/project_top.data.gql';

import type { ProjectTopProviderFamily } from './project_top_provider_family';
import type { RouteDescriptor } from './route_descriptor';
import { WebViewRoutes, type WebViewRoute } from './web_view_routes';

/**
 * The routes of a project page and of what opens from it, with builders, so that openers reach the
 * pages by route name and never import a screen.
 */

export const PROJECT_TOP_ROUTE_NAME = 'project_top';
export const PROJECT_BODY_ROUTE_NAME = 'project_body_project_top';
export const PROJECT_REWARD_LIST_ROUTE_NAME = 'project_reward_list';
export const PICTURE_PREVIEW_ROUTE_NAME = 'picture_preview';
export const SCT_SHEET_ROUTE_NAME = 'sct_sheet';
export const ACTIVITY_LIST_ROUTE_NAME = 'project_activity_list_project_top';

export interface ProjectTopRouteParams {
  readonly key: ProjectTopProviderFamily;
  /** The tapped card, shown as a preview while the page loads. */
  readonly project?: ProjectCardLike | GProjectCardFragment;
}

export interface ProjectBodyRouteParams {
  readonly project: GProjectTopData_project;
  /** The project whose reward selection the body shares with the page. */
  readonly rewardListProjectId: string;
}

export interface ProjectRewardListRouteParams {
  readonly project: GProjectTopData_project;
  readonly rewardListProjectId: string;
  /** True: the catalogue with the top three and the grid; false: the carousel of large cards. */
  readonly isVertical: boolean;
  /** The card to bring to the middle of the carousel on opening. */
  readonly scrollIndex?: number;
}

export interface PicturePreviewRouteParams {
  readonly urls: readonly string[];
}

export interface SctSheetRouteParams {
  readonly sctVersion: GProjectTopData_project_sct_sctVersion;
  readonly owner: GProjectTopData_project_projectOwner;
  readonly projectId: string;
}

export interface ProjectIdRouteParams {
  readonly projectId: string;
}

export const ProjectRoutes = {
  projectTop(key: ProjectTopProviderFamily, project?: ProjectCardLike | GProjectCardFragment): RouteDescriptor<typeof PROJECT_TOP_ROUTE_NAME, ProjectTopRouteParams> {
    return { name: PROJECT_TOP_ROUTE_NAME, params: { key, project } };
  },
  /** The in-app web view as a page: the route name is also its screen view. */
  webViewPage(url: string): WebViewRoute<'web_view'> {
    return WebViewRoutes.page(url);
  },
  projectBody(project: GProjectTopData_project): RouteDescriptor<typeof PROJECT_BODY_ROUTE_NAME, ProjectBodyRouteParams> {
    return { name: PROJECT_BODY_ROUTE_NAME, params: { project, rewardListProjectId: project.id } };
  },
  rewardList(
    project: GProjectTopData_project,
    isVertical: boolean,
    scrollIndex?: number,
  ): RouteDescriptor<typeof PROJECT_REWARD_LIST_ROUTE_NAME, ProjectRewardListRouteParams> {
    return { name: PROJECT_REWARD_LIST_ROUTE_NAME, params: { project, rewardListProjectId: project.id, isVertical, scrollIndex } };
  },
  picturePreview(urls: readonly string[]): RouteDescriptor<typeof PICTURE_PREVIEW_ROUTE_NAME, PicturePreviewRouteParams> {
    return { name: PICTURE_PREVIEW_ROUTE_NAME, params: { urls: [...urls] } };
  },
  sctSheet(
    sctVersion: GProjectTopData_project_sct_sctVersion,
    owner: GProjectTopData_project_projectOwner,
    projectId: string,
  ): RouteDescriptor<typeof SCT_SHEET_ROUTE_NAME, SctSheetRouteParams> {
    return { name: SCT_SHEET_ROUTE_NAME, params: { sctVersion, owner, projectId } };
  },
  activityList(projectId: string): RouteDescriptor<typeof ACTIVITY_LIST_ROUTE_NAME, ProjectIdRouteParams> {
    return { name: ACTIVITY_LIST_ROUTE_NAME, params: { projectId } };
  },
} as const;
