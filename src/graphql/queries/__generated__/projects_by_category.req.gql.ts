// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectConnection_ca0ea1d2, writeProjectConnection_ca0ea1d2 } from '@/__generated__/shapes/project_connection_ca0ea1d2.shape.gql';
import { PageInfoFragmentSentDefinition } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsByCategoryDataBuilder } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import type { GProjectsByCategoryVarsBuilder } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import { GProjectsByCategoryVars } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsByCategoryOperation = compiledOperation('ProjectsByCategory', {
  kind: 'query',
  sent: [
    `query ProjectsByCategory($categoryId: ID!, $first: Int!, $after: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  __typename
  projectsByCategory(
    categoryId: $categoryId
    first: $first
    after: $after
    prefecture: $prefecture
    targetAmount: $targetAmount
    successRate: $successRate
    rewardsAmountRange: $rewardsAmountRange
  ) {
    __typename
    edges {
      __typename
      node {
        __typename
        ...ProjectCardFragment
      }
    }
    pageInfo {
      __typename
      ...PageInfoFragment
    }
  }
}`,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
    PageInfoFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsByCategoryData, reads: true },
});

export type GProjectsByCategoryReq = RequestValue<GProjectsByCategoryData, GProjectsByCategoryVars, GProjectsByCategoryReqBuilder>;
export const GProjectsByCategoryReq = requestClass<GProjectsByCategoryReq, GProjectsByCategoryReqBuilder>('GProjectsByCategoryReq', GProjectsByCategoryVars, GProjectsByCategoryData, ProjectsByCategoryOperation);
export type GProjectsByCategoryReqBuilder = RequestBuilder<GProjectsByCategoryReq, GProjectsByCategoryVarsBuilder, GProjectsByCategoryData, GProjectsByCategoryDataBuilder>;

function writeGProjectsByCategoryData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsByCategory", { "after": v.after, "categoryId": v.categoryId, "first": v.first, "prefecture": v.prefecture, "rewardsAmountRange": v.rewardsAmountRange, "successRate": v.successRate, "targetAmount": v.targetAmount });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsByCategory) !== undefined) r[k0] = x === null ? null : writeProjectConnection_ca0ea1d2(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameProjectConnection_ca0ea1d2))
    );
  });
}
