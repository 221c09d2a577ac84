// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsRankingYesterdayDataBuilder } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import { GProjectsRankingYesterdayData } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import type { GProjectsRankingYesterdayVarsBuilder } from '@/graphql/queries/__generated__/projects_ranking_yesterday.var.gql';
import { GProjectsRankingYesterdayVars } from '@/graphql/queries/__generated__/projects_ranking_yesterday.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsRankingYesterdayOperation = compiledOperation('ProjectsRankingYesterday', {
  kind: 'query',
  sent: [
    `query ProjectsRankingYesterday($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  __typename
  projectsRankingYesterday(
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsRankingYesterdayData, read: readGProjectsRankingYesterdayData },
});

export class GProjectsRankingYesterdayReq extends RequestClass<GProjectsRankingYesterdayData, GProjectsRankingYesterdayVars, GProjectsRankingYesterdayReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayReq> = defineRequest<GProjectsRankingYesterdayReq>(
    {
      name: 'GProjectsRankingYesterdayReq',
      vars: () => GProjectsRankingYesterdayVars.spec,
      data: () => GProjectsRankingYesterdayData.spec,
      operation: ProjectsRankingYesterdayOperation,
    },
    GProjectsRankingYesterdayReq,
  );
}

export type GProjectsRankingYesterdayReqBuilder = RequestBuilder<GProjectsRankingYesterdayReq, GProjectsRankingYesterdayVarsBuilder, GProjectsRankingYesterdayData, GProjectsRankingYesterdayDataBuilder>;

function writeGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node);
}

function sameGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsRankingYesterdayData_projectsRankingYesterday_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsRankingYesterdayData_projectsRankingYesterday_edges);
}

function sameGProjectsRankingYesterdayData_projectsRankingYesterday_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node))
  );
}

function readGProjectsRankingYesterdayData_projectsRankingYesterday_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsRankingYesterdayData_projectsRankingYesterday_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo);
}

function sameGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsRankingYesterdayData_projectsRankingYesterday(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsRankingYesterdayData_projectsRankingYesterday_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsRankingYesterdayData_projectsRankingYesterday);
}

function sameGProjectsRankingYesterdayData_projectsRankingYesterday(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsRankingYesterdayData_projectsRankingYesterday_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo))
  );
}

function readGProjectsRankingYesterdayData_projectsRankingYesterday(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsRankingYesterdayData_projectsRankingYesterday_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsRankingYesterdayData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsRankingYesterday", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsRankingYesterday) !== undefined) r[k0] = x === null ? null : writeGProjectsRankingYesterdayData_projectsRankingYesterday(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsRankingYesterdayData_projectsRankingYesterday))
    );
  });
}

function readGProjectsRankingYesterdayData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsRankingYesterday", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange }))) === undefined || (x !== null && (x = readGProjectsRankingYesterdayData_projectsRankingYesterday(r, x)) === undefined)) return undefined;
  d.projectsRankingYesterday = x;
  return d;
}
