// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GRewardPopularCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.var.gql';
import { GRewardPopularCardFragmentVars } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const RewardPopularCardFragmentDocument = lazyDocument(`fragment RewardPopularCardFragment on ProjectReward {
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

export class GRewardPopularCardFragmentReq extends FragmentRequestClass<GRewardPopularCardFragmentVars, GRewardPopularCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GRewardPopularCardFragmentReq> = defineFragmentRequest<GRewardPopularCardFragmentReq>(
    {
      name: 'GRewardPopularCardFragmentReq',
      vars: () => GRewardPopularCardFragmentVars.spec,
      document: RewardPopularCardFragmentDocument,
      fragmentName: 'RewardPopularCardFragment',
    },
    GRewardPopularCardFragmentReq,
  );
}

export type GRewardPopularCardFragmentReqBuilder = FragmentRequestBuilder<GRewardPopularCardFragmentReq, GRewardPopularCardFragmentVarsBuilder>;

