// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsByCategoryDataBuilder } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import type { GProjectsByCategoryVarsBuilder } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import { GProjectsByCategoryVars } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsByCategoryData, read: readGProjectsByCategoryData },
});

export class GProjectsByCategoryReq extends RequestClass<GProjectsByCategoryData, GProjectsByCategoryVars, GProjectsByCategoryReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsByCategoryReq> = defineRequest<GProjectsByCategoryReq>(
    {
      name: 'GProjectsByCategoryReq',
      vars: () => GProjectsByCategoryVars.spec,
      data: () => GProjectsByCategoryData.spec,
      operation: ProjectsByCategoryOperation,
    },
    GProjectsByCategoryReq,
  );
}

export type GProjectsByCategoryReqBuilder = RequestBuilder<GProjectsByCategoryReq, GProjectsByCategoryVarsBuilder, GProjectsByCategoryData, GProjectsByCategoryDataBuilder>;

function writeGProjectsByCategoryData_projectsByCategory_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsByCategoryData_projectsByCategory_edges_node);
}

function sameGProjectsByCategoryData_projectsByCategory_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsByCategoryData_projectsByCategory_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsByCategoryData_projectsByCategory_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsByCategoryData_projectsByCategory_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsByCategoryData_projectsByCategory_edges);
}

function sameGProjectsByCategoryData_projectsByCategory_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsByCategoryData_projectsByCategory_edges_node))
  );
}

function readGProjectsByCategoryData_projectsByCategory_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsByCategoryData_projectsByCategory_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsByCategoryData_projectsByCategory_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsByCategoryData_projectsByCategory_pageInfo);
}

function sameGProjectsByCategoryData_projectsByCategory_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsByCategoryData_projectsByCategory_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsByCategoryData_projectsByCategory(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsByCategoryData_projectsByCategory_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsByCategoryData_projectsByCategory_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsByCategoryData_projectsByCategory);
}

function sameGProjectsByCategoryData_projectsByCategory(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsByCategoryData_projectsByCategory_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsByCategoryData_projectsByCategory_pageInfo))
  );
}

function readGProjectsByCategoryData_projectsByCategory(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsByCategoryData_projectsByCategory_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsByCategoryData_projectsByCategory_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsByCategoryData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsByCategory", { "categoryId": v.categoryId, "first": v.first, "after": v.after, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsByCategory) !== undefined) r[k0] = x === null ? null : writeGProjectsByCategoryData_projectsByCategory(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsByCategoryData_projectsByCategory))
    );
  });
}

function readGProjectsByCategoryData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsByCategory", { "categoryId": v.categoryId, "first": v.first, "after": v.after, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange }))) === undefined || (x !== null && (x = readGProjectsByCategoryData_projectsByCategory(r, x)) === undefined)) return undefined;
  d.projectsByCategory = x;
  return d;
}
