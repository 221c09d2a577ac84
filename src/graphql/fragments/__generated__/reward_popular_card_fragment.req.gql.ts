// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GRewardPopularCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.var.gql';
import { GRewardPopularCardFragmentVars } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const RewardPopularCardFragmentDocument = constantDocument(`fragment RewardPopularCardFragment on ProjectReward {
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

export type GRewardPopularCardFragmentReq = FragmentRequestValue<GRewardPopularCardFragmentVars, GRewardPopularCardFragmentReqBuilder>;
export const GRewardPopularCardFragmentReq = fragmentRequestClass<GRewardPopularCardFragmentReq, GRewardPopularCardFragmentReqBuilder>('GRewardPopularCardFragmentReq', GRewardPopularCardFragmentVars, RewardPopularCardFragmentDocument, 'RewardPopularCardFragment');
export type GRewardPopularCardFragmentReqBuilder = FragmentRequestBuilder<GRewardPopularCardFragmentReq, GRewardPopularCardFragmentVarsBuilder>;

