// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectRewardsDataBuilder } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { GProjectRewardsData } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import type { GProjectRewardsVarsBuilder } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import { GProjectRewardsVars } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectRewardsDocument = lazyDocument(`query ProjectRewards($projectId: ID!) {
  projectRewards(projectId: $projectId) {
    ...ProjectRewardCardFragment
  }
}

fragment ProjectRewardCardFragment on ProjectReward {
  id
  position
  backerCount
  totalBacked
  quantityRemaining
  projectRewardVersion {
    id
    imageUrl
    imageUrls
    price
    description
    deliveryDate
    quantity
    order
  }
}`);

export const ProjectRewardsOperation = lazyOperation(ProjectRewardsDocument, 'ProjectRewards');

export class GProjectRewardsReq extends RequestClass<GProjectRewardsData, GProjectRewardsVars, GProjectRewardsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectRewardsReq> = defineRequest<GProjectRewardsReq>(
    {
      name: 'GProjectRewardsReq',
      vars: () => GProjectRewardsVars.spec,
      data: () => GProjectRewardsData.spec,
      operation: ProjectRewardsOperation,
      construct: (v) => new GProjectRewardsReq(v),
    },
    GProjectRewardsReq,
  );
}

export type GProjectRewardsReqBuilder = RequestBuilder<GProjectRewardsReq, GProjectRewardsVarsBuilder, GProjectRewardsData, GProjectRewardsDataBuilder>;
