// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GBannersDataBuilder } from '@/graphql/queries/__generated__/banners.data.gql';
import { GBannersData } from '@/graphql/queries/__generated__/banners.data.gql';
import type { GBannersVarsBuilder } from '@/graphql/queries/__generated__/banners.var.gql';
import { GBannersVars } from '@/graphql/queries/__generated__/banners.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const BannersDocument = lazyDocument(`query Banners {
  banners {
    title
    url
    visible
  }
}`);

export const BannersOperation = lazyOperation(BannersDocument, 'Banners');

export class GBannersReq extends RequestClass<GBannersData, GBannersVars, GBannersReqBuilder>() {
  static readonly spec: ClassSpec<GBannersReq> = defineRequest<GBannersReq>(
    {
      name: 'GBannersReq',
      vars: () => GBannersVars.spec,
      data: () => GBannersData.spec,
      operation: BannersOperation,
      construct: (v) => new GBannersReq(v),
    },
    GBannersReq,
  );
}

export type GBannersReqBuilder = RequestBuilder<GBannersReq, GBannersVarsBuilder, GBannersData, GBannersDataBuilder>;
