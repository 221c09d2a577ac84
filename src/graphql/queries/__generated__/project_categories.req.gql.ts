// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCategoriesDataBuilder } from '@/graphql/queries/__generated__/project_categories.data.gql';
import { GProjectCategoriesData } from '@/graphql/queries/__generated__/project_categories.data.gql';
import type { GProjectCategoriesVarsBuilder } from '@/graphql/queries/__generated__/project_categories.var.gql';
import { GProjectCategoriesVars } from '@/graphql/queries/__generated__/project_categories.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectCategoriesDocument = lazyDocument(`query ProjectCategories {
  projectCategories {
    ...ProjectCategoryCardFragment
  }
}

fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}`);

export const ProjectCategoriesOperation = lazyOperation(ProjectCategoriesDocument, 'ProjectCategories');

export class GProjectCategoriesReq extends RequestClass<GProjectCategoriesData, GProjectCategoriesVars, GProjectCategoriesReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoriesReq> = defineRequest<GProjectCategoriesReq>(
    {
      name: 'GProjectCategoriesReq',
      vars: () => GProjectCategoriesVars.spec,
      data: () => GProjectCategoriesData.spec,
      operation: ProjectCategoriesOperation,
      construct: (v) => new GProjectCategoriesReq(v),
    },
    GProjectCategoriesReq,
  );
}

export type GProjectCategoriesReqBuilder = RequestBuilder<GProjectCategoriesReq, GProjectCategoriesVarsBuilder, GProjectCategoriesData, GProjectCategoriesDataBuilder>;
