// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCategoryCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import { GProjectCategoryCardFragmentVars } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ProjectCategoryCardFragmentDocument = lazyDocument(`fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}`);

export class GProjectCategoryCardFragmentReq extends FragmentRequestClass<GProjectCategoryCardFragmentVars, GProjectCategoryCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoryCardFragmentReq> = defineFragmentRequest<GProjectCategoryCardFragmentReq>(
    {
      name: 'GProjectCategoryCardFragmentReq',
      vars: () => GProjectCategoryCardFragmentVars.spec,
      document: ProjectCategoryCardFragmentDocument,
      fragmentName: 'ProjectCategoryCardFragment',
    },
    GProjectCategoryCardFragmentReq,
  );
}

export type GProjectCategoryCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCategoryCardFragmentReq, GProjectCategoryCardFragmentVarsBuilder>;

