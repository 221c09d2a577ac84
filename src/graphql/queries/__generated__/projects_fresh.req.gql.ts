// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsFreshDataBuilder } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import { GProjectsFreshData } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import type { GProjectsFreshVarsBuilder } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import { GProjectsFreshVars } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsFreshOperation = compiledOperation('ProjectsFresh', {
  kind: 'query',
  sent: [
    `query ProjectsFresh($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  __typename
  projectsFresh(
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsFreshData, read: readGProjectsFreshData },
});

export class GProjectsFreshReq extends RequestClass<GProjectsFreshData, GProjectsFreshVars, GProjectsFreshReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsFreshReq> = defineRequest<GProjectsFreshReq>(
    {
      name: 'GProjectsFreshReq',
      vars: () => GProjectsFreshVars.spec,
      data: () => GProjectsFreshData.spec,
      operation: ProjectsFreshOperation,
    },
    GProjectsFreshReq,
  );
}

export type GProjectsFreshReqBuilder = RequestBuilder<GProjectsFreshReq, GProjectsFreshVarsBuilder, GProjectsFreshData, GProjectsFreshDataBuilder>;

function writeGProjectsFreshData_projectsFresh_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsFreshData_projectsFresh_edges_node);
}

function sameGProjectsFreshData_projectsFresh_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsFreshData_projectsFresh_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsFreshData_projectsFresh_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsFreshData_projectsFresh_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsFreshData_projectsFresh_edges);
}

function sameGProjectsFreshData_projectsFresh_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsFreshData_projectsFresh_edges_node))
  );
}

function readGProjectsFreshData_projectsFresh_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsFreshData_projectsFresh_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsFreshData_projectsFresh_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsFreshData_projectsFresh_pageInfo);
}

function sameGProjectsFreshData_projectsFresh_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsFreshData_projectsFresh_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsFreshData_projectsFresh(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsFreshData_projectsFresh_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsFreshData_projectsFresh_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsFreshData_projectsFresh);
}

function sameGProjectsFreshData_projectsFresh(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsFreshData_projectsFresh_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsFreshData_projectsFresh_pageInfo))
  );
}

function readGProjectsFreshData_projectsFresh(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsFreshData_projectsFresh_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsFreshData_projectsFresh_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsFreshData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsFresh", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsFresh) !== undefined) r[k0] = x === null ? null : writeGProjectsFreshData_projectsFresh(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsFreshData_projectsFresh))
    );
  });
}

function readGProjectsFreshData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsFresh", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange }))) === undefined || (x !== null && (x = readGProjectsFreshData_projectsFresh(r, x)) === undefined)) return undefined;
  d.projectsFresh = x;
  return d;
}
