// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsByFeaturePageDataBuilder } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import type { GProjectsByFeaturePageVarsBuilder } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import { GProjectsByFeaturePageVars } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsByFeaturePageData, read: readGProjectsByFeaturePageData },
});

export class GProjectsByFeaturePageReq extends RequestClass<GProjectsByFeaturePageData, GProjectsByFeaturePageVars, GProjectsByFeaturePageReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsByFeaturePageReq> = defineRequest<GProjectsByFeaturePageReq>(
    {
      name: 'GProjectsByFeaturePageReq',
      vars: () => GProjectsByFeaturePageVars.spec,
      data: () => GProjectsByFeaturePageData.spec,
      operation: ProjectsByFeaturePageOperation,
    },
    GProjectsByFeaturePageReq,
  );
}

export type GProjectsByFeaturePageReqBuilder = RequestBuilder<GProjectsByFeaturePageReq, GProjectsByFeaturePageVarsBuilder, GProjectsByFeaturePageData, GProjectsByFeaturePageDataBuilder>;

function writeGProjectsByFeaturePageData_projectsByFeaturePage_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsByFeaturePageData_projectsByFeaturePage_edges_node);
}

function sameGProjectsByFeaturePageData_projectsByFeaturePage_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsByFeaturePageData_projectsByFeaturePage_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsByFeaturePageData_projectsByFeaturePage_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsByFeaturePageData_projectsByFeaturePage_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsByFeaturePageData_projectsByFeaturePage_edges);
}

function sameGProjectsByFeaturePageData_projectsByFeaturePage_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsByFeaturePageData_projectsByFeaturePage_edges_node))
  );
}

function readGProjectsByFeaturePageData_projectsByFeaturePage_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsByFeaturePageData_projectsByFeaturePage_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo);
}

function sameGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsByFeaturePageData_projectsByFeaturePage(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsByFeaturePageData_projectsByFeaturePage_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsByFeaturePageData_projectsByFeaturePage);
}

function sameGProjectsByFeaturePageData_projectsByFeaturePage(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsByFeaturePageData_projectsByFeaturePage_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo))
  );
}

function readGProjectsByFeaturePageData_projectsByFeaturePage(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsByFeaturePageData_projectsByFeaturePage_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsByFeaturePageData_projectsByFeaturePage_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsByFeaturePageData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsByFeaturePage", { "slug": v.slug, "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsByFeaturePage) !== undefined) r[k0] = x === null ? null : writeGProjectsByFeaturePageData_projectsByFeaturePage(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsByFeaturePageData_projectsByFeaturePage))
    );
  });
}

function readGProjectsByFeaturePageData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsByFeaturePage", { "slug": v.slug, "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectsByFeaturePageData_projectsByFeaturePage(r, x)) === undefined)) return undefined;
  d.projectsByFeaturePage = x;
  return d;
}
