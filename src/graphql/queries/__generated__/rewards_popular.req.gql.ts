// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { RewardPopularCardFragmentSentDefinition, sameRewardPopularCardFragment, writeRewardPopularCardFragment } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.spread.gql';
import type { GRewardsPopularDataBuilder } from '@/graphql/queries/__generated__/rewards_popular.data.gql';
import { GRewardsPopularData } from '@/graphql/queries/__generated__/rewards_popular.data.gql';
import type { GRewardsPopularVarsBuilder } from '@/graphql/queries/__generated__/rewards_popular.var.gql';
import { GRewardsPopularVars } from '@/graphql/queries/__generated__/rewards_popular.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const RewardsPopularOperation = compiledOperation('RewardsPopular', {
  kind: 'query',
  sent: [
    `query RewardsPopular($first: Int!, $after: String) {
  __typename
  projectRewardsPopular(first: $first, after: $after) {
    __typename
    pageInfo {
      __typename
      ...PageInfoFragment
    }
    edges {
      __typename
      node {
        __typename
        ...RewardPopularCardFragment
      }
    }
  }
}`,
    PageInfoFragmentSentDefinition,
    RewardPopularCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGRewardsPopularData, reads: true },
});

export type GRewardsPopularReq = RequestValue<GRewardsPopularData, GRewardsPopularVars, GRewardsPopularReqBuilder>;
export const GRewardsPopularReq = requestClass<GRewardsPopularReq, GRewardsPopularReqBuilder>('GRewardsPopularReq', GRewardsPopularVars, GRewardsPopularData, RewardsPopularOperation);
export type GRewardsPopularReqBuilder = RequestBuilder<GRewardsPopularReq, GRewardsPopularVarsBuilder, GRewardsPopularData, GRewardsPopularDataBuilder>;

function writeGRewardsPopularData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectRewardsPopular", { "after": v.after, "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewardsPopular) !== undefined) r[k0] = x === null ? null : writeGRewardsPopularData_projectRewardsPopular(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGRewardsPopularData_projectRewardsPopular))
    );
  });
}

function writeGRewardsPopularData_projectRewardsPopular(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGRewardsPopularData_projectRewardsPopular_edges);
  return w.entity(o, r, sameGRewardsPopularData_projectRewardsPopular);
}

function sameGRewardsPopularData_projectRewardsPopular(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment)) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGRewardsPopularData_projectRewardsPopular_edges))
  );
}

function writeGRewardsPopularData_projectRewardsPopular_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeRewardPopularCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGRewardsPopularData_projectRewardsPopular_edges);
}

function sameGRewardsPopularData_projectRewardsPopular_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameRewardPopularCardFragment))
  );
}
