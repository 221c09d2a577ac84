// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectConnection_ca0ea1d2, writeProjectConnection_ca0ea1d2 } from '@/__generated__/shapes/project_connection_ca0ea1d2.shape.gql';
import { PageInfoFragmentSentDefinition } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsComingSoonDataBuilder } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import { GProjectsComingSoonData } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import type { GProjectsComingSoonVarsBuilder } from '@/graphql/queries/__generated__/projects_coming_soon.var.gql';
import { GProjectsComingSoonVars } from '@/graphql/queries/__generated__/projects_coming_soon.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsComingSoonOperation = compiledOperation('ProjectsComingSoon', {
  kind: 'query',
  sent: [
    `query ProjectsComingSoon($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  __typename
  projectsComingSoon(
    first: $first
    after: $after
    categoryName: $categoryName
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsComingSoonData, reads: true },
});

export type GProjectsComingSoonReq = RequestValue<GProjectsComingSoonData, GProjectsComingSoonVars, GProjectsComingSoonReqBuilder>;
export const GProjectsComingSoonReq = requestClass<GProjectsComingSoonReq, GProjectsComingSoonReqBuilder>('GProjectsComingSoonReq', GProjectsComingSoonVars, GProjectsComingSoonData, ProjectsComingSoonOperation);
export type GProjectsComingSoonReqBuilder = RequestBuilder<GProjectsComingSoonReq, GProjectsComingSoonVarsBuilder, GProjectsComingSoonData, GProjectsComingSoonDataBuilder>;

function writeGProjectsComingSoonData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsComingSoon", { "after": v.after, "categoryName": v.categoryName, "first": v.first, "prefecture": v.prefecture, "rewardsAmountRange": v.rewardsAmountRange, "successRate": v.successRate, "targetAmount": v.targetAmount });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsComingSoon) !== undefined) r[k0] = x === null ? null : writeProjectConnection_ca0ea1d2(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameProjectConnection_ca0ea1d2))
    );
  });
}
