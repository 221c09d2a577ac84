// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GBannersDataBuilder } from '@/graphql/queries/__generated__/banners.data.gql';
import { GBannersData } from '@/graphql/queries/__generated__/banners.data.gql';
import type { GBannersVarsBuilder } from '@/graphql/queries/__generated__/banners.var.gql';
import { GBannersVars } from '@/graphql/queries/__generated__/banners.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const BannersOperation = compiledOperation('Banners', {
  kind: 'query',
  sent: [
    `query Banners {
  __typename
  banners {
    __typename
    title
    url
    visible
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGBannersData, reads: true },
});

export type GBannersReq = RequestValue<GBannersData, GBannersVars, GBannersReqBuilder>;
export const GBannersReq = requestClass<GBannersReq, GBannersReqBuilder>('GBannersReq', GBannersVars, GBannersData, BannersOperation);
export type GBannersReqBuilder = RequestBuilder<GBannersReq, GBannersVarsBuilder, GBannersData, GBannersDataBuilder>;

function writeGBannersData(w: StoreWriter, o: JsonObject): void {
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.banners) !== undefined) r.banners = x === null ? null : w.list(x as JsonValue[], writeGBannersData_banners);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r.banners) === undefined || x === e.banners || sameObjects(e.banners, x as JsonValue[], sameGBannersData_banners))
    );
  });
}

function writeGBannersData_banners(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.title) !== undefined) r.title = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.visible) !== undefined) r.visible = x;
  return w.entity(o, r, sameGBannersData_banners);
}

function sameGBannersData_banners(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.title) === undefined || x === e.title) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.visible) === undefined || x === e.visible)
  );
}
