// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectRewardCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_reward_card_fragment.var.gql';
import { GProjectRewardCardFragmentVars } from '@/graphql/fragments/__generated__/project_reward_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectRewardCardFragmentDocument = constantDocument(`fragment ProjectRewardCardFragment on ProjectReward {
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

export type GProjectRewardCardFragmentReq = FragmentRequestValue<GProjectRewardCardFragmentVars, GProjectRewardCardFragmentReqBuilder>;
export const GProjectRewardCardFragmentReq = fragmentRequestClass<GProjectRewardCardFragmentReq, GProjectRewardCardFragmentReqBuilder>('GProjectRewardCardFragmentReq', GProjectRewardCardFragmentVars, ProjectRewardCardFragmentDocument, 'ProjectRewardCardFragment');
export type GProjectRewardCardFragmentReqBuilder = FragmentRequestBuilder<GProjectRewardCardFragmentReq, GProjectRewardCardFragmentVarsBuilder>;

