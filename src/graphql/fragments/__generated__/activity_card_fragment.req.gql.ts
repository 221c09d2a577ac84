// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/activity_card_fragment.var.gql';
import { GActivityCardFragmentVars } from '@/graphql/fragments/__generated__/activity_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ActivityCardFragmentDocument = constantDocument(`fragment ActivityCardFragment on ProjectActivity {
  id
  title
  body
  imageUrl
  mobileUrl
  isBackersOnly
  publishedAt
  isReadable
  project {
    id
    projectVersion {
      imageUrl
      name
    }
  }
}`);

export type GActivityCardFragmentReq = FragmentRequestValue<GActivityCardFragmentVars, GActivityCardFragmentReqBuilder>;
export const GActivityCardFragmentReq = fragmentRequestClass<GActivityCardFragmentReq, GActivityCardFragmentReqBuilder>('GActivityCardFragmentReq', GActivityCardFragmentVars, ActivityCardFragmentDocument, 'ActivityCardFragment');
export type GActivityCardFragmentReqBuilder = FragmentRequestBuilder<GActivityCardFragmentReq, GActivityCardFragmentVarsBuilder>;

