// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectConnection_ca0ea1d2, writeProjectConnection_ca0ea1d2 } from '@/__generated__/shapes/project_connection_ca0ea1d2.shape.gql';
import { PageInfoFragmentSentDefinition } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchAlmostFinishedDataBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchAlmostFinishedData } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import type { GProjectsSearchAlmostFinishedVarsBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import { GProjectsSearchAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsSearchAlmostFinishedOperation = compiledOperation('ProjectsSearchAlmostFinished', {
  kind: 'query',
  sent: [
    `query ProjectsSearchAlmostFinished($searchString: String!, $first: Int!, $after: String) {
  __typename
  projectsSearchAlmostFinished(
    searchString: $searchString
    first: $first
    after: $after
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsSearchAlmostFinishedData, reads: true },
});

export type GProjectsSearchAlmostFinishedReq = RequestValue<GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedVars, GProjectsSearchAlmostFinishedReqBuilder>;
export const GProjectsSearchAlmostFinishedReq = requestClass<GProjectsSearchAlmostFinishedReq, GProjectsSearchAlmostFinishedReqBuilder>('GProjectsSearchAlmostFinishedReq', GProjectsSearchAlmostFinishedVars, GProjectsSearchAlmostFinishedData, ProjectsSearchAlmostFinishedOperation);
export type GProjectsSearchAlmostFinishedReqBuilder = RequestBuilder<GProjectsSearchAlmostFinishedReq, GProjectsSearchAlmostFinishedVarsBuilder, GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedDataBuilder>;

function writeGProjectsSearchAlmostFinishedData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsSearchAlmostFinished", { "after": v.after, "first": v.first, "searchString": v.searchString });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearchAlmostFinished) !== undefined) r[k0] = x === null ? null : writeProjectConnection_ca0ea1d2(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameProjectConnection_ca0ea1d2))
    );
  });
}
