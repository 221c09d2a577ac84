// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectFollowsDataBuilder } from '@/graphql/queries/__generated__/project_follows.data.gql';
import { GProjectFollowsData } from '@/graphql/queries/__generated__/project_follows.data.gql';
import type { GProjectFollowsVarsBuilder } from '@/graphql/queries/__generated__/project_follows.var.gql';
import { GProjectFollowsVars } from '@/graphql/queries/__generated__/project_follows.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectFollowsOperation = compiledOperation('ProjectFollows', {
  kind: 'query',
  sent: [
    `query ProjectFollows($first: Int!, $after: String) {
  __typename
  projectFollows(first: $first, after: $after) {
    __typename
    edges {
      __typename
      node {
        __typename
        id
        project {
          __typename
          ...ProjectCardFragment
        }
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectFollowsData, read: readGProjectFollowsData },
});

export class GProjectFollowsReq extends RequestClass<GProjectFollowsData, GProjectFollowsVars, GProjectFollowsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsReq> = defineRequest<GProjectFollowsReq>(
    {
      name: 'GProjectFollowsReq',
      vars: () => GProjectFollowsVars.spec,
      data: () => GProjectFollowsData.spec,
      operation: ProjectFollowsOperation,
    },
    GProjectFollowsReq,
  );
}

export type GProjectFollowsReqBuilder = RequestBuilder<GProjectFollowsReq, GProjectFollowsVarsBuilder, GProjectFollowsData, GProjectFollowsDataBuilder>;

function writeGProjectFollowsData_projectFollows_edges_node_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows_edges_node_project);
}

function sameGProjectFollowsData_projectFollows_edges_node_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectFollowsData_projectFollows_edges_node_project(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectFollowsData_projectFollows_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeGProjectFollowsData_projectFollows_edges_node_project(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows_edges_node);
}

function sameGProjectFollowsData_projectFollows_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameGProjectFollowsData_projectFollows_edges_node_project))
  );
}

function readGProjectFollowsData_projectFollows_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.project) === undefined || (x !== null && (x = readGProjectFollowsData_projectFollows_edges_node_project(r, x)) === undefined)) return undefined;
  d.project = x;
  return d;
}

function writeGProjectFollowsData_projectFollows_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectFollowsData_projectFollows_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows_edges);
}

function sameGProjectFollowsData_projectFollows_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectFollowsData_projectFollows_edges_node))
  );
}

function readGProjectFollowsData_projectFollows_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectFollowsData_projectFollows_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectFollowsData_projectFollows_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows_pageInfo);
}

function sameGProjectFollowsData_projectFollows_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectFollowsData_projectFollows_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectFollowsData_projectFollows(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectFollowsData_projectFollows_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectFollowsData_projectFollows_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows);
}

function sameGProjectFollowsData_projectFollows(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectFollowsData_projectFollows_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectFollowsData_projectFollows_pageInfo))
  );
}

function readGProjectFollowsData_projectFollows(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectFollowsData_projectFollows_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectFollowsData_projectFollows_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectFollowsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectFollows", { "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectFollows) !== undefined) r[k0] = x === null ? null : writeGProjectFollowsData_projectFollows(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectFollowsData_projectFollows))
    );
  });
}

function readGProjectFollowsData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectFollows", { "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectFollowsData_projectFollows(r, x)) === undefined)) return undefined;
  d.projectFollows = x;
  return d;
}
