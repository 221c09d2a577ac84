/*
 * Requests the project categories through the gateway in one go, with no cursor or page size. The
 * only choice a caller has is whether to refresh, and the resulting operation response is passed
 * back for the caller to examine.
 */
import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GProjectCategoriesData } from '@/graphql/queries/__generated__/project_categories.data.gql';
import { GProjectCategoriesReq } from '@/graphql/queries/__generated__/project_categories.req.gql';
import type { GProjectCategoriesVars } from '@/graphql/queries/__generated__/project_categories.var.gql';

import type { Gateway } from './project_service';
import { refreshPolicy } from './project_service';

/** Every project category, in the server's order. */
export class ProjectCategoryService {
  constructor(private readonly database: Gateway) {}

  fetchProjectCategories(refresh = false): Promise<OperationResponse<GProjectCategoriesData, GProjectCategoriesVars>> {
    return this.database.fetch(
      GProjectCategoriesReq.create((b) => {
        // The flag is translated by the helper from project_service, so a change to that helper
        // changes this request too.
        b.fetchPolicy = refreshPolicy(refresh);
      }),
    );
  }
}

export const projectCategoryServiceProvider = atom((get) => new ProjectCategoryService(get(databaseProvider)));
