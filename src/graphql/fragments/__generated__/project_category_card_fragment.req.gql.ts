// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCategoryCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import { GProjectCategoryCardFragmentVars } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectCategoryCardFragmentDocument = constantDocument(`fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}`);

export type GProjectCategoryCardFragmentReq = FragmentRequestValue<GProjectCategoryCardFragmentVars, GProjectCategoryCardFragmentReqBuilder>;
export const GProjectCategoryCardFragmentReq = fragmentRequestClass<GProjectCategoryCardFragmentReq, GProjectCategoryCardFragmentReqBuilder>('GProjectCategoryCardFragmentReq', GProjectCategoryCardFragmentVars, ProjectCategoryCardFragmentDocument, 'ProjectCategoryCardFragment');
export type GProjectCategoryCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCategoryCardFragmentReq, GProjectCategoryCardFragmentVarsBuilder>;

