/*
 * Sends the follow query and the two follow mutations for a project through the gateway, each
 * identified by the project's id alone. The service keeps no follow state, so neither mutation
 * updates anything here: a caller that needs the resulting state reads it again, asking for the
 * network if a cached answer would be too old.
 */
import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GFollowProjectData } from '@/graphql/mutations/__generated__/follow_project.data.gql';
import { GFollowProjectReq } from '@/graphql/mutations/__generated__/follow_project.req.gql';
import type { GFollowProjectVars } from '@/graphql/mutations/__generated__/follow_project.var.gql';
import type { GUnfollowProjectData } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import { GUnfollowProjectReq } from '@/graphql/mutations/__generated__/unfollow_project.req.gql';
import type { GUnfollowProjectVars } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import type { GProjectFollowData } from '@/graphql/queries/__generated__/project_follow.data.gql';
import { GProjectFollowReq } from '@/graphql/queries/__generated__/project_follow.req.gql';
import type { GProjectFollowVars } from '@/graphql/queries/__generated__/project_follow.var.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** Reads and changes whether the signed-in user follows a project; answers go back unchanged. */
export class ProjectFollowService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  /**
   * Pass true for network after a follow or unfollow. With false the request may be answered from
   * the cache first, which can still hold the state from before the change.
   */
  fetchProjectFollow(projectId: string, network: boolean): Promise<OperationResponse<GProjectFollowData, GProjectFollowVars>> {
    return this.database.fetch(
      GProjectFollowReq.create((b) => {
        b.vars.projectId = projectId;
        b.fetchPolicy = network ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
      }),
    );
  }

  /**
   * No fetch policy is set, so the mutation runs under the request's default.
   */
  follow(projectId: string): Promise<OperationResponse<GFollowProjectData, GFollowProjectVars>> {
    return this.database.fetch(
      GFollowProjectReq.create((b) => {
        b.vars.projectId = projectId;
      }),
    );
  }

  /**
   * Takes the project's id, just as follow does, so a caller need not know the id of the follow
   * record that the query returns.
   */
  unfollow(projectId: string): Promise<OperationResponse<GUnfollowProjectData, GUnfollowProjectVars>> {
    return this.database.fetch(
      GUnfollowProjectReq.create((b) => {
        b.vars.projectId = projectId;
      }),
    );
  }
}

/** Made again whenever the gateway is replaced. */
export const projectFollowServiceProvider = atom((get) => new ProjectFollowService(get(databaseProvider)));
