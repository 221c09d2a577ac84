// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GRewardsPopularDataBuilder } from '@/graphql/queries/__generated__/rewards_popular.data.gql';
import { GRewardsPopularData } from '@/graphql/queries/__generated__/rewards_popular.data.gql';
import type { GRewardsPopularVarsBuilder } from '@/graphql/queries/__generated__/rewards_popular.var.gql';
import { GRewardsPopularVars } from '@/graphql/queries/__generated__/rewards_popular.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const RewardsPopularDocument = lazyDocument(`query RewardsPopular($first: Int!, $after: String) {
  projectRewardsPopular(first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...RewardPopularCardFragment
      }
    }
  }
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}

fragment RewardPopularCardFragment on ProjectReward {
  id
  backerCount
  projectRewardVersion {
    id
    imageUrl
    price
  }
  project {
    id
    themeType
    url
    projectVersion {
      id
      name
      endedAt
      successCondition
    }
  }
}`);

export const RewardsPopularOperation = lazyOperation(RewardsPopularDocument, 'RewardsPopular');

export class GRewardsPopularReq extends RequestClass<GRewardsPopularData, GRewardsPopularVars, GRewardsPopularReqBuilder>() {
  static readonly spec: ClassSpec<GRewardsPopularReq> = defineRequest<GRewardsPopularReq>(
    {
      name: 'GRewardsPopularReq',
      vars: () => GRewardsPopularVars.spec,
      data: () => GRewardsPopularData.spec,
      operation: RewardsPopularOperation,
      construct: (v) => new GRewardsPopularReq(v),
    },
    GRewardsPopularReq,
  );
}

export type GRewardsPopularReqBuilder = RequestBuilder<GRewardsPopularReq, GRewardsPopularVarsBuilder, GRewardsPopularData, GRewardsPopularDataBuilder>;
