// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GBackHistoriesDataBuilder } from '@/graphql/queries/__generated__/back_histories.data.gql';
import { GBackHistoriesData } from '@/graphql/queries/__generated__/back_histories.data.gql';
import type { GBackHistoriesVarsBuilder } from '@/graphql/queries/__generated__/back_histories.var.gql';
import { GBackHistoriesVars } from '@/graphql/queries/__generated__/back_histories.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const BackHistoriesOperation = compiledOperation('BackHistories', {
  kind: 'query',
  sent: [
    `query BackHistories($first: Int!, $after: String) {
  __typename
  backers(first: $first, after: $after) {
    __typename
    pageInfo {
      __typename
      ...PageInfoFragment
    }
    edges {
      __typename
      node {
        __typename
        id
        project {
          __typename
          ...ProjectCardFragment
        }
        projectRewards {
          __typename
          projectRewardVersion {
            __typename
            deliveryDate
          }
        }
      }
    }
  }
}`,
    PageInfoFragmentSentDefinition,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGBackHistoriesData, reads: true },
});

export type GBackHistoriesReq = RequestValue<GBackHistoriesData, GBackHistoriesVars, GBackHistoriesReqBuilder>;
export const GBackHistoriesReq = requestClass<GBackHistoriesReq, GBackHistoriesReqBuilder>('GBackHistoriesReq', GBackHistoriesVars, GBackHistoriesData, BackHistoriesOperation);
export type GBackHistoriesReqBuilder = RequestBuilder<GBackHistoriesReq, GBackHistoriesVarsBuilder, GBackHistoriesData, GBackHistoriesDataBuilder>;

function writeGBackHistoriesData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("backers", { "after": v.after, "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.backers) !== undefined) r[k0] = x === null ? null : writeGBackHistoriesData_backers(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGBackHistoriesData_backers))
    );
  });
}

function writeGBackHistoriesData_backers(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGBackHistoriesData_backers_edges);
  return w.entity(o, r, sameGBackHistoriesData_backers);
}

function sameGBackHistoriesData_backers(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment)) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGBackHistoriesData_backers_edges))
  );
}

function writeGBackHistoriesData_backers_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGBackHistoriesData_backers_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGBackHistoriesData_backers_edges);
}

function sameGBackHistoriesData_backers_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGBackHistoriesData_backers_edges_node))
  );
}

function writeGBackHistoriesData_backers_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeProjectCardFragment(w, x as JsonObject);
  if ((x = o.projectRewards) !== undefined) r.projectRewards = x === null ? null : w.list(x as JsonValue[], writeGBackHistoriesData_backers_edges_node_projectRewards);
  return w.entity(o, r, sameGBackHistoriesData_backers_edges_node);
}

function sameGBackHistoriesData_backers_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameProjectCardFragment)) &&
    ((x = r.projectRewards) === undefined || x === e.projectRewards || sameObjects(e.projectRewards, x as JsonValue[], sameGBackHistoriesData_backers_edges_node_projectRewards))
  );
}

function writeGBackHistoriesData_backers_edges_node_projectRewards(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewardVersion) !== undefined) r.projectRewardVersion = x === null ? null : writeGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion(w, x as JsonObject);
  return w.entity(o, r, sameGBackHistoriesData_backers_edges_node_projectRewards);
}

function sameGBackHistoriesData_backers_edges_node_projectRewards(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectRewardVersion) === undefined || x === e.projectRewardVersion || sameObject(e.projectRewardVersion, x, sameGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion))
  );
}

function writeGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.deliveryDate) !== undefined) r.deliveryDate = x;
  return w.entity(o, r, sameGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion);
}

function sameGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.deliveryDate) === undefined || x === e.deliveryDate)
  );
}
