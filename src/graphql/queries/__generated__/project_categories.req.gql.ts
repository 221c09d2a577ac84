// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectCategoryCardFragmentSentDefinition, sameProjectCategoryCardFragment, writeProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectCategoriesDataBuilder } from '@/graphql/queries/__generated__/project_categories.data.gql';
import { GProjectCategoriesData } from '@/graphql/queries/__generated__/project_categories.data.gql';
import type { GProjectCategoriesVarsBuilder } from '@/graphql/queries/__generated__/project_categories.var.gql';
import { GProjectCategoriesVars } from '@/graphql/queries/__generated__/project_categories.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectCategoriesOperation = compiledOperation('ProjectCategories', {
  kind: 'query',
  sent: [
    `query ProjectCategories {
  __typename
  projectCategories {
    __typename
    ...ProjectCategoryCardFragment
  }
}`,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectCategoriesData, reads: true },
});

export type GProjectCategoriesReq = RequestValue<GProjectCategoriesData, GProjectCategoriesVars, GProjectCategoriesReqBuilder>;
export const GProjectCategoriesReq = requestClass<GProjectCategoriesReq, GProjectCategoriesReqBuilder>('GProjectCategoriesReq', GProjectCategoriesVars, GProjectCategoriesData, ProjectCategoriesOperation);
export type GProjectCategoriesReqBuilder = RequestBuilder<GProjectCategoriesReq, GProjectCategoriesVarsBuilder, GProjectCategoriesData, GProjectCategoriesDataBuilder>;

function writeGProjectCategoriesData(w: StoreWriter, o: JsonObject): void {
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectCategories) !== undefined) r.projectCategories = x === null ? null : w.list(x as JsonValue[], writeProjectCategoryCardFragment);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r.projectCategories) === undefined || x === e.projectCategories || sameObjects(e.projectCategories, x as JsonValue[], sameProjectCategoryCardFragment))
    );
  });
}
