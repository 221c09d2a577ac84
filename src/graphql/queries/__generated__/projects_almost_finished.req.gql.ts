// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsAlmostFinishedDataBuilder } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import { GProjectsAlmostFinishedData } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import type { GProjectsAlmostFinishedVarsBuilder } from '@/graphql/queries/__generated__/projects_almost_finished.var.gql';
import { GProjectsAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_almost_finished.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsAlmostFinishedOperation = compiledOperation('ProjectsAlmostFinished', {
  kind: 'query',
  sent: [
    `query ProjectsAlmostFinished($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  __typename
  projectsAlmostFinished(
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsAlmostFinishedData, read: readGProjectsAlmostFinishedData },
});

export class GProjectsAlmostFinishedReq extends RequestClass<GProjectsAlmostFinishedData, GProjectsAlmostFinishedVars, GProjectsAlmostFinishedReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedReq> = defineRequest<GProjectsAlmostFinishedReq>(
    {
      name: 'GProjectsAlmostFinishedReq',
      vars: () => GProjectsAlmostFinishedVars.spec,
      data: () => GProjectsAlmostFinishedData.spec,
      operation: ProjectsAlmostFinishedOperation,
    },
    GProjectsAlmostFinishedReq,
  );
}

export type GProjectsAlmostFinishedReqBuilder = RequestBuilder<GProjectsAlmostFinishedReq, GProjectsAlmostFinishedVarsBuilder, GProjectsAlmostFinishedData, GProjectsAlmostFinishedDataBuilder>;

function writeGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node);
}

function sameGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsAlmostFinishedData_projectsAlmostFinished_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsAlmostFinishedData_projectsAlmostFinished_edges);
}

function sameGProjectsAlmostFinishedData_projectsAlmostFinished_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node))
  );
}

function readGProjectsAlmostFinishedData_projectsAlmostFinished_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsAlmostFinishedData_projectsAlmostFinished_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo);
}

function sameGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsAlmostFinishedData_projectsAlmostFinished(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsAlmostFinishedData_projectsAlmostFinished_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsAlmostFinishedData_projectsAlmostFinished);
}

function sameGProjectsAlmostFinishedData_projectsAlmostFinished(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsAlmostFinishedData_projectsAlmostFinished_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo))
  );
}

function readGProjectsAlmostFinishedData_projectsAlmostFinished(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsAlmostFinishedData_projectsAlmostFinished_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsAlmostFinishedData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsAlmostFinished", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsAlmostFinished) !== undefined) r[k0] = x === null ? null : writeGProjectsAlmostFinishedData_projectsAlmostFinished(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsAlmostFinishedData_projectsAlmostFinished))
    );
  });
}

function readGProjectsAlmostFinishedData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsAlmostFinished", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange }))) === undefined || (x !== null && (x = readGProjectsAlmostFinishedData_projectsAlmostFinished(r, x)) === undefined)) return undefined;
  d.projectsAlmostFinished = x;
  return d;
}
