// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFeaturePageDataBuilder } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { GFeaturePageData } from '@/graphql/queries/__generated__/feature_page.data.gql';
import type { GFeaturePageVarsBuilder } from '@/graphql/queries/__generated__/feature_page.var.gql';
import { GFeaturePageVars } from '@/graphql/queries/__generated__/feature_page.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const FeaturePageOperation = compiledOperation('FeaturePage', {
  kind: 'query',
  sent: [
    `query FeaturePage($slug: String!) {
  __typename
  featurePage(slug: $slug) {
    __typename
    title
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGFeaturePageData, reads: true },
});

export type GFeaturePageReq = RequestValue<GFeaturePageData, GFeaturePageVars, GFeaturePageReqBuilder>;
export const GFeaturePageReq = requestClass<GFeaturePageReq, GFeaturePageReqBuilder>('GFeaturePageReq', GFeaturePageVars, GFeaturePageData, FeaturePageOperation);
export type GFeaturePageReqBuilder = RequestBuilder<GFeaturePageReq, GFeaturePageVarsBuilder, GFeaturePageData, GFeaturePageDataBuilder>;

function writeGFeaturePageData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("featurePage", { "slug": v.slug });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.featurePage) !== undefined) r[k0] = x === null ? null : writeGFeaturePageData_featurePage(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGFeaturePageData_featurePage))
    );
  });
}

function writeGFeaturePageData_featurePage(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.title) !== undefined) r.title = x;
  return w.entity(o, r, sameGFeaturePageData_featurePage);
}

function sameGFeaturePageData_featurePage(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.title) === undefined || x === e.title)
  );
}
