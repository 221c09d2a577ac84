// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectRewardCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_reward_card_fragment.var.gql';
import { GProjectRewardCardFragmentVars } from '@/graphql/fragments/__generated__/project_reward_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ProjectRewardCardFragmentDocument = lazyDocument(`fragment ProjectRewardCardFragment on ProjectReward {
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

export class GProjectRewardCardFragmentReq extends FragmentRequestClass<GProjectRewardCardFragmentVars, GProjectRewardCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectRewardCardFragmentReq> = defineFragmentRequest<GProjectRewardCardFragmentReq>(
    {
      name: 'GProjectRewardCardFragmentReq',
      vars: () => GProjectRewardCardFragmentVars.spec,
      document: ProjectRewardCardFragmentDocument,
      fragmentName: 'ProjectRewardCardFragment',
    },
    GProjectRewardCardFragmentReq,
  );
}

export type GProjectRewardCardFragmentReqBuilder = FragmentRequestBuilder<GProjectRewardCardFragmentReq, GProjectRewardCardFragmentVarsBuilder>;

