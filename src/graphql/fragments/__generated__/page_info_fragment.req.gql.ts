// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GPageInfoFragmentVarsBuilder } from '@/graphql/fragments/__generated__/page_info_fragment.var.gql';
import { GPageInfoFragmentVars } from '@/graphql/fragments/__generated__/page_info_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const PageInfoFragmentDocument = lazyDocument(`fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}`);

export class GPageInfoFragmentReq extends FragmentRequestClass<GPageInfoFragmentVars, GPageInfoFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GPageInfoFragmentReq> = defineFragmentRequest<GPageInfoFragmentReq>(
    {
      name: 'GPageInfoFragmentReq',
      vars: () => GPageInfoFragmentVars.spec,
      document: PageInfoFragmentDocument,
      fragmentName: 'PageInfoFragment',
    },
    GPageInfoFragmentReq,
  );
}

export type GPageInfoFragmentReqBuilder = FragmentRequestBuilder<GPageInfoFragmentReq, GPageInfoFragmentVarsBuilder>;

