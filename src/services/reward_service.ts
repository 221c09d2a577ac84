/*
 * Fetches a project's rewards in one unpaged query, handing the gateway's response back unchanged.
 */
import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GProjectRewardsData } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { GProjectRewardsReq } from '@/graphql/queries/__generated__/project_rewards.req.gql';
import type { GProjectRewardsVars } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** The rewards of a project, under the client's default policy unless asked to read the network. */
export class RewardService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetch(projectId: string, network = false): Promise<OperationResponse<GProjectRewardsData, GProjectRewardsVars>> {
    return this.database.fetch(
      GProjectRewardsReq.create((b) => {
        b.vars.projectId = projectId;
        // The policy is touched only when the network is asked for, so `fetch(id)` leaves the
        // request's own policy as the builder has it and may be answered from the cache, while
        // `fetch(id, true)` skips the cached answer.
        if (network) b.fetchPolicy = FetchPolicy.NetworkOnly;
      }),
    );
  }
}

export const rewardServiceProvider = atom((get) => new RewardService(get(databaseProvider)));
