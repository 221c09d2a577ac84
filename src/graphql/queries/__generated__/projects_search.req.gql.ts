// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectConnection_ca0ea1d2, writeProjectConnection_ca0ea1d2 } from '@/__generated__/shapes/project_connection_ca0ea1d2.shape.gql';
import { PageInfoFragmentSentDefinition } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchDataBuilder } from '@/graphql/queries/__generated__/projects_search.data.gql';
import { GProjectsSearchData } from '@/graphql/queries/__generated__/projects_search.data.gql';
import type { GProjectsSearchVarsBuilder } from '@/graphql/queries/__generated__/projects_search.var.gql';
import { GProjectsSearchVars } from '@/graphql/queries/__generated__/projects_search.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsSearchOperation = compiledOperation('ProjectsSearch', {
  kind: 'query',
  sent: [
    `query ProjectsSearch($searchString: String!, $first: Int!, $after: String) {
  __typename
  projectsSearch(searchString: $searchString, first: $first, after: $after) {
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsSearchData, reads: true },
});

export type GProjectsSearchReq = RequestValue<GProjectsSearchData, GProjectsSearchVars, GProjectsSearchReqBuilder>;
export const GProjectsSearchReq = requestClass<GProjectsSearchReq, GProjectsSearchReqBuilder>('GProjectsSearchReq', GProjectsSearchVars, GProjectsSearchData, ProjectsSearchOperation);
export type GProjectsSearchReqBuilder = RequestBuilder<GProjectsSearchReq, GProjectsSearchVarsBuilder, GProjectsSearchData, GProjectsSearchDataBuilder>;

function writeGProjectsSearchData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsSearch", { "after": v.after, "first": v.first, "searchString": v.searchString });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearch) !== undefined) r[k0] = x === null ? null : writeProjectConnection_ca0ea1d2(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameProjectConnection_ca0ea1d2))
    );
  });
}
