// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsRankingTodayDataBuilder } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import { GProjectsRankingTodayData } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import type { GProjectsRankingTodayVarsBuilder } from '@/graphql/queries/__generated__/projects_ranking_today.var.gql';
import { GProjectsRankingTodayVars } from '@/graphql/queries/__generated__/projects_ranking_today.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsRankingTodayOperation = compiledOperation('ProjectsRankingToday', {
  kind: 'query',
  sent: [
    `query ProjectsRankingToday($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  __typename
  projectsRankingToday(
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsRankingTodayData, read: readGProjectsRankingTodayData },
});

export class GProjectsRankingTodayReq extends RequestClass<GProjectsRankingTodayData, GProjectsRankingTodayVars, GProjectsRankingTodayReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingTodayReq> = defineRequest<GProjectsRankingTodayReq>(
    {
      name: 'GProjectsRankingTodayReq',
      vars: () => GProjectsRankingTodayVars.spec,
      data: () => GProjectsRankingTodayData.spec,
      operation: ProjectsRankingTodayOperation,
    },
    GProjectsRankingTodayReq,
  );
}

export type GProjectsRankingTodayReqBuilder = RequestBuilder<GProjectsRankingTodayReq, GProjectsRankingTodayVarsBuilder, GProjectsRankingTodayData, GProjectsRankingTodayDataBuilder>;

function writeGProjectsRankingTodayData_projectsRankingToday_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsRankingTodayData_projectsRankingToday_edges_node);
}

function sameGProjectsRankingTodayData_projectsRankingToday_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsRankingTodayData_projectsRankingToday_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsRankingTodayData_projectsRankingToday_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsRankingTodayData_projectsRankingToday_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsRankingTodayData_projectsRankingToday_edges);
}

function sameGProjectsRankingTodayData_projectsRankingToday_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsRankingTodayData_projectsRankingToday_edges_node))
  );
}

function readGProjectsRankingTodayData_projectsRankingToday_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsRankingTodayData_projectsRankingToday_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsRankingTodayData_projectsRankingToday_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsRankingTodayData_projectsRankingToday_pageInfo);
}

function sameGProjectsRankingTodayData_projectsRankingToday_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsRankingTodayData_projectsRankingToday_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsRankingTodayData_projectsRankingToday(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsRankingTodayData_projectsRankingToday_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsRankingTodayData_projectsRankingToday_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsRankingTodayData_projectsRankingToday);
}

function sameGProjectsRankingTodayData_projectsRankingToday(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsRankingTodayData_projectsRankingToday_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsRankingTodayData_projectsRankingToday_pageInfo))
  );
}

function readGProjectsRankingTodayData_projectsRankingToday(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsRankingTodayData_projectsRankingToday_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsRankingTodayData_projectsRankingToday_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsRankingTodayData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsRankingToday", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsRankingToday) !== undefined) r[k0] = x === null ? null : writeGProjectsRankingTodayData_projectsRankingToday(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsRankingTodayData_projectsRankingToday))
    );
  });
}

function readGProjectsRankingTodayData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsRankingToday", { "first": v.first, "after": v.after, "categoryName": v.categoryName, "prefecture": v.prefecture, "targetAmount": v.targetAmount, "successRate": v.successRate, "rewardsAmountRange": v.rewardsAmountRange }))) === undefined || (x !== null && (x = readGProjectsRankingTodayData_projectsRankingToday(r, x)) === undefined)) return undefined;
  d.projectsRankingToday = x;
  return d;
}
