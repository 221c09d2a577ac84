// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFeaturePageDataBuilder } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { GFeaturePageData } from '@/graphql/queries/__generated__/feature_page.data.gql';
import type { GFeaturePageVarsBuilder } from '@/graphql/queries/__generated__/feature_page.var.gql';
import { GFeaturePageVars } from '@/graphql/queries/__generated__/feature_page.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const FeaturePageDocument = lazyDocument(`query FeaturePage($slug: String!) {
  featurePage(slug: $slug) {
    title
  }
}`);

export const FeaturePageOperation = lazyOperation(FeaturePageDocument, 'FeaturePage');

export class GFeaturePageReq extends RequestClass<GFeaturePageData, GFeaturePageVars, GFeaturePageReqBuilder>() {
  static readonly spec: ClassSpec<GFeaturePageReq> = defineRequest<GFeaturePageReq>(
    {
      name: 'GFeaturePageReq',
      vars: () => GFeaturePageVars.spec,
      data: () => GFeaturePageData.spec,
      operation: FeaturePageOperation,
      construct: (v) => new GFeaturePageReq(v),
    },
    GFeaturePageReq,
  );
}

export type GFeaturePageReqBuilder = RequestBuilder<GFeaturePageReq, GFeaturePageVarsBuilder, GFeaturePageData, GFeaturePageDataBuilder>;
