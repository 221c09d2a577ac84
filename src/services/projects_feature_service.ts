/*
 * Reads a feature page through two separate queries keyed by the same slug, one for the title and
 * one for a page of projects. Neither waits for the other or shares state with it, so a screen may
 * run them in any order and refresh them apart. Paging concerns the project query alone.
 */
import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GFeaturePageData } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { GFeaturePageReq } from '@/graphql/queries/__generated__/feature_page.req.gql';
import type { GFeaturePageVars } from '@/graphql/queries/__generated__/feature_page.var.gql';
import type { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GProjectsByFeaturePageReq } from '@/graphql/queries/__generated__/projects_by_feature_page.req.gql';
import type { GProjectsByFeaturePageVars } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';

import type { Gateway } from './project_service';
import { PAGE_SIZE, refreshPolicy } from './project_service';

/** A feature page: its title and its projects, page by page. */
export class ProjectsFeatureService {
  constructor(private readonly database: Gateway) {}

  fetchTitle(slug: string, refresh = false): Promise<OperationResponse<GFeaturePageData, GFeaturePageVars>> {
    return this.database.fetch(
      GFeaturePageReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.slug = slug;
      }),
    );
  }

  /**
   * The cursor comes first and the slug second, unlike the search feeds, which put the cursor
   * after the word. Both can be strings, so swapped arguments would still compile. The first page
   * is `fetch(undefined, slug)`.
   */
  fetch(after: string | undefined, slug: string, refresh = false): Promise<OperationResponse<GProjectsByFeaturePageData, GProjectsByFeaturePageVars>> {
    return this.database.fetch(
      GProjectsByFeaturePageReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
        b.vars.slug = slug;
      }),
    );
  }
}

export const projectFeatureServiceProvider = atom((get) => new ProjectsFeatureService(get(databaseProvider)));
