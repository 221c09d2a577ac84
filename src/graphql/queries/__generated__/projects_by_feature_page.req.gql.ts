// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectConnection_ca0ea1d2, writeProjectConnection_ca0ea1d2 } from '@/__generated__/shapes/project_connection_ca0ea1d2.shape.gql';
import { PageInfoFragmentSentDefinition } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsByFeaturePageDataBuilder } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import type { GProjectsByFeaturePageVarsBuilder } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import { GProjectsByFeaturePageVars } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsByFeaturePageOperation = compiledOperation('ProjectsByFeaturePage', {
  kind: 'query',
  sent: [
    `query ProjectsByFeaturePage($slug: String!, $first: Int!, $after: String) {
  __typename
  projectsByFeaturePage(slug: $slug, first: $first, after: $after) {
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsByFeaturePageData, reads: true },
});

export type GProjectsByFeaturePageReq = RequestValue<GProjectsByFeaturePageData, GProjectsByFeaturePageVars, GProjectsByFeaturePageReqBuilder>;
export const GProjectsByFeaturePageReq = requestClass<GProjectsByFeaturePageReq, GProjectsByFeaturePageReqBuilder>('GProjectsByFeaturePageReq', GProjectsByFeaturePageVars, GProjectsByFeaturePageData, ProjectsByFeaturePageOperation);
export type GProjectsByFeaturePageReqBuilder = RequestBuilder<GProjectsByFeaturePageReq, GProjectsByFeaturePageVarsBuilder, GProjectsByFeaturePageData, GProjectsByFeaturePageDataBuilder>;

function writeGProjectsByFeaturePageData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsByFeaturePage", { "after": v.after, "first": v.first, "slug": v.slug });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsByFeaturePage) !== undefined) r[k0] = x === null ? null : writeProjectConnection_ca0ea1d2(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameProjectConnection_ca0ea1d2))
    );
  });
}
