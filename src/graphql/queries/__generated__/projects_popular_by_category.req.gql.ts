// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectCardFragmentSentDefinition, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsPopularByCategoryDataBuilder } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import { GProjectsPopularByCategoryData } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import type { GProjectsPopularByCategoryVarsBuilder } from '@/graphql/queries/__generated__/projects_popular_by_category.var.gql';
import { GProjectsPopularByCategoryVars } from '@/graphql/queries/__generated__/projects_popular_by_category.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsPopularByCategoryOperation = compiledOperation('ProjectsPopularByCategory', {
  kind: 'query',
  sent: [
    `query ProjectsPopularByCategory($categoryId: ID!, $excludeProjectId: ID!, $first: Int!) {
  __typename
  projectsPopularByCategory(
    categoryId: $categoryId
    excludeProjectId: $excludeProjectId
    first: $first
  ) {
    __typename
    ...ProjectCardFragment
  }
}`,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsPopularByCategoryData, reads: true },
});

export type GProjectsPopularByCategoryReq = RequestValue<GProjectsPopularByCategoryData, GProjectsPopularByCategoryVars, GProjectsPopularByCategoryReqBuilder>;
export const GProjectsPopularByCategoryReq = requestClass<GProjectsPopularByCategoryReq, GProjectsPopularByCategoryReqBuilder>('GProjectsPopularByCategoryReq', GProjectsPopularByCategoryVars, GProjectsPopularByCategoryData, ProjectsPopularByCategoryOperation);
export type GProjectsPopularByCategoryReqBuilder = RequestBuilder<GProjectsPopularByCategoryReq, GProjectsPopularByCategoryVarsBuilder, GProjectsPopularByCategoryData, GProjectsPopularByCategoryDataBuilder>;

function writeGProjectsPopularByCategoryData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsPopularByCategory", { "categoryId": v.categoryId, "excludeProjectId": v.excludeProjectId, "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsPopularByCategory) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeProjectCardFragment);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameProjectCardFragment))
    );
  });
}
