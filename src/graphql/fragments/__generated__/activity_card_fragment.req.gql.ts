// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/activity_card_fragment.var.gql';
import { GActivityCardFragmentVars } from '@/graphql/fragments/__generated__/activity_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ActivityCardFragmentDocument = lazyDocument(`fragment ActivityCardFragment on ProjectActivity {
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

export class GActivityCardFragmentReq extends FragmentRequestClass<GActivityCardFragmentVars, GActivityCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GActivityCardFragmentReq> = defineFragmentRequest<GActivityCardFragmentReq>(
    {
      name: 'GActivityCardFragmentReq',
      vars: () => GActivityCardFragmentVars.spec,
      document: ActivityCardFragmentDocument,
      fragmentName: 'ActivityCardFragment',
    },
    GActivityCardFragmentReq,
  );
}

export type GActivityCardFragmentReqBuilder = FragmentRequestBuilder<GActivityCardFragmentReq, GActivityCardFragmentVarsBuilder>;

