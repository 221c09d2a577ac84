import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GProjectTopData } from '@/graphql/queries/__generated__/project_top.data.gql';
import { GProjectTopReq } from '@/graphql/queries/__generated__/project_top.req.gql';
import type { GProjectTopVars } from '@/graphql/queries/__generated__/project_top.var.gql';
import type { GProjectsPopularByCategoryData } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import { GProjectsPopularByCategoryReq } from '@/graphql/queries/__generated__/projects_popular_by_category.req.gql';
import type { GProjectsPopularByCategoryVars } from '@/graphql/queries/__generated__/projects_popular_by_category.var.gql';

import type { Gateway } from './project_service';
import { refreshPolicy } from './project_service';

/** The popular projects of a project's category, shown on its page. */
export const POPULAR_BY_CATEGORY_SIZE = 3;

/**
 * The project page's data and the popular projects of its category: a service apart from the
 * feeds, so that it is loaded with the project page.
 */
export class ProjectTopService {
  constructor(private readonly database: Gateway) {}
  /** The popular projects of a category other than the one whose page is open. */
  fetchProjectsPopularByCategory(
    excludeProjectId: string,
    categoryId: string,
  ): Promise<OperationResponse<GProjectsPopularByCategoryData, GProjectsPopularByCategoryVars>> {
    return this.database.fetch(
      GProjectsPopularByCategoryReq.create((b) => {
        b.vars.first = POPULAR_BY_CATEGORY_SIZE;
        b.vars.excludeProjectId = excludeProjectId;
        b.vars.categoryId = categoryId;
      }),
    );
  }

  /** The data of one project page; a refresh asks the network. */
  fetch(projectId: string, refresh = false): Promise<OperationResponse<GProjectTopData, GProjectTopVars>> {
    return this.database.fetch(
      GProjectTopReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.projectId = projectId;
      }),
    );
  }
}

export const projectTopServiceProvider = atom((get) => new ProjectTopService(get(databaseProvider)));
