// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GTopBannerSettingsDataBuilder } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import { GTopBannerSettingsData } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import type { GTopBannerSettingsVarsBuilder } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import { GTopBannerSettingsVars } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const TopBannerSettingsDocument = lazyDocument(`query TopBannerSettings($first: Int!) {
  featurePagesByTopBannerSettings(first: $first) {
    ...TopBannerSettingCardFragment
  }
}

fragment TopBannerSettingCardFragment on TopBannerSetting {
  id
  slug
  url
  bannerImageUrl
}`);

export const TopBannerSettingsOperation = lazyOperation(TopBannerSettingsDocument, 'TopBannerSettings');

export class GTopBannerSettingsReq extends RequestClass<GTopBannerSettingsData, GTopBannerSettingsVars, GTopBannerSettingsReqBuilder>() {
  static readonly spec: ClassSpec<GTopBannerSettingsReq> = defineRequest<GTopBannerSettingsReq>(
    {
      name: 'GTopBannerSettingsReq',
      vars: () => GTopBannerSettingsVars.spec,
      data: () => GTopBannerSettingsData.spec,
      operation: TopBannerSettingsOperation,
      construct: (v) => new GTopBannerSettingsReq(v),
    },
    GTopBannerSettingsReq,
  );
}

export type GTopBannerSettingsReqBuilder = RequestBuilder<GTopBannerSettingsReq, GTopBannerSettingsVarsBuilder, GTopBannerSettingsData, GTopBannerSettingsDataBuilder>;
