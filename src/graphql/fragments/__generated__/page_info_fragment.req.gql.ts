// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GPageInfoFragmentVarsBuilder } from '@/graphql/fragments/__generated__/page_info_fragment.var.gql';
import { GPageInfoFragmentVars } from '@/graphql/fragments/__generated__/page_info_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const PageInfoFragmentDocument = constantDocument(`fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}`);

export type GPageInfoFragmentReq = FragmentRequestValue<GPageInfoFragmentVars, GPageInfoFragmentReqBuilder>;
export const GPageInfoFragmentReq = fragmentRequestClass<GPageInfoFragmentReq, GPageInfoFragmentReqBuilder>('GPageInfoFragmentReq', GPageInfoFragmentVars, PageInfoFragmentDocument, 'PageInfoFragment');
export type GPageInfoFragmentReqBuilder = FragmentRequestBuilder<GPageInfoFragmentReq, GPageInfoFragmentVarsBuilder>;

